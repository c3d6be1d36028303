/** Runs `fn` as a task of this window's event loop (not a timer, so fake clocks leave it alone). */
function taskScheduler(): (fn: () => void) => void {
  const ch = new MessageChannel();
  const queue: (() => void)[] = [];
  ch.port1.onmessage = () => queue.shift()?.();
  // Node keeps a port with a listener alive; a page does not care.
  (ch.port1 as unknown as { unref?: () => void }).unref?.();
  return (fn) => {
    queue.push(fn);
    ch.port2.postMessage(0);
  };
}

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
