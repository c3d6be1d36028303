/*
 * Runs the value conditions on small candidates, through `passes` for one candidate and
 * `performShrink` for a list. A table pairs each listed title with a value text that must match
 * and one that must not. The later groups cover the mode, what a list keeps when several records
 * apply, and the two conditions with tests of their own, 中间号码 and 二不同号.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyKey } from '../records.ts';
import { performShrink } from './perform-shrink.ts';
import { context, passes, value } from './fixtures.ts';

/**
 * Padded candidates are split at spaces, so '05 10' has two elements; otherwise every character is
 * one.
 */
const n = (c: string): number => (c.includes(' ') ? c.split(' ').length : c.length);

describe('value conditions compute their value text', () => {
  // [family, candidate, title, the value text, a text of the same form it must not equal]
  const cases: [FamilyKey, string, string, string, string][] = [
    ['ssc', '509', '跨度', '9', '8'],
    ['ssc', '509', '和值', '14', '15'],
    ['ssc', '509', '大小', '大小大', '大大大'],
    ['ssc', '509', '奇偶', '奇偶奇', '奇奇奇'],
    ['ssc', '509', '012路', '200', '020'],
    ['ssc', '509', '大小比', '2:1', '1:2'],
    ['ssc', '509', '奇偶比', '2:1', '1:2'],
    ['pk10', '05 10', '跨度', '5', '6'],
    ['pk10', '05 10', '和值', '15', '16'],
    ['pk10', '05 10', '大小', '小大', '大大'],
    ['pk10', '05 10', '012路', '21', '22'],
    ['pk10', '05 10', '奇偶', '奇偶', '偶偶'],
    ['k3', '455', '大小比', '3:0', '2:1'],
    ['k3', '455', '跨度', '1', '0'],
    ['xuanwu', '06 11 01 05', '大小比', '2:2', '1:3'],
    ['xuanwu', '06 11 01 05', '和值', '23', '22'],
    ['ssc', '000', '跨度', '0', '1'],
    ['ssc', '000', '和值', '0', '1'],
    ['ssc', '000', '012路', '000', '00'],
    ['ssc', '505', '和值大小', '小', '大'],
    ['ssc', '506', '和值大小', '大', '小'],
    ['ssc', '506', '和值单双', '奇', '偶'],
    ['ssc', '506', '和尾', '1', '11'],
    ['ssc', '102', '质合', '合合质', '质合质'],
    ['ssc', '37', '差值', '6', '4'],
    ['ssc', '73', '差值', '4', '6'],
    ['ssc', '33', '差值', '0', '10'],
    ['ssc', '35', '积尾', '5', '15'],
    ['ssc', '085', '中发白', '发中', '白发中'],
    ['ssc', '3752', '质合比', '4:0', '3:1'],
    ['ssc', '285', '大中小', '小大中', '小大大'],
    ['xuanwu', '03 09 05', '大中小', '小大中', '小大大'],
    ['ssc', '285', '最大号码', '8', '5'],
    ['ssc', '285', '最大号', '8', '5'],
    ['ssc', '285', '最小号吗', '2', '5'],
    ['pk10', '07 02', '最小号', '2', '02'],
    ['pl3', '549', '大小', '大小大', '大大大'],
  ];
  // 差值 of '37' reads 3 as 13 because 3 is below 7, giving 6. In '085' the 0 has no 中发白 symbol, so
  // the pattern is just 发中. '000' must not match '00': the leading 1 in the pattern code keeps
  // lengths apart, 64 against 16.
  it.each(cases)('%s %s %s gives %s', (family, candidate, title, text, other) => {
    const ctx = context(family, n(candidate));
    expect(passes(candidate, value(title, [text]), ctx)).toBe(true);
    expect(passes(candidate, value(title, [text], '杀码'), ctx)).toBe(false);
    expect(passes(candidate, value(title, [other]), ctx)).toBe(false);
  });

  it('compares as exact text: a padded number never matches', () => {
    const ctx = context('ssc', 3);
    expect(passes('123', value('和值', ['06']), ctx)).toBe(false);
    expect(passes('123', value('和值', ['06'], '杀码'), ctx)).toBe(true);
  });
});

describe('mode', () => {
  const ctx = context('ssc', 3);
  it.each(['杀码', '记重', '不记重', ''])('%s keeps exactly what 定码 rejects', (mode) => {
    const all = ['509', '123', '509', '777'];
    // The spans are 9 for '509', 2 for '123' and 0 for '777', so only '123' lies outside the
    // selection. The repeated '509' stays twice under 定码.
    const kept = performShrink(all, [value('跨度', ['9', '0'], mode)], ctx);
    expect(kept).toEqual(['123']);
    expect(performShrink(all, [value('跨度', ['9', '0'])], ctx)).toEqual(['509', '509', '777']);
  });

  it('returns the very candidates when every record passes them all', () => {
    const all = ['001', '123', '999'];
    const kept = performShrink(all, [value('和值', ['40'], '杀码'), value('跨度', ['12'], '杀码')], ctx);
    expect(kept).toEqual(all);
    // The list is equal but must be a new array, even when nothing was dropped.
    expect(kept).not.toBe(all);
  });

  it('stops a candidate at its first failing record, in column order', () => {
    const kept = performShrink(['123', '456'], [value('胆码', ['1']), value('胆码', ['2'], '杀码')], ctx);
    expect(kept).toEqual([]);
  });
});

describe('中间号码 and 二不同号', () => {
  it.each([
    ['353', ['5'], '定码', false],
    ['353', ['5'], '杀码', true],
    ['385', ['5'], '定码', true],
    ['385', ['8'], '定码', false],
  ])('中间号码 %s %j %s', (candidate, selected, mode, kept) => {
    // In '353' every element is the maximum or the minimum, so nothing is in the middle; in '385'
    // only 5 is.
    expect(passes(candidate, value('中间号码', selected, mode), context('ssc', 3))).toBe(kept);
  });

  it('reads two-digit middle elements with their padding', () => {
    const ctx = context('pk10', 3);
    expect(passes('01 05 10', value('中间号码', ['05']), ctx)).toBe(true);
    expect(passes('01 05 10', value('中间号码', ['5']), ctx)).toBe(false);
  });

  it.each([
    ['123', ['12'], true],
    ['113', ['12'], false],
    ['113', ['13'], true],
    ['456', ['12', '56'], true],
    ['456', ['44'], true],
  ])('二不同号 %s %j, whatever the mode', (candidate, selected, kept) => {
    // The two characters are counted one by one: '44' reaches two on the single 4 of '456', while
    // '12' finds just the 1 in '113'.
    for (const mode of ['定码', '杀码']) expect(passes(candidate, value('二不同号', selected, mode), context('k3', 3))).toBe(kept);
  });
});
