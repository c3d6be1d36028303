/*
 * Pins how typed text becomes bets, along with the number lists, position labels, digit check and
 * comparator that go with it. The parsing rows run the whole path: digits are picked out, paired
 * in two-digit mode, cut into chunks of the star count, checked against the family's numbers,
 * de-duplicated and sorted.
 */
import { describe, expect, test } from 'vitest';
import { markTools, numberList, screes, sortNum, validate } from './number-list.ts';

describe('screes', () => {
  // Separators carry no meaning, only digits count: "1 02 03" is read as 10 and 20 with a 3 left
  // over, and 20 is no pk10 number, so nothing remains. In a group play each chunk is sorted
  // first, so 321 and 213 both become "123", and 111 is dropped because all its digits are equal.
  // Two-digit bets keep their input order, since texts with a blank compare as equal.
  test.each([
    ['12 34 5', '二星', 'ssc', false, ['12', '34']],
    ['34,12,34', '二', 'ssc', false, ['12', '34']],
    ['05 10', '二星', 'ssc', false, ['05', '10']],
    ['123 456 789', '三星', 'k3', false, ['123', '456']],
    ['3 1 3', '', 'ssc', false, ['1', '3']],
    ['1a2b\n3', '一星', 'ssc', false, ['1', '2', '3']],
    ['１２ 34', '二星', 'ssc', false, ['34']],
    ['111 222', '三星', 'ssc', false, ['111', '222']],
    ['01 02 03 04 05 12', '三', 'xuanwu', true, ['01 02 03']],
    ['01 02 03 04 05 06 07', '六星缩水工具', 'xuanwu', true, ['01 02 03 04 05 06']],
    ['01 01', '二', 'pk10', true, []],
    ['1 02 03', '二', 'pk10', true, []],
    ['03 01 01 02', '二', 'pk10', true, ['03 01', '01 02']],
    ['10 09 01 02 10 09', '二', 'pk10', true, ['10 09', '01 02']],
    ['49 01', '二', 'hk6', true, ['49 01']],
    ['07', '', 'pk10', true, ['07']],
    ['10 02 07', '', 'klsf', true, ['02', '07', '10']],
    ['321 111 213', '三星组选', 'ssc', false, ['123']],
    ['03 01 02 01', '二组选', 'pk10', true, ['01 03', '01 02']],
    ['2 3 4 5', '二三', 'ssc', false, ['23', '45']],
    ['12345 54321', '五星', 'ssc', false, ['12345', '54321']],
    ['', '二星', 'ssc', false, []],
    ['no digits here', '二星', 'ssc', false, []],
  ] as [string, string, string, boolean, string[]][])('%j as %j of %s', (text, play, family, forces, bets) => {
    expect(screes(text, play, family, forces)).toEqual([bets, bets.length]);
  });

  test('a pasted full five-star list parses whole', () => {
    // The list runs downwards from 99999, so the expected first and last bets also prove the sort.
    const all = Array.from({ length: 100000 }, (_, i) => String(99999 - i).padStart(5, '0'));
    const [bets, count] = screes(all.join('\n'), '五星', 'ssc', false);
    expect([count, bets[0], bets[99999]]).toEqual([100000, '00000', '99999']);
  });

  test('a bad digit fails its whole chunk and the cut never shifts', () => {
    // 0 is no quick-three number: "012" fails, "345" is next, "6" is incomplete
    expect(screes('0123456', '三', 'k3', false)).toEqual([['345'], 1]);
  });
});

describe('small tables', () => {
  test.each([
    ['k3', 6, '1', '6'],
    ['pk10', 10, '01', '10'],
    ['xuanwu', 11, '01', '11'],
    ['klsf', 20, '01', '20'],
    ['hk6', 49, '01', '49'],
    ['ssc', 10, '0', '9'],
    ['pl3', 10, '0', '9'],
    ['xy28', 10, '0', '9'],
  ])('numberList(%s)', (family, size, first, last) => {
    const list = numberList(family);
    expect([list.length, list[0], list[list.length - 1]]).toEqual([size, first, last]);
  });

  // Digit families take their labels from the end of the place names, so two stars give 十 and 个;
  // numbered families count from 1. A single star has no labels.
  test.each([
    ['二星', 'ssc', 2, ['十', '个']],
    ['三星缩水工具', 'pl3', 3, ['百', '十', '个']],
    ['四星', 'xy28', 4, ['千', '百', '十', '个']],
    ['五星', 'ssc', 5, ['万', '千', '百', '十', '个']],
    ['三名', 'pk10', 3, ['1', '2', '3']],
    ['五位', 'xuanwu', 5, ['1', '2', '3', '4', '5']],
    ['六星缩水工具', 'xuanwu', 6, ['1', '2', '3', '4', '5', '6']],
    ['一星', 'ssc', 1, []],
    ['', 'k3', 1, []],
  ])('markTools(%j, %s)', (play, family, num, labels) => {
    const rec = markTools(play, family);
    expect([rec.num, rec.zuheC]).toEqual([num, labels]);
  });

  test('validate and sortNum', () => {
    expect(['', '0', '0123456789', 'a', '1 ', '１'].map(validate)).toEqual([true, true, true, false, false, false]);
    // "01 02" is not a plain number because of its blank, so it ties with "03".
    expect([sortNum('05', '10') < 0, sortNum(3, '2') > 0, sortNum('01 02', '03'), sortNum('1', '1')]).toEqual([true, true, 0, 0]);
  });
});
