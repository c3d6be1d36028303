/*
 * Checks how startState turns a page's query, heading, menu texts and active tab into the page
 * state, and how switchStarTab then changes that same object in place. The star count ties the
 * fields together: calId is the count minus two, and it is also the slot under which the candidate
 * table is stored. Unknown codes give null instead of a state, while unknown tab titles leave the
 * state as it was.
 */
import { describe, expect, test } from 'vitest';
import { startState, switchStarTab, type PageFacts } from './state.ts';

/**
 * Only slots 0 to 2 have a menu text. The five and six star rows reach slots 3 and 4, find none
 * and fall back to the play type of their star count.
 */
const navLinks = ['二星缩水工具', '三星缩水工具', '四星缩水工具'];
/**
 * The default heading lacks 拼接, so a page is a joining one only where a row overrides it.
 */
const page = (search: string, more: Partial<PageFacts> = {}): PageFacts => ({
  search,
  heading: '三星做号',
  displayName: '重庆时时彩',
  toolNav: [],
  ...more,
});

describe('start-up state of every filter page as the toolbox opens it', () => {
  // The last number is the table size. It shows which selections count: pk10 has ordered picks
  // without repeats (10 × 9 × 8 = 720), 11x5 unordered ones (4 of 11 = 330), k3 all throws (6 × 6
  // × 6 = 216).
  test.each([
    ['tool_ren2', page('?loty=ssc&xing=2'), 'ssc', false, 0, '二星缩水工具', '直选', '十 个', 100],
    ['tool_ren3', page('?loty=ssc&xing=3'), 'ssc', false, 1, '三星缩水工具', '直选', '百 十 个', 1000],
    ['tool_ren4', page('?loty=ssc&xing=4', { toolNav: navLinks }), 'ssc', false, 2, '四星缩水工具', '直选', '千 百 十 个', 10000],
    ['tool_ren5', page('?loty=ssc&xing=5', { toolNav: navLinks }), 'ssc', false, 3, '五星缩水工具', '直选', '万 千 百 十 个', 100000],
    ['fc3d', page('?loty=fc3d&xing=3'), 'pl3', false, 1, '三星缩水工具', '直选', '百 十 个', 1000],
    ['pl3', page('?loty=p3&xing=3'), 'ssc', false, 1, '三星缩水工具', '直选', '百 十 个', 1000],
    ['tool_star2', page('?loty=pk10&xing=2'), 'pk10', true, 0, '二星缩水工具', '直选', '1 2', 90],
    ['tool_star3', page('?loty=pk10&xing=3'), 'pk10', true, 1, '三星缩水工具', '直选', '1 2 3', 720],
    ['x5_2', page('?loty=11x5&xing=2'), 'xuanwu', true, 0, '二星缩水工具', '组选', '1 2', 55],
    ['x5_4', page('?loty=11x5&xing=4', { toolNav: navLinks }), 'xuanwu', true, 2, '四星缩水工具', '组选', '1 2 3 4', 330],
    ['x5_6', page('?loty=11x5&xing=6', { toolNav: navLinks }), 'xuanwu', true, 4, '六星缩水工具', '组选', '1 2 3 4 5 6', 462],
    ['k3', page('?loty=k3&xing=3'), 'k3', false, 1, '三星缩水工具', '直选', '1 2 3', 216],
    ['tool_pjhm', page('?loty=ssc', { heading: '时时彩拼接号码', activeStarTab: '三星' }), 'ssc', false, 1, '三星缩水工具', '直选', '百 十 个', 1000],
    ['tool_pkpj', page('?loty=pk10&xing=3', { heading: 'PK10拼接号码', activeStarTab: '三星' }), 'pk10', true, 1, '三星缩水工具', '直选', '1 2 3', 720],
  ])('%s', (_page, facts, cate_name, forces, calId, play_type, xuanData, labels, size) => {
    const s = startState(facts)!;
    expect({ cate_name: s.cate_name, forces: s.forces, calId: s.calId, play_type: s.play_type, xuanData: s.xuanData }).toEqual({
      cate_name,
      forces,
      calId,
      play_type,
      xuanData,
    });
    expect(s.zuheCs.join(' ')).toBe(labels);
    expect(s.fanjidata_cal.get(calId)?.length).toBe(size);
    // Start-up fills the candidate slot only; no result is stored yet.
    expect(s.haomaList_cal.size).toBe(0);
  });
});

test('the query is read undecoded, first value of a repeated key; a missing xing gives false', () => {
  expect(startState(page('?loty=ssc&xing=3&xing=5'))!.calId).toBe(1);
  // Number(false) is 0, so calId becomes -2 and that slot holds null instead of a table.
  const noStars = startState(page('?loty=ssc'))!;
  expect(noStars.xingType).toBe(false);
  expect(noStars.fanjidata_cal.get(noStars.calId) ?? null).toBeNull();
});

// toString and __proto__ are names a plain object lookup would find by inheritance; the set of
// known codes does not.
test.each([[''], ['?xing=3'], ['?loty=hk6&xing=3'], ['?loty=xy28&xing=3'], ['?loty=toString&xing=3'], ['?loty=__proto__&xing=3']])(
  'an unknown or missing code leaves the page inert: %s',
  (search) => {
    expect(startState(page(search))).toBeNull();
  },
);

test('a joining page moves to the tapped star tab and back, each slot with its own table', () => {
  // The query has no xing here, so the star count 3 comes from the active tab.
  const s = startState(page('?loty=ssc', { heading: '时时彩拼接号码', activeStarTab: '三星' }))!;
  switchStarTab(s, '五星');
  expect([s.xingType, s.calId, s.play_type, s.zuheCs.join('')]).toEqual([5, 3, '五星缩水工具', '万千百十个']);
  expect(s.fanjidata_cal.get(3)?.length).toBe(100000);
  switchStarTab(s, '四星');
  expect([s.calId, s.fanjidata_cal.get(2)?.length]).toEqual([2, 10000]);
  // 六 is not among the tab titles, so the switch returns before changing anything and slot 2 stays
  // current.
  switchStarTab(s, '六星');
  expect(s.calId).toBe(2);
});
