/**
 * The three rules every candidate table is built by. Each yields its entries in table order:
 * the first place varies slowest.
 */
import { arrangement } from '../../toolbox/combine.ts';

/** Every string of n characters over the alphabet, one character per place. */
export function allStrings(alphabet: readonly string[], n: number): string[] {
  let out = [''];
  for (let i = 0; i < n; i++) {
    const next: string[] = [];
    for (const head of out) for (const c of alphabet) next.push(head + c);
    out = next;
  }
  return out;
}

/** Every sequence of n different numbers, joined by one blank; later places run through the unused numbers. */
export function orderedSelections(numbers: readonly string[], n: number): string[] {
  return arrangement(numbers, n).map((picked) => picked.join(' '));
}

/** Every set of n different numbers, each in ascending order, the sets in lexicographic order. */
export function combinations(numbers: readonly string[], n: number): string[] {
  const out: string[] = [];
  const picked: string[] = [];
  const walk = (from: number): void => {
    if (picked.length === n) {
      out.push(picked.join(' '));
      return;
    }
    for (let i = from; i <= numbers.length - (n - picked.length); i++) {
      picked.push(numbers[i]);
      walk(i + 1);
      picked.pop();
    }
  };
  if (n > 0 && n <= numbers.length) walk(0);
  return out;
}
