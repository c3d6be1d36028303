/*
 * Checks the helpers behind the tool page handlers on plain values, without a page. Set operations
 * take lists already parsed by `screes`, and the other helpers map one text or key list to
 * another.
 */
import { describe, expect, test } from 'vitest';
import { screes } from '../../toolbox/number-list.ts';
import { exportText, keyingOf, prizeNumber, resetModeText, setOperation } from './extra-tools.ts';

describe('set operations on two parsed lists', () => {
  const bets = (text: string): readonly string[] => screes(text, '三星缩水工具', 'ssc', false)[0];
  // The repeated 123 must collapse while parsing, which leaves 123 and 456; B shows that a space
  // separates bets as well as a comma does.
  const a = bets('123,456,123');
  const b = bets('789 456');
  test.each([
    ['AB交集', ['456']],
    ['AB并集', ['123', '456', '789']],
    ['AB互斥', ['123', '789']],
    ['A排除B', ['123']],
    ['B排除A', ['789']],
    ['AB', null],
  ])('%s', (label, expected) => {
    expect(setOperation(label, a, b)).toEqual(expected);
  });

  test('results come sorted as text whatever the list order', () => {
    // Sorting as text keeps leading zeros meaningful: 001 comes before 012, and both stay three
    // characters long.
    expect(setOperation('AB并集', ['456', '012'], ['333', '001'])).toEqual(['001', '012', '333', '456']);
  });
});

test.each([
  [' 12345 ', '三星缩水工具', '123'],
  ['12345', '二星缩水工具', '12'],
  ['12345', '五星缩水工具', '12345'],
  ['12345', '', '12345'],
  ['12', '四星缩水工具', '12'],
])('prize number %j under %j is %j', (typed, play, cut) => {
  expect(prizeNumber(typed, play)).toBe(cut);
});

test.each([
  [['123', '456'], false, '123 456'],
  [['01,02', '03,04'], true, '01,02;03,04'],
])('export text of %j', (keys, forces, text) => {
  expect(exportText(keys, forces)).toBe(text);
});

test.each([
  ['不记重', '记重'],
  ['记重', '记重'],
  ['杀码', '定码'],
  ['定码', '定码'],
  ['其他', '其他'],
])('reset turns the mode label %s into %s', (from, to) => {
  expect(resetModeText(from)).toBe(to);
});

test.each([
  ['直选', '直选'],
  ['组选', '组选'],
  ['单式', ''],
])('radio %s keys as %j', (label, mode) => {
  expect(keyingOf(label)).toBe(mode);
});
