/** Calls a component's event handler, if given; a throwing handler is logged by name only. */
export function raiseEvent<A extends unknown[]>(instance: string, event: string, handler: ((...args: A) => void) | null | undefined, ...args: A): void {
  if (!handler) return;
  try {
    handler(...args);
  } catch (e) {
    console.error(`${instance}_${event} failed`, e instanceof Error ? e.name : '');
  }
}
