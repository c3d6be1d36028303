import { formatRemaining, parseMoment } from './countdown-text.ts';

export interface CountdownInstance {
  setStart(moment: string): void;
  setEnd(moment: string): void;
}

export interface CountdownOptions {
  start: string;
  end: string;
  /** Gets the remaining time as "hh:mm:ss". */
  onTick(remaining: string): void;
  onEnd(): void;
}

const TICK_MS = 1000;

/**
 * Counts from the start moment to the end moment, the start standing for "now" at binding.
 * Setting new moments counts again from there, so a later draw ends again.
 */
export function bindCountdown(opts: CountdownOptions, ready?: (instance: CountdownInstance) => void): CountdownInstance {
  let start = parseMoment(opts.start);
  let end = parseMoment(opts.end);
  let origin = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;

  const remaining = (): number => end - start - (Date.now() - origin);
  const tick = (): void => {
    const left = remaining();
    opts.onTick(formatRemaining(Number.isNaN(left) ? 0 : left));
    if (!(left > 0)) {
      clearInterval(timer);
      timer = undefined;
      opts.onEnd();
    }
  };
  const restart = (): void => {
    origin = Date.now();
    clearInterval(timer);
    timer = setInterval(tick, TICK_MS);
  };

  const instance: CountdownInstance = {
    setStart(moment) {
      start = parseMoment(moment);
      restart();
    },
    setEnd(moment) {
      end = parseMoment(moment);
      restart();
    },
  };
  ready?.(instance);
  tick();
  if (remaining() > 0) restart();
  return instance;
}
