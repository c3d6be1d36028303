/*
 * Checks the list of visited pages as plain arrays: how a page load changes it and where one step
 * back leads.
 */
import { expect, test } from 'vitest';
import { backStep, visit } from './page-stack.ts';

test.each([
  ['a first page starts anew', ['t', 'a'], 'b', true, ['b']],
  ['a new page is added', ['t'], 'a', false, ['t', 'a']],
  ['a reload adds nothing', ['t', 'a'], 'a', false, ['t', 'a']],
  ['an empty list takes the page', [], 'a', false, ['a']],
])('visit: %s', (_name, stack, url, first, want) => {
  expect(visit(stack, url, first)).toEqual(want);
});

test('the list keeps its latest fifty pages', () => {
  const long = Array.from({ length: 50 }, (_, i) => String(i));
  // The oldest page is the one dropped.
  expect(visit(long, 'x', false)).toEqual([...long.slice(1), 'x']);
});

test.each([
  [['t', 'a', 'b'], { target: 'a', stack: ['t', 'a'] }],
  [['t', 'a'], { target: 't', stack: ['t'] }],
  [['a'], null],
  [[], null],
])('one step back from %j', (stack, want) => {
  // Fewer than two pages means there is nowhere to go back to, hence null.
  expect(backStep(stack)).toEqual(want);
});

test('going back twice walks the chain instead of looping', () => {
  let stack = visit(visit(visit([], 't', true), 'a', false), 'b', false);
  const first = backStep(stack)!;
  // Loading the target page records a visit too. It already ends the shortened list, so nothing is
  // added and the next step back reaches "t".
  stack = visit(first.stack, first.target, false);
  const second = backStep(stack)!;
  expect([first.target, second.target]).toEqual(['a', 't']);
});
