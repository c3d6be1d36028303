/*
 * Drives whenQuiet through a hand-made window, so that idle periods and caps happen only when a
 * test triggers them. The fake keeps the callbacks it is given in lists; a test plays an idle
 * period or calls a kept callback itself and then counts the runs. Together the cases cover the
 * quiet period, the cap through either clock, and a window without idle callbacks.
 */
import { describe, expect, it } from 'vitest';
import { QUIET_MS, whenQuiet } from './idle.ts';

/** A window whose idle periods, scheduler and timers the test hands out by hand. */
function fakeWindow(opts: { idle?: boolean; scheduler?: boolean }) {
  const idle: ((d: IdleDeadline) => void)[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const posted: { fn: () => void; delay: number }[] = [];
  const win = {
    requestIdleCallback: opts.idle === false ? undefined : (cb: (d: IdleDeadline) => void) => idle.push(cb),
    scheduler: opts.scheduler === false ? undefined : { postTask: (fn: () => void, o: { delay: number }) => (posted.push({ fn, delay: o.delay }), Promise.resolve()) },
    setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
  };
  /** Gives the pending idle callback a period with `ms` left. */
  const period = (ms: number): void => idle.shift()?.({ didTimeout: false, timeRemaining: () => ms });
  return { win, idle, timers, posted, period };
}

describe('whenQuiet', () => {
  it('waits past the short idle periods between frames and runs once, in the first quiet one', () => {
    const w = fakeWindow({});
    let runs = 0;
    whenQuiet(w.win, () => runs++, 500);
    // Each short period makes whenQuiet ask again, which refills the list for the next turn. The
    // last one, 39 ms, is just under the limit; 40 ms is enough because the comparison is
    // inclusive.
    for (const ms of [0, 12, QUIET_MS - 1]) w.period(ms);
    expect(runs).toBe(0);
    w.period(QUIET_MS);
    expect(runs).toBe(1);
    // Neither the cap nor a later idle period runs it again.
    w.posted[0].fn();
    w.period(50);
    expect([runs, w.idle.length]).toEqual([1, 0]);
  });

  it.each([
    ['the browser scheduler', { scheduler: true }, 'posted'],
    ['a timer where there is no scheduler', { scheduler: false }, 'timers'],
  ] as const)('runs at the cap through %s when the page never goes quiet', (_, opts, cap) => {
    const w = fakeWindow(opts);
    let runs = 0;
    whenQuiet(w.win, () => runs++, 500);
    w.period(3);
    const capped = cap === 'posted' ? w.posted.map((p) => ({ fn: p.fn, ms: p.delay })) : w.timers;
    expect(capped.map((c) => c.ms)).toEqual([500]);
    capped[0].fn();
    // The 3 ms period left a new idle callback pending, so this long one does reach whenQuiet
    // after the cap and must find the work done.
    w.period(50);
    expect(runs).toBe(1);
  });

  it('without idle callbacks, runs at the next task', () => {
    const w = fakeWindow({ idle: false });
    let runs = 0;
    whenQuiet(w.win, () => runs++, 500);
    expect(w.timers.map((t) => t.ms)).toEqual([0]);
    w.timers[0].fn();
    // No cap is set on this path, so the scheduler stays unused even though the window has one.
    expect([runs, w.posted.length]).toEqual([1, 0]);
  });
});
