/**
 * An idle period in which no frame is due: the browser gives up to 50 ms then, and far less
 * between the frames of a tap, a typed key or an animation.
 */
export const QUIET_MS = 40;

interface IdleWindow {
  requestIdleCallback?: (cb: (deadline: IdleDeadline) => void) => number;
  scheduler?: { postTask(cb: () => void, options: { delay: number }): Promise<unknown> };
  setTimeout(cb: () => void, ms: number): unknown;
}

/**
 * Runs `fn` once, in the first quiet idle period of `win` (nothing to draw, nothing waiting),
 * or after `capMs` should the page never go quiet. The cap is the browser's scheduler where it
 * has one, which a paused test clock does not hold. Without idle callbacks, `fn` runs at the
 * next task.
 */
export function whenQuiet(win: IdleWindow, fn: () => void, capMs: number): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  const ask = win.requestIdleCallback?.bind(win);
  if (!ask) {
    win.setTimeout(run, 0);
    return;
  }
  const idle = (deadline: IdleDeadline): void => {
    if (done) return;
    if (deadline.timeRemaining() >= QUIET_MS) run();
    else ask(idle);
  };
  ask(idle);
  if (win.scheduler) void win.scheduler.postTask(run, { delay: capMs });
  else win.setTimeout(run, capMs);
}
