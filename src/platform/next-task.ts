/** Runs `fn` as a task of this window's event loop (not a timer, so fake clocks leave it alone). */
export function taskScheduler(): (fn: () => void) => void {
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
