/** Golden cut and equal split: shuffle a list, use it `repeats` times, cut it into groups. */

export interface SplitChoice {
  groups: number;
  repeats: number;
}

/** "3等份" → 3 groups once; "5中4" → 5 groups, the list used 4 times. */
export function splitChoice(choice: string): SplitChoice {
  if (choice.includes('等份')) return { groups: parseInt(choice.slice(0, -2), 10), repeats: 1 };
  const at = choice.indexOf('中');
  return { groups: parseInt(choice.slice(0, at), 10), repeats: parseInt(choice.slice(at + 1), 10) };
}

/** Sizes of `g` consecutive slices of `total` items, differing by at most one. */
export function sliceSizes(total: number, g: number): number[] {
  const a = total / g;
  const w = Math.floor(a);
  if (a === w) return Array.from({ length: g }, () => w);
  const sizes: number[] = [];
  let carry = 0;
  for (let i = 0; i < g; i++) {
    carry += a - w;
    if (carry >= 1) {
      sizes.push(w + 1);
      carry -= 1;
    } else if (i === g - 1 && carry > 0.5) {
      sizes.push(w + 1);
    } else {
      sizes.push(w);
    }
  }
  return sizes;
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * The groups of a cut, smallest first (equal sizes keep their order), each sorted as text;
 * null when the list holds fewer numbers than groups.
 */
export function goldenCut(list: readonly string[], groups: number, repeats: number, random: () => number = Math.random): string[][] | null {
  if (list.length < groups) return null;
  const order = shuffled(list, random);
  const items: string[] = [];
  for (let i = 0; i < repeats; i++) items.push(...order);
  const cut: string[][] = [];
  let at = 0;
  for (const size of sliceSizes(items.length, groups)) {
    cut.push(items.slice(at, at + size).sort());
    at += size;
  }
  return cut.map((g, i) => ({ g, i })).sort((x, y) => x.g.length - y.g.length || x.i - y.i).map((x) => x.g);
}

/** The candidate-table key of a star count: the family xy28 has one table, "tema". */
export function candidateKey(family: string, star: number): number | 'tema' {
  return family === 'xy28' ? 'tema' : star;
}
