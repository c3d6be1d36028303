/*
 * Pins the size, order and ends of the candidate tables, for the filter pages and for the shared
 * set. Both lookups turn a code and a star count into a table through their own rules and cache,
 * and give null when no rule fits. The two sets differ most for 11x5, which holds unordered sets
 * in one and ordered selections in the other.
 */
import { describe, expect, it } from 'vitest';
import { candidateTable, sharedCandidateTable } from './candidate-tables.ts';

describe('page tables', () => {
  it.each([
    ['ssc', 2, 100, '00', '99'], ['ssc', 3, 1000, '000', '999'], ['ssc', 4, 10000, '0000', '9999'],
    ['ssc', 5, 100000, '00000', '99999'], ['fc3d', 3, 1000, '000', '999'], ['p3', 3, 1000, '000', '999'],
    ['k3', 3, 216, '111', '666'], ['pk10', 2, 90, '01 02', '10 09'], ['pk10', 3, 720, '01 02 03', '10 09 08'],
    ['11x5', 2, 55, '01 02', '10 11'], ['11x5', 3, 165, '01 02 03', '09 10 11'], ['11x5', 4, 330, '01 02 03 04', '08 09 10 11'],
    ['11x5', 5, 462, '01 02 03 04 05', '07 08 09 10 11'], ['11x5', 6, 462, '01 02 03 04 05 06', '06 07 08 09 10 11'],
  ])('%s %i: %i entries from %s to %s, none twice', (loty, xing, size, first, last) => {
    const table = candidateTable(loty, xing)!;
    // Sizes follow from the rule: 10 * 9 * 8 = 720 ordered triples for pk10, but 11 * 10 / 2 = 55
    // unordered pairs for 11x5.
    expect(table).toHaveLength(size);
    expect([table[0], table[size - 1]]).toEqual([first, last]);
    expect(new Set(table).size).toBe(size);
  });

  it('keeps the rule order', () => {
    const five = candidateTable('ssc', 5)!;
    // In a digit table the index equals the entry's numeric value.
    expect([five[3072], five[9218]]).toEqual(['03072', '09218']);
    const pk = candidateTable('pk10', 2)!;
    // 01 pairs with nine other numbers, so its block ends at index 8.
    expect(pk.slice(8, 10)).toEqual(['01 10', '02 01']);
    expect(candidateTable('k3', 3)!.slice(0, 3)).toEqual(['111', '112', '113']);
    expect(candidateTable('11x5', 3)!.slice(0, 2)).toEqual(['01 02 03', '01 02 04']);
  });

  it('writes no number twice and combinations in ascending order', () => {
    for (const entry of candidateTable('pk10', 3)!) expect(new Set(entry.split(' ')).size).toBe(3);
    for (const entry of candidateTable('11x5', 4)!) {
      const numbers = entry.split(' ');
      // Zero padding makes text order equal numeric order.
      expect([...numbers].sort()).toEqual(numbers);
    }
  });

  it('is built once and frozen', () => {
    const table = candidateTable('ssc', 3)!;
    // The text '3' becomes the number 3 before the cache key is made, so both calls reach the same
    // array.
    expect(candidateTable('ssc', '3')).toBe(table);
    // Callers share the cached array, so an in-place sort by one would reorder it for the others.
    expect(() => (table as string[]).sort().reverse()).toThrow(TypeError);
    expect(table[0]).toBe('000');
  });

  it.each([
    ['fc3d', 2], ['ssc', 6], ['hk6', 3], ['constructor', 3], ['__proto__', 2], ['ssc', '3 '], ['ssc', 'x'], ['ssc', 2.5],
  ] as const)('has nothing for %s %s', (loty, xing) => {
    // The rules are Maps, so names like constructor find no inherited member; '3 ' fails the
    // digits-only pattern.
    expect(candidateTable(loty, xing)).toBeNull();
  });
});

describe('the shared set', () => {
  it.each([
    ['ssc', 1, 10], ['ssc', 5, 100000], ['pk10', 4, 5040], ['pk10', 5, 30240], ['11x5', 2, 110], ['11x5', 3, 990],
    ['11x5', 4, 7920], ['11x5', 5, 55440], ['11x5', 6, 462], ['k3', 3, 216],
  ])('%s %i holds %i entries', (loty, xing, size) => {
    const table = sharedCandidateTable(loty, xing)!;
    expect(table).toHaveLength(size);
    expect(new Set(table).size).toBe(size);
  });

  it('holds ordered selections for 11x5 and no star count for fc3d', () => {
    expect(sharedCandidateTable('11x5', 2)!.slice(9, 11)).toEqual(['01 11', '02 01']);
    // The code is known here but its rule map is empty.
    expect(sharedCandidateTable('fc3d', 3)).toBeNull();
    expect(sharedCandidateTable('pk10', 5)![30239]).toBe('10 09 08 07 06');
  });
});
