import { raiseEvent } from './raise-event.ts';
import { commandOps, type CommandOps } from './command-table.ts';

type Tick = () => void;

/** Calls its handler every interval, or once; starting a running timer replaces its schedule. */
export class 时钟 {
  readonly 名称: string;
  private readonly 周期事件?: Tick;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private repeating = false;
  readonly ops: CommandOps;

  constructor(name: string, 周期事件?: Tick | null) {
    this.名称 = name;
    this.周期事件 = 周期事件 ?? undefined;
    this.ops = commandOps(this, [
      ['开始执行', 'number'],
      ['停止执行', 'none'],
    ]);
  }

  开始执行(interval: number | string, repeat?: boolean): void {
    this.停止执行();
    const ms = Math.max(0, Number(interval) || 0);
    this.repeating = repeat === true;
    if (this.repeating) this.handle = setInterval(() => this.tick(), ms);
    else
      this.handle = setTimeout(() => {
        this.handle = undefined;
        this.tick();
      }, ms);
  }

  停止执行(): void {
    if (this.handle === undefined) return;
    if (this.repeating) clearInterval(this.handle);
    else clearTimeout(this.handle);
    this.handle = undefined;
  }

  private tick(): void {
    raiseEvent(this.名称, '周期事件', this.周期事件);
  }
}
