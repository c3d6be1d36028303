/*
 * Pins the steps of checking a base list against past draws: building the request address, reading
 * the reply, parsing the list, judging each draw and summing up the verdicts. The steps are tested
 * apart from each other with literal data, so no request is sent. Malformed replies are expected
 * to give null, not an exception.
 */
import { describe, expect, test } from 'vitest';
import { baseList, drawRight, drawsOfReply, historyUrl, issueText, summarise, type DrawRecord } from './verify.ts';

/**
 * The issue is a fixed "1" because drawRight reads nothing but opencode.
 */
const draw = (...opencode: (string | number)[]): DrawRecord => ({ expect: '1', opencode });

describe('base-number verification', () => {
  // The full-width １ is not an ASCII digit, so it separates like the x before it and leaves 07 and
  // 2. Text without digits gives an empty list.
  test.each([
    ['1,3,5', [1, 3, 5]],
    ['1 3 5', [1, 3, 5]],
    ['1;3;5', [1, 3, 5]],
    [',;  \n', []],
    ['07 x１2', [7, 2]],
    ['123456', [123456]],
  ])('base list of %j', (text, want) => expect(baseList(text)).toEqual(want));

  // Places count from 0 at the left, so [3, 4] are the last two of five numbers. Numbers are
  // compared whole, which is why a base of 123 does not match the digit 1.
  test.each<[string, DrawRecord, number[], number[], boolean]>([
    ['tens and units in the list', draw(9, 9, 9, 3, 5), [3, 4], [1, 3, 5], true],
    ['one place outside', draw(9, 9, 9, 3, 4), [3, 4], [1, 3, 5], false],
    ['07 matches 7', draw('0', '1', '7'), [2], [7], true],
    ['one long number matches no digit', draw(1, 2, 3), [0], [123], false],
    ['a place beyond a short draw', draw(1, 2, 3), [0, 4], [1, 2, 3], false],
    ['a long draw checks its first five', draw(1, 1, 1, 1, 1, 9), [0, 1, 2, 3, 4], [1], true],
  ])('%s', (_name, d, places, base, want) => expect(drawRight(d, places, new Set(base))).toBe(want));

  // The rate is floored: 5 of 6 is 83.3… and shows 83. The 29 of 100 case guards the order of the
  // sum, since 29 / 100 * 100 falls just under 29 in doubles and would floor to 28.
  test.each<[boolean[], Partial<ReturnType<typeof summarise>>]>([
    [[true, true, false, true, true, true], { right: 5, wrong: 1, rate: '83.0%', longestRight: 3, longestWrong: 1 }],
    [[true, true, false], { longestRight: 2, longestWrong: 1 }],
    [[true], { longestRight: 1, longestWrong: 0, rate: '100.0%' }],
    [[...Array(7).fill(true), false, false], { rate: '77.0%' }],
    [[...Array(29).fill(true), ...Array(71).fill(false)], { rate: '29.0%' }],
    [[], { total: 0, rate: '0.0%', longestRight: 0, longestWrong: 0 }],
  ])('summary of %j', (verdicts, want) => expect(summarise(verdicts)).toMatchObject(want));

  test('issue loses its first "-" only', () => {
    expect(issueText('20260101-001-2')).toBe('20260101001-2');
  });

  // One bad record rejects the whole reply; it is not skipped. An empty list with a good code is
  // still a valid answer, distinct from null.
  test.each<[string, unknown, DrawRecord[] | null]>([
    ['code 200', { code: 200, data: [{ expect: '1-2', opencode: [1, '2'] }] }, [{ expect: '1-2', opencode: [1, '2'] }]],
    ['code "200"', { code: '200', data: [] }, []],
    ['another code', { code: 500, data: [] }, null],
    ['no list', { code: 200, data: 'x' }, null],
    ['a bad record', { code: 200, data: [{ expect: '1', opencode: '1,2' }] }, null],
    ['not an object', 'x', null],
  ])('reply with %s', (_name, reply, want) => expect(drawsOfReply(reply)).toEqual(want));

  // The request path starts with a slash, so it replaces the path of the site link while host and
  // port stay. The query encoding turns & into %26 and a blank into +.
  test.each([
    ['http://127.0.0.1:5173/', 'txffc', 'http://127.0.0.1:5173/index/history/gxhistory?loty=txffc'],
    ['https://site.example/download/app.html', 'jspk10', 'https://site.example/index/history/gxhistory?loty=jspk10'],
    ['https://site.example/shop', 'a&b=c d', 'https://site.example/index/history/gxhistory?loty=a%26b%3Dc+d'],
  ])('past draws of %s for %j are asked at the site root', (site, loty, want) => expect(historyUrl(site, loty).href).toBe(want));
});
