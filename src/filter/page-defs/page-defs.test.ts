/*
 * Compares the page definitions and their value lists with written-out expectations, as plain data
 * without a DOM. The pattern lists are checked first for completeness and then for order. For the
 * pages, `columnsOf` flattens the blocks into columns, and `titles` and `valuesOf` read those for
 * the tables of column orders and value ranges. The last tests tie each page's query and back
 * arrow to the toolbox menu, so a change on one side has to be made on the other too.
 */
import { describe, expect, test } from 'vitest';
import { digitPages, toolRen2, toolRen3, toolRen4, toolRen5, fc3d, pl3 } from './digit-pages.ts';
import { joiningPages, starTabs } from './joining-pages.ts';
import { k3, numberPages, toolStar2, toolStar3, x5_2, x5_3, x5_4, x5_5, x5_6 } from './number-pages.ts';
import { base3Patterns, bigSmall, oddEven, ratios, road012 } from './lists.ts';
import type { BlockDef, PageDef } from './types.ts';
import { backKindOf } from '../../toolbox/back-arrow.ts';
import { toolboxMenu } from '../../toolbox/toolbox-menu.ts';

/**
 * Builds all strings of n characters by adding each character to every shorter string: two places
 * over 大小 give 大大, 大小, 小大, 小小. Zero places must give one empty string, not an empty list, or
 * flatMap would have nothing to extend.
 */
const every = (alphabet: string, n: number): string[] =>
  n === 0 ? [''] : every(alphabet, n - 1).flatMap((p) => [...alphabet].map((c) => p + c));

describe('pattern lists hold every pattern once', () => {
  test.each([
    ['大小', 2, bigSmall[2], '大小'],
    ['大小', 3, bigSmall[3], '大小'],
    ['大小', 4, bigSmall[4], '大小'],
    ['大小', 5, bigSmall[5], '大小'],
    ['奇偶', 2, oddEven[2], '奇偶'],
    ['奇偶', 3, oddEven[3], '奇偶'],
    ['奇偶', 4, oddEven[4], '奇偶'],
    ['奇偶', 5, oddEven[5], '奇偶'],
    ['012路', 2, road012[2], '012'],
    ['012路', 3, road012[3], '012'],
    ['012路', 4, road012[4], '012'],
  ])('%s of %i places', (_name, n, list, alphabet) => {
    // A repeated pattern shrinks the set, so it fails here before the full comparison.
    expect(new Set(list).size).toBe(list.length);
    // The list is copied first because the lists are frozen and sort works in place. Sorting both
    // sides leaves the order out of this check.
    expect([...list].sort()).toEqual(every(alphabet, n).sort());
  });

  // The table above ignores order, so the orders that the pages show are pinned here.
  test('orders that the lists fix', () => {
    expect(bigSmall[3]).toEqual(['大大大', '大大小', '大小大', '大小小', '小小小', '小小大', '小大小', '小大大']);
    // Index 8 is the last of the nine hand-ordered patterns; from index 9 on the counted ones from
    // 100 upwards follow.
    expect(road012[3].slice(8, 11)).toEqual(['021', '100', '101']);
    // Of the 81 patterns the head drops nine that start with 11, and also 2221 and 2222, which
    // leaves 70. Index 68 therefore shows its last two, followed by the eleven appended by hand.
    expect(road012[4].slice(68)).toEqual(['2212', '2220', '1110', '1111', '1112', '1120', '1121', '1122', '2222', '1102', '1100', '1101', '2221']);
    const five = base3Patterns(5);
    // An index is the pattern's value in base 3: 3 is 00010, and 242 = 3^5 - 1 is 22222.
    expect([five.length, five[0], five[3], five[242]]).toEqual([243, '00000', '00010', '22222']);
    expect(base3Patterns(6).at(-1)).toBe('222222');
    expect(ratios(3)).toEqual(['0:3', '1:2', '2:1', '3:0']);
    expect(ratios(6)).toHaveLength(7);
  });
});

/**
 * Input and pairs blocks hold no column, so they get a title with no values here and still count
 * in the column order. A joining block adds nothing.
 */
const columnsOf = (b: BlockDef): { title: string; values: readonly string[] }[] => {
  switch (b.kind) {
    case 'positions':
    case 'danma':
      return [...b.columns];
    case 'single':
    case 'twoCode':
      return [b.column];
    case 'input':
      return [{ title: '大底条件', values: [] }];
    case 'pairs':
      return [{ title: '二码', values: [] }];
    case 'joining':
      return [];
  }
};
const titles = (p: PageDef): string[] => p.blocks.flatMap(columnsOf).map((c) => c.title);
/**
 * Takes the first column with exactly this title. A missing column gives undefined, which the
 * range tests use as an expected value and as the cue for a fallback title.
 */
const valuesOf = (p: PageDef, title: string): readonly string[] | undefined => p.blocks.flatMap(columnsOf).find((c) => c.title === title)?.values;

/**
 * What the pairs and twoCode blocks add at the end of the digit pages from three stars up.
 */
const tail = ['二码', '二码和', '二码差', 'AC值：'];
test.each([
  [toolRen2, ['十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路']],
  [toolRen3, ['百位', '十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '类型', '连号', ...tail]],
  [toolRen4, ['千位', '百位', '十位', '个位', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '连号', ...tail]],
  [toolRen5, ['万位', '千位', '百位', '十位', '个位', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '连号', ...tail]],
  [fc3d, ['百位', '十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '类型', '连号', ...tail]],
  [pl3, ['百位', '十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '类型', '连号', ...tail]],
])('$page columns in page order', (def, expected) => {
  expect(titles(def)).toEqual(expected);
});

// The sum tops are 9 times the stars and the 胆组 tops are the stars themselves. tool_ren2 has no
// twoCode block, hence its undefined.
test.each([
  [toolRen2, '18', '2', undefined],
  [toolRen3, '27', '3', '3'],
  [toolRen4, '36', '4', '6'],
  [toolRen5, '45', '5', '9'],
  [fc3d, '27', '3', '3'],
  [pl3, '27', '3', '3'],
])('$page value ranges of 和值, 胆组 and AC值', (def, sumTop, groupTop, acTop) => {
  expect(valuesOf(def, '和值')?.at(-1)).toBe(sumTop);
  expect(valuesOf(def, '胆组')?.at(-1)).toBe(groupTop);
  expect(valuesOf(def, 'AC值：')?.at(-1)).toBe(acTop);
});

/**
 * Without AC值, which x5_4 adds itself in the table below.
 */
const x5Tail = ['二码', '二码和', '二码差'];
const x5Head = (n: number): string[] => ['第一位', '第二位', '第三位', '第四位', '第五位', '第六位'].slice(0, n);
const ratioShapes = ['跨度', '和值', '大小比', '奇偶比', '012路'];
test.each([
  [toolStar2, ['十位：', '个位：', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路']],
  [toolStar3, ['第一名', '第二名', '第三名', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '连号', ...x5Tail]],
  [x5_2, [...x5Head(2), '大底条件', '跨度', '和值', '大小', '奇偶', '012路']],
  [x5_3, [...x5Head(3), '大底条件', ...ratioShapes, ...x5Tail]],
  [x5_4, [...x5Head(4), '大底条件', ...ratioShapes, ...x5Tail, 'AC值：']],
  [x5_5, [...x5Head(5), '大底条件', ...ratioShapes, ...x5Tail]],
  [x5_6, [...x5Head(6), '大底条件', ...ratioShapes, ...x5Tail]],
  [k3, ['百位', '十位', '个位', '大底条件', '胆码1', '胆组1', '胆码2', '胆组2', '胆码3', '胆组3', ...ratioShapes, '类型', '连号']],
])('$page columns in page order', (def, expected) => {
  expect(titles(def)).toEqual(expected);
});

// [page, first position values, 跨度, 和值, 大小比 or 大小, 012路 size (0: filled by the page)]
test.each([
  [toolStar2, '1-10', '1-9', '2-20', '大大 大小 小大 小小', 9],
  [toolStar3, '1-10', '2-9', '6-27', '大大大 大大小 大小大 大小小 小小小 小小大 小大小 小大大', 27],
  [x5_2, '1-11', '1-10', '3-21', '大大 大小 小大 小小', 9],
  [x5_3, '1-11', '2-10', '6-30', '0:3 1:2 2:1 3:0', 27],
  [x5_4, '1-11', '3-10', '10-38', '0:4 1:3 2:2 3:1 4:0', 81],
  [x5_5, '1-11', '2-10', '15-45', '0:5 1:4 2:3 3:2 4:1 5:0', 0],
  [x5_6, '1-11', '2-10', '21-51', '0:6 1:5 2:4 3:3 4:2 5:1 6:0', 0],
  [k3, '1-6', '0-5', '3-18', '0:3 1:2 2:1 3:0', 27],
])('$page value lists', (def, place, spread, sum, bigSmallText, roadSize) => {
  // The positions block comes first on these pages, so cols[0] is the first place column.
  const cols = def.blocks.flatMap(columnsOf);
  // Shows just the first and last value, so a gap in the middle of a list would pass.
  const span = (values: readonly string[] | undefined): string => `${values?.[0]}-${values?.at(-1)}`;
  expect([span(cols[0].values), span(valuesOf(def, '跨度')), span(valuesOf(def, '和值'))]).toEqual([place, spread, sum]);
  // A page has either the ratio column or the pattern column, and the fallback finds whichever is
  // there.
  expect((valuesOf(def, '大小比') ?? valuesOf(def, '大小'))?.join(' ')).toBe(bigSmallText);
  // 奇偶 must be as long as 大小: four patterns for two stars, or n + 1 ratios for n stars.
  expect(valuesOf(def, '奇偶比') ?? valuesOf(def, '奇偶')).toHaveLength(bigSmallText.split(' ').length);
  expect(valuesOf(def, '012路')).toHaveLength(roadSize);
});

test('joining star tabs: groups, labels and the labels each tab starts with', () => {
  expect(starTabs.map((t) => [t.title, t.groups, t.labels.length, t.startLabel])).toEqual([
    ['三星', 10, 3, '百十'],
    ['四星', 10, 10, ''],
    ['五星', 7, 23, ''],
  ]);
  const places = '万千百十个';
  // A character outside `places` has index -1 and fails, and so does a falling order: 十百 would
  // give 3, 2.
  for (const tab of starTabs) {
    expect(new Set(tab.labels).size).toBe(tab.labels.length);
    // Every label names two to four places in the order 万 千 百 十 个.
    for (const label of tab.labels) expect([...label].map((c) => places.indexOf(c)).every((p, i, a) => p >= 0 && (i === 0 || a[i - 1] < p))).toBe(true);
  }
  // Two four-place labels that the 五星 tab leaves out, although the 四星 tab offers 千百十 and 百十个 as
  // parts of the second.
  expect(starTabs[2].labels).not.toContain('万百十个');
  expect(starTabs[2].labels).not.toContain('千百十个');
});

test('every page opens with the query of its toolbox menu entry', () => {
  // URLSearchParams keeps the key order of the query object, so `loty` has to be written before
  // `xing`. A page without `xing` ends after `loty`.
  const entry = (p: PageDef): string => `${p.page}?${new URLSearchParams(p.query).toString()}`;
  expect([...numberPages, ...joiningPages].map(entry)).toEqual([
    'tool_star2?loty=pk10&xing=2',
    'tool_star3?loty=pk10&xing=3',
    'x5_2?loty=11x5&xing=2',
    'x5_3?loty=11x5&xing=3',
    'x5_4?loty=11x5&xing=4',
    'x5_5?loty=11x5&xing=5',
    'x5_6?loty=11x5&xing=6',
    'k3?loty=k3&xing=3',
    'tool_pjhm?loty=ssc',
    'tool_pkpj?loty=pk10&xing=3',
  ]);
  expect(digitPages.map((p) => `${p.page}?loty=${p.query.loty}&xing=${p.query.xing}`)).toEqual([
    'tool_ren2?loty=ssc&xing=2',
    'tool_ren3?loty=ssc&xing=3',
    'tool_ren4?loty=ssc&xing=4',
    'tool_ren5?loty=ssc&xing=5',
    'fc3d?loty=fc3d&xing=3',
    'pl3?loty=p3&xing=3',
  ]);
});

test('the toolbox menu reaches every filter page with the page\'s query, and its back arrow is the page\'s', () => {
  // Keyed by page path; a page without an entry reads as undefined and fails the comparison below.
  const menu = new Map(toolboxMenu.flatMap((g) => g.entries).map((e) => [e.page, e.query]));
  for (const def of [...digitPages, ...numberPages, ...joiningPages]) {
    // The page name is put on both sides so that a failure shows which page it belongs to.
    expect([def.page, menu.get(`index/tool/${def.page}`)]).toEqual([def.page, new URLSearchParams(def.query).toString()]);
    expect([def.page, backKindOf(def.page)]).toEqual([def.page, def.back]);
  }
});
