/*
 * Checks how a list is shuffled, repeated and cut into sorted groups. A seeded random source makes
 * each run repeatable, and loops over many seeds check rules that must hold whatever the shuffle.
 * The slice sizes are also tested alone, since the group lengths follow from them.
 */
import { describe, expect, test } from 'vitest';
import { candidateKey, goldenCut, sliceSizes, splitChoice } from './golden-cut.ts';

const digits = '0123456789'.split('');

/** A repeatable random source. */
function seeded(seed: number): () => number {
  // The state belongs to one call of seeded, so equal seeds give equal shuffles. Results stay
  // below 1, as the shuffle needs for a valid index.
  let s = seed;
  return () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
}

describe('golden cut', () => {
  test.each([
    ['2等份', { groups: 2, repeats: 1 }],
    ['10等份', { groups: 10, repeats: 1 }],
    ['3中2', { groups: 3, repeats: 2 }],
    ['11中10', { groups: 11, repeats: 10 }],
  ])('choice %s', (choice, want) => expect(splitChoice(choice)).toEqual(want));

  // For 20 in 3 the share is 6.67: the carry reaches 0.67, then 1.33, giving 6 and 7. The last
  // slice takes the rest, even if rounding leaves the carry just under 1.
  test.each([
    [10, 3, [3, 3, 4]],
    [20, 3, [6, 7, 7]],
    [3, 2, [1, 2]],
    [1000, 10, Array(10).fill(100)],
    [100, 11, [9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 10]],
  ])('%s items in %s slices: %j', (total, g, want) => {
    const sizes = sliceSizes(total, g);
    expect(sizes).toEqual(want);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(total);
  });

  test.each([
    [10, 9, 1],
    [11, 10, 1],
    [10, 5, 4],
    [12, 7, 7],
  ])('every slice size list for %s groups of %s repeats sums to the items (list of %s)', (g, r, l) => {
    const list = Array.from({ length: l * 10 }, (_, i) => String(i));
    expect(sliceSizes(list.length * r, g).reduce((a, b) => a + b, 0)).toBe(list.length * r);
  });

  test('equal split keeps every digit once, groups ascending by size and sorted inside', () => {
    for (let seed = 1; seed < 20; seed++) {
      const groups = goldenCut(digits, 3, 1, seeded(seed))!;
      expect(groups.map((g) => g.length)).toEqual([3, 3, 4]);
      expect(groups.flat().sort()).toEqual(digits);
      for (const g of groups) expect(g).toEqual([...g].sort());
    }
  });

  test('golden cut 3中2 puts every digit in two groups and never twice in one', () => {
    // The shuffled ten digits are laid out twice and cut at 6 and 13. No slice is as long as the
    // list, so even the one across the seam cannot hold a digit twice.
    for (let seed = 1; seed < 50; seed++) {
      const groups = goldenCut(digits, 3, 2, seeded(seed))!;
      expect(groups.map((g) => g.length)).toEqual([6, 7, 7]);
      for (const g of groups) expect(new Set(g).size).toBe(g.length);
      for (const d of digits) expect(groups.filter((g) => g.includes(d)).length).toBe(2);
    }
  });

  test('groups are sorted as text and the input is left alone', () => {
    const list = ['9', '10', '100', '2'];
    const [g] = goldenCut(list, 1, 1, seeded(3))!;
    expect(g).toEqual(['10', '100', '2', '9']);
    expect(list).toEqual(['9', '10', '100', '2']);
  });

  test('fewer numbers than groups give no groups', () => {
    // The length check comes before the shuffle, so no random source is needed.
    expect(goldenCut(['1', '2', '3'], 5, 1)).toBeNull();
  });

  test('candidate key by family', () => {
    expect([candidateKey('ssc', 3), candidateKey('xy28', 1)]).toEqual([3, 'tema']);
  });
});
