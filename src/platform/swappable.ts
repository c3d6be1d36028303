/** One stand-in per window, made on first use, swappable by tests and by another host. */
export function swappable<T>(make: () => T): { get(): T; use(value: T): void } {
  let current: T | undefined;
  return {
    get: () => (current ??= make()),
    use: (value) => void (current = value),
  };
}
