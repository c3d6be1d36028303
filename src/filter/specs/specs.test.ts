/*
 * Checks the pattern lists and the digit page specs against expected contents. The lists are
 * compared with patterns generated here, and a few positions are pinned where their order matters.
 * The page specs are flattened into columns by one helper, and the tests of titles and top values
 * both read through it. The last test ties page names to the queries they open with.
 */
import { describe, expect, test } from 'vitest';
import { digitPages, toolRen2, toolRen3, toolRen4, toolRen5, fc3d, pl3 } from './digit-pages.ts';
import { base3Patterns, bigSmall, oddEven, ratios, road012 } from './lists.ts';
import type { BlockSpec, PageSpec } from './types.ts';

/**
 * Recursion extends the patterns of n - 1 places by one character. The base case is one empty
 * string, since an empty list would leave nothing to extend. For '大小' and 2 it yields 大大, 大小, 小大,
 * 小小.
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
    expect(new Set(list).size).toBe(list.length);
    // Sorting both sides leaves order out of the comparison. The spread copies the imported list,
    // which sort would otherwise reorder for the later tests.
    expect([...list].sort()).toEqual(every(alphabet, n).sort());
  });

  test('orders that the lists fix', () => {
    expect(bigSmall[3]).toEqual(['大大大', '大大小', '大小大', '大小小', '小小小', '小小大', '小大小', '小大大']);
    // Plain counting order would put 022 at index 8 (2 * 3 + 2); this list has 021 there.
    expect(road012[3].slice(8, 11)).toEqual(['021', '100', '101']);
    // Three values in four places make 81 patterns, so the slice from 68 is the last 13.
    expect(road012[4].slice(68)).toEqual(['2212', '2220', '1110', '1111', '1112', '1120', '1121', '1122', '2222', '1102', '1100', '1101', '2221']);
    const five = base3Patterns(5);
    // Index 3 is 10 in base 3, hence 00010, and the last index is 3^5 - 1 = 242.
    expect([five.length, five[0], five[3], five[242]]).toEqual([243, '00000', '00010', '22222']);
    expect(base3Patterns(6).at(-1)).toBe('222222');
    expect(ratios(3)).toEqual(['0:3', '1:2', '2:1', '3:0']);
    expect(ratios(6)).toHaveLength(7);
  });
});

/**
 * Input and pairs blocks get their titles here, while a joining block adds no column and so leaves
 * no trace in the expected orders.
 */
const columnsOf = (b: BlockSpec): { title: string; values: readonly string[] }[] => {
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
const titles = (p: PageSpec): string[] => p.blocks.flatMap(columnsOf).map((c) => c.title);
const valuesOf = (p: PageSpec, title: string): readonly string[] | undefined => p.blocks.flatMap(columnsOf).find((c) => c.title === title)?.values;

const tail = ['二码', '二码和', '二码差', 'AC值：'];
test.each([
  [toolRen2, ['十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路']],
  [toolRen3, ['百位', '十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '类型', '连号', ...tail]],
  [toolRen4, ['千位', '百位', '十位', '个位', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '连号', ...tail]],
  [toolRen5, ['万位', '千位', '百位', '十位', '个位', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '连号', ...tail]],
  [fc3d, ['百位', '十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '类型', '连号', ...tail]],
  [pl3, ['百位', '十位', '个位', '大底条件', '胆码', '胆组', '跨度', '和值', '大小', '奇偶', '012路', '形态', '类型', '连号', ...tail]],
])('$page columns in page order', (spec, expected) => {
  expect(titles(spec)).toEqual(expected);
});

test.each([
  [toolRen2, '18', '2', undefined],
  [toolRen3, '27', '3', '3'],
  [toolRen4, '36', '4', '6'],
  [toolRen5, '45', '5', '9'],
  [fc3d, '27', '3', '3'],
  [pl3, '27', '3', '3'],
])('$page value ranges of 和值, 胆组 and AC值', (spec, sumTop, groupTop, acTop) => {
  // The top sum is nine per place: 18 for two places, 45 for five.
  expect(valuesOf(spec, '和值')?.at(-1)).toBe(sumTop);
  expect(valuesOf(spec, '胆组')?.at(-1)).toBe(groupTop);
  // A page without this column gives undefined, as expected for toolRen2.
  expect(valuesOf(spec, 'AC值：')?.at(-1)).toBe(acTop);
});

test('every page opens with the query of its toolbox menu entry', () => {
  expect(digitPages.map((p) => `${p.page}?loty=${p.query.loty}&xing=${p.query.xing}`)).toEqual([
    'tool_ren2?loty=ssc&xing=2',
    'tool_ren3?loty=ssc&xing=3',
    'tool_ren4?loty=ssc&xing=4',
    'tool_ren5?loty=ssc&xing=5',
    'fc3d?loty=fc3d&xing=3',
    'pl3?loty=p3&xing=3',
  ]);
});
