import { taskScheduler } from '../../platform/next-task.ts';

/**
 * A window's inbox: items run in the order they arrived, one per task, and none before
 * `open()` (the created handler has run). A throwing item is reported and the next one runs.
 */
export class Inbox<T> {
  private readonly queue: T[] = [];
  private opened = false;
  private scheduled = false;

  constructor(
    private readonly run: (item: T) => void,
    private readonly onError: (item: T) => void,
    private readonly schedule: (fn: () => void) => void = taskScheduler(),
  ) {}

  push(item: T): void {
    this.queue.push(item);
    this.kick();
  }

  open(): void {
    this.opened = true;
    this.kick();
  }

  private kick(): void {
    if (!this.opened || this.scheduled || this.queue.length === 0) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      const item = this.queue.shift()!;
      try {
        this.run(item);
      } catch {
        this.onError(item);
      }
      this.kick();
    });
  }
}
