/*
 * Covers reading a plan text, telling a usable reply from an empty or binary one, the period per
 * refresh class, and the refresh request built from an opening request.
 */
import { describe, expect, it } from 'vitest';
import { isPlanText, periodLabel, refreshPeriod } from './plan-text.ts';
import { request } from '../protocol.ts';

describe('periodLabel', () => {
  it.each([
    ['no marker', '计划\n01 02', ''],
    ['marker mid-text', '重庆：第123期\n01', '第123期'],
    ['marker on the last line', '01\n重庆：第88期', '第88期'],
    ['two markers: the first counts', 'a：第1期\nb：第2期', '第1期'],
    ['marker with nothing after it', 'a：第\nb', ''],
  ])('%s', (_n, text, want) => {
    expect(periodLabel(text)).toBe(want);
  });
});

// A server message passes as a plan, so callers have to test for an expired session first. Tabs
// and line breaks are allowed; other control characters are not.
describe('isPlanText', () => {
  it.each([
    ['a plan', '重庆：第123期\n001期 01 02 03 04 05 06 07 08 09\r\n', true],
    ['a server message', '登录过期|登录已过期，请重新登录', true],
    ['a tab inside', 'a\tb', true],
    ['empty', '', false],
    ['blanks and line breaks only', ' \r\n\n\t', false],
    ['undecodable bytes', '重庆\uFFFD\uFFFD', false],
    ['binary control bytes', 'PK\u0003\u0004\u0000', false],
  ])('%s', (_n, text, want) => expect(isPlanText(text)).toBe(want));
});

// Classes are matched as exact text: "3" and "" have no entry, which means no refreshing.
describe('refreshPeriod', () => {
  it.each([
    ['1', 3500], ['5', 18000], ['10', 30000], ['15', 35000], ['20', 45000], ['3', undefined], ['', undefined],
  ])('class %j', (cls, want) => {
    expect(refreshPeriod(cls)).toBe(want);
  });
});

// The token is appended after a "|", so an opening that already ends in "|" yields an empty field:
// cmd|2|T||T.
describe('display requests', () => {
  it.each([
    ['from the list', 'cmd|2|T', 'cmd|2|T|T'],
    ['from a favourite', 'cmd|2|T|', 'cmd|2|T||T'],
  ])('refresh %s', (_n, opening, want) => {
    expect(request.refresh(opening, 'T')).toBe(want);
  });
});
