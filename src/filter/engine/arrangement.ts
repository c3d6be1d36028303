/**
 * Every ordered arrangement of k distinct places of the list, first place varying slowest,
 * the rest in list order; empty when k is out of range.
 */
export function arrangement<T>(list: readonly T[], k: number): T[][] {
  const out: T[][] = [];
  if (k <= 0 || k > list.length) return out;
  const used = new Array<boolean>(list.length).fill(false);
  const picked: T[] = [];
  const walk = (): void => {
    if (picked.length === k) {
      out.push(picked.slice());
      return;
    }
    for (let i = 0; i < list.length; i++) {
      if (used[i]) continue;
      used[i] = true;
      picked.push(list[i]);
      walk();
      picked.pop();
      used[i] = false;
    }
  };
  walk();
  return out;
}

/** The position indices 0 … n-1. */
export function positions(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}
