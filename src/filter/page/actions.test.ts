/*
 * Checks `actionMarks` through the texts it selects, since `chosen` turns the marks back into
 * values.
 */
import { expect, test } from 'vitest';
import { range } from '../page-defs/lists.ts';
import { actionMarks } from './actions.ts';

/**
 * The marks run parallel to `values`, so the index joins the two.
 */
const chosen = (title: string, values: string[], code: string): string[] => {
  const marks = actionMarks(title, values, code);
  return values.filter((_, i) => marks[i]);
};

// fc3d and p3 have no bands of their own and fall back to big from 5. On 11x5 the edge is below 4
// or above 8, which leaves 4 to 8 for 全中.
test.each([
  ['全大', 'pk10', range(1, 10), range(6, 10)],
  ['全大', 'k3', range(1, 6), ['4', '5', '6']],
  ['全大', 'ssc', range(0, 9), range(5, 9)],
  ['全大', 'fc3d', range(0, 9), range(5, 9)],
  ['全大', 'p3', range(0, 9), range(5, 9)],
  ['全小', '11x5', range(1, 11), range(1, 5)],
  ['偶数', 'ssc', range(0, 9), ['0', '2', '4', '6', '8']],
  ['奇数', 'pk10', range(1, 10), ['1', '3', '5', '7', '9']],
  ['全边', '11x5', range(1, 11), ['1', '2', '3', '9', '10', '11']],
  ['全边', 'ssc', range(0, 9), ['0', '1', '7', '8', '9']],
  ['全中', '11x5', range(1, 11), range(4, 8)],
  ['全中', 'ssc', range(0, 9), range(2, 6)],
  ['全选', 'ssc', ['大大', '小小'], ['大大', '小小']],
  ['全清', 'ssc', range(0, 9), []],
  ['不知道', 'ssc', range(0, 9), []],
])('%s on %s', (title, code, values, expected) => {
  expect(chosen(title, values, code)).toEqual(expected);
});

// The third value has no preset and comes out unselected.
test('重置 restores the presets', () => {
  expect(actionMarks('重置', ['1', '2', '3'], 'ssc', [false, true])).toEqual([false, true, false]);
});
