/*
 * Pins the cross-product, the ordered selections, the repeat counts and the small number tests
 * through tables of input and expected output. The expected lists are compared in order, so a
 * change of sorting or of loop nesting fails here as much as a wrong value. Several rows mix texts
 * and numbers on purpose, because some of these functions compare as text and others strictly.
 */
import { describe, expect, test } from 'vitest';
import { arrangement, countNum, getZh, run, shunNumber } from './combine.ts';

describe('run', () => {
  // In the sorting row, 2 and 1 with 0 become "10" and "20"; adding 9 and then 3 gives 109, 209,
  // 103, 203, which the last sort puts in order. In the row that pads numbers, "07" and 7 both
  // become "07" and count as a repeat, so only "07 10" is left. A single position is neither
  // padded nor sorted, because both happen only when a further position extends the bets.
  test.each([
    ['one-digit cross-product', [['1', '2'], ['1', '2']], false, ['11', '12', '21', '22']],
    ['sorted as text after each position', [['2', '1'], ['0'], ['9', '3']], false, ['103', '109', '203', '209']],
    ['one-digit repeats allowed', [['1'], ['1'], ['1']], false, ['111']],
    ['number values', [[1, 2], [3]], false, ['13', '23']],
    ['two-digit repeats dropped', [['1', '2'], ['1', '2']], true, ['01 02', '02 01']],
    ['two-digit pads numbers not texts', [['07'], ['7', '10']], true, ['07 10']],
    ['a repeat in the middle empties all', [['5'], ['5'], ['1', '2']], true, []],
    ['a repeat of a later number', [['1'], ['2'], ['1', '3']], true, ['01 02 03']],
    ['one position is copied as is', [['1', '10', '3']], true, ['1', '10', '3']],
    ['an empty position empties all', [['1', '2'], [], ['3']], false, []],
    ['an empty first position', [[], ['3']], true, []],
    ['no positions', [], false, []],
  ] as [string, (string | number)[][], boolean, string[]][])('%s', (_name, positions, forces, bets) => {
    expect(run([], positions, 0, forces)).toEqual(bets);
  });

  test('an absent accumulator counts as empty and the arguments stay unchanged', () => {
    const positions = [['3', '1'], ['2']];
    expect(run(undefined, positions, 0, false)).toEqual(['12', '32']);
    expect(positions).toEqual([['3', '1'], ['2']]);
  });

  test('a started product continues from the index', () => {
    // The accumulator is not empty, so position 1 extends it and does not replace it. The "x" at
    // position 0 is never read, and the seed "1" is padded when the first number joins it.
    expect(run(['1'], [['x'], ['2', '3']], 1, true)).toEqual(['01 02', '01 03']);
  });

  test('five full digit positions give 100000 bets in order', () => {
    const d = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
    const all = run([], [d, d, d, d, d], 0, false);
    // All bets have the same width, so text order equals numeric order and the bet at index 12345
    // is "12345".
    expect([all.length, all[0], all[12345], all[99999]]).toEqual([100000, '00000', '12345', '99999']);
  });
});

describe('arrangement', () => {
  // Selection goes by place, not by value, so two equal elements give two equal results. A count
  // of 0 gives no selection at all, not one empty selection, and a text count must consist of
  // digits only.
  test.each([
    [['a', 'b', 'c'], 2, [['a', 'b'], ['a', 'c'], ['b', 'a'], ['b', 'c'], ['c', 'a'], ['c', 'b']]],
    [['a', 'b', 'c'], '2', [['a', 'b'], ['a', 'c'], ['b', 'a'], ['b', 'c'], ['c', 'a'], ['c', 'b']]],
    [['a', 'b'], 1, [['a'], ['b']]],
    [['x', 'x'], 2, [['x', 'x'], ['x', 'x']]],
    [['a', 'b', 'c'], 0, []],
    [['a', 'b', 'c'], -1, []],
    [['a', 'b', 'c'], 4, []],
    [['a', 'b', 'c'], '4', []],
    [['a', 'b', 'c'], 'two', []],
    [[], 1, []],
  ] as [string[], number | string, string[][]][])('%j taken %j', (list, k, want) => {
    expect(arrangement(list, k)).toEqual(want);
  });

  test('counts n!/(n-k)!', () => {
    expect(arrangement([1, 2, 3], 3)).toHaveLength(6);
    // 11 · 10 · 9 · 8 · 7 = 55440.
    expect(arrangement(Array.from({ length: 11 }, (_, i) => i), 5)).toHaveLength(55440);
  });
});

describe('countNum, shunNumber, getZh', () => {
  // Equal elements stand side by side in each list, as countNum needs: it counts forward from a
  // place and then jumps ahead by that count. Records with equal counts keep their list order
  // because the sort is stable. Elements are compared strictly, so "1" and 1 get separate records.
  test.each([
    [['1', '1', '2'], 3, [{ num: '1', count: 2 }, { num: '2', count: 1 }]],
    [['1', '2', '2'], 3, [{ num: '2', count: 2 }, { num: '1', count: 1 }]],
    [['1', '2', '3'], 3, [{ num: '1', count: 1 }, { num: '2', count: 1 }, { num: '3', count: 1 }]],
    [['1', '1', '2'], 2, [{ num: '1', count: 2 }]],
    [['1', '1', '2'], 9, [{ num: '1', count: 2 }, { num: '2', count: 1 }]],
    [['1', 1], 2, [{ num: '1', count: 1 }, { num: 1, count: 1 }]],
    [[], 3, []],
  ] as [(string | number)[], number, unknown[]][])('countNum(%j, %i)', (list, len, want) => {
    expect(countNum(list, len)).toEqual(want);
  });

  test.each([
    [1, 1, 2, '组三'],
    [2, 1, 1, '组三'],
    [1, 2, 1, '组三'],
    [3, 3, 3, '豹子'],
    ['3', 3, '3', '豹子'],
    [1, 2, 3, '组六'],
  ] as [number | string, number | string, number | string, string][])('shunNumber(%j, %j, %j)', (a, b, c, form) => {
    expect(shunNumber(a, b, c)).toBe(form);
  });

  // Divisors are counted in pairs up to the square root: 12 gets two each for 1, 2 and 3, while 9
  // gets two for 1 and only one for 3, its root.
  test.each([
    [0, 0],
    [-4, 0],
    [1, 1],
    [2, 2],
    [7, 2],
    [9, 3],
    [12, 6],
    [97, 2],
  ])('getZh(%i) = %i', (n, count) => {
    expect(getZh(n)).toBe(count);
  });
});
