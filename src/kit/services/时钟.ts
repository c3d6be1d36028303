import { raiseEvent } from './raise-event.ts';
import { commandOps, type CommandOps } from '../window/command-table.ts';

type Tick = () => void;

/** The longest wait a browser timer takes; a longer one fires at once, so it is waited in steps. */
export const LONGEST_WAIT = 2 ** 31 - 1;

/** Calls its handler every interval, or once; starting a running timer replaces its schedule. */
export class 时钟 {
  readonly 名称: string;
  private readonly 周期事件?: Tick;
  /** Ends the running schedule; undefined while stopped. */
  private cancel: (() => void) | undefined;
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
    if (repeat === true && ms <= LONGEST_WAIT) {
      const h = setInterval(() => this.tick(), ms);
      this.cancel = () => clearInterval(h);
    } else this.wait(ms, repeat === true);
  }

  停止执行(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  /** Waits `ms` in steps no longer than a timer takes, ticks, and waits again when repeating. */
  private wait(ms: number, repeating: boolean): void {
    let h: ReturnType<typeof setTimeout>;
    const cancel = (): void => clearTimeout(h);
    const step = (left: number): void => {
      h = setTimeout(() => {
        if (left > LONGEST_WAIT) return step(left - LONGEST_WAIT);
        if (!repeating) this.cancel = undefined;
        this.tick();
        // The handler may have stopped or restarted this timer.
        if (repeating && this.cancel === cancel) step(ms);
      }, Math.min(left, LONGEST_WAIT));
    };
    this.cancel = cancel;
    step(ms);
  }

  private tick(): void {
    raiseEvent(this.名称, '周期事件', this.周期事件);
  }
}
