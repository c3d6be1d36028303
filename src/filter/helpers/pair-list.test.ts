/*
 * Checks that adding a pair returns either the longer list or a message, and that list membership
 * matches whole elements.
 */
import { expect, test } from 'vitest';
import { addPair, inArray } from './pair-list.ts';

test.each([
  ['picks 1 then 2 on an empty list', '', ['1', '2'], { list: '12' }],
  ['the same pair again', '12', ['1', '2'], { message: '号码已存在' }],
  ['the reversed pair is another entry', '12', ['2', '1'], { list: '12,21' }],
  ['two equal digits', '12', ['3', '3'], { message: '号码不能相等' }],
  ['only the first pick', '12', ['3'], { message: '不能为空' }],
  ['no pick', '', [], { message: '不能为空' }],
  ['a pair already deeper in the list', '12,34,56', ['3', '4'], { message: '号码已存在' }],
])('%s', (_name, list, picks, outcome) => {
  expect(addPair(list, picks)).toEqual(outcome);
});

// Both sides are compared as text, so 12 equals '12', but '1' is no match inside '12'.
test('inArray compares loosely', () => {
  expect(inArray('12', [3, 12])).toBe(true);
  expect(inArray(12, ['12'])).toBe(true);
  expect(inArray('1', ['12'])).toBe(false);
});
