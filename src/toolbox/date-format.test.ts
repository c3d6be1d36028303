/*
 * Checks the patterns and the day shift of Format, including its side effect on the date passed
 * in.
 */
import { expect, test } from 'vitest';
import { Format } from './date-format.ts';

test.each([
  ['yyyy-MM-dd hh:mm:ss', 0, '2019-03-07 09:05:00'],
  ['yy/M/d h:m:s', 0, '19/3/7 9:5:0'],
  ['yyyyMMdd', 1, '20190308'],
  ['yyyyMMdd', 25, '20190401'],
  ['yyyy-MM-dd', -7, '2019-02-28'],
  ['q季度 S毫秒', 0, '1季度 42毫秒'],
  ['M月 M月', 0, '3月 M月'],
  ['年-月-日', 0, '年-月-日'],
])('%j moved by %i days', (pattern, days, text) => {
  // Month index 2 is March, so 25 days on is 1 April. Each row needs a fresh date because Format
  // moves it.
  expect(Format(new Date(2019, 2, 7, 9, 5, 0, 42), pattern, days)).toBe(text);
});

test('the date itself moves', () => {
  const d = new Date(2020, 11, 31, 12);
  Format(d, 'yyyy', 1);
  expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2021, 0, 1]);
});
