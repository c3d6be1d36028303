/*
 * Pins the list operations and the keyed sort helpers, including which of them leave their
 * arguments alone.
 */
import { describe, expect, test } from 'vitest';
import {
  array_difference,
  array_intersection,
  array_metex,
  array_remove_repeat,
  array_serach,
  array_splice,
  array_union,
  rCsortNumber,
  rsortNumber,
  sortNumber,
} from './sets.ts';

/**
 * Mixed element types let the rows show that "1" and 1 count as different elements.
 */
type L = (string | number)[];

describe('set operations', () => {
  test.each([
    ['intersection in b order, once', array_intersection, ['1', '2', '3'], ['3', '1', '1'], ['3', '1']],
    ['intersection is strict', array_intersection, ['1', 2], [1, '2'], []],
    ['difference', array_difference, ['1', '1', '2'], ['1'], ['2']],
    ['difference minus nothing', array_difference, ['1', '2'], [], ['1', '2']],
    ['difference is strict', array_difference, [1, '1'], ['1'], [1]],
    ['union keeps first occurrences', array_union, ['2', '1', '2'], ['3', '1'], ['2', '1', '3']],
    ['metex', array_metex, ['1', '2', '2', '3'], ['3', '4', '4'], ['1', '2', '4']],
    ['metex of equal lists', array_metex, ['1'], ['1'], []],
  ] as [string, (a: L, b: L) => L, L, L, L][])('%s', (_name, op, a, b, want) => {
    const before = [[...a], [...b]];
    expect(op(a, b)).toEqual(want);
    // Each operation must return a new list and leave both inputs as they were.
    expect([a, b]).toEqual(before);
  });

  test('remove_repeat, serach, splice', () => {
    expect(array_remove_repeat(['b', 'a', 'b', 1, '1'])).toEqual(['b', 'a', 1, '1']);
    // The search, unlike the set operations, ignores letter case and finds the number 10 by the
    // text "10".
    expect([array_serach(['x', 'ABC'], 'abc'), array_serach([10], '10'), array_serach(['a'], 'b')]).toEqual([1, 0, -1]);
    const list = [{ n: 1 }, { n: 2 }, { n: 3 }];
    const out = array_splice(list, 1);
    expect(out).toEqual([{ n: 1 }, { n: 3 }]);
    // The remaining elements are copies, not the same objects.
    expect(out[0]).not.toBe(list[0]);
    expect(list).toHaveLength(3);
  });

  test('keyed sort helpers', () => {
    expect(sortNumber({ b: 2, a: 1 })).toEqual({ keys: ['b', 'a'], arrs: [2, 1] });
    // Values ascend, and the tied keys x and z keep their original order.
    expect(rsortNumber({ x: 3, y: 1, z: 3, w: 2 })).toEqual({ keys: ['y', 'w', 'x', 'z'], arrs: [1, 2, 3, 3] });
    const list = [5, 1, 5, 0];
    // The keys are the original places as text: 0 stood at place 3 and the two fives at 0 and 2.
    // The list passed in is itself sorted.
    expect(rCsortNumber(list)).toEqual({ keys: ['3', '1', '0', '2'], arrs: [0, 1, 5, 5] });
    expect(list).toEqual([0, 1, 5, 5]);
  });
});
