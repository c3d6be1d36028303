/** The filter pages of the games whose balls are not the digits 0 to 9: PK10, 11选5 and 快三. */
import { danma, input, pairs, positions, shapeColumns, single, twoCode, valueColumn } from './blocks.ts';
import { range, runs, shapes } from './lists.ts';
import type { BackKind, BlockDef, PageDef } from './types.ts';

/**
 * What tells one page from another apart from its blocks; `page` adds the copy label, which is the
 * same for these games.
 */
interface Identity {
  page: string;
  docTitle: string;
  header: string;
  loty: string;
  stars: number;
  back: BackKind;
  runLabel: string;
  resetAll: 'id' | 'self';
  toolNav: boolean;
}

/**
 * The `page` field is taken out under the name `file`, as `page` is already this function. The
 * star count becomes text because the query holds strings.
 */
function page(p: Identity, blocks: BlockDef[]): PageDef {
  const { page: file, docTitle, header, loty, stars, back, runLabel, resetAll, toolNav } = p;
  return { page: file, docTitle, header, query: { loty, xing: String(stars) }, back, resetAll, runLabel, copyLabel: '复制', toolNav, blocks };
}

const inputHeadings: Readonly<Record<number, string>> = {
  2: '输入模式:',
  3: '输入模式:(三星)',
  4: '输入模式:(四星)',
  5: '输入模式:(五星)',
  6: '输入模式:(六星)',
};

/**
 * Index 0 is 一, so n stars read entry n - 1: for three stars that is 三, while slice(0, 3) gives
 * the places 第一位 to 第三位.
 */
const ordinals = ['一', '二', '三', '四', '五', '六'];

/**
 * The input block is written out here because it carries its own textarea id and paste class,
 * which the other pages leave to `input`.
 */
export const toolStar2 = page(
  { page: 'tool_star2', docTitle: '二星做号', header: '二星做号', loty: 'pk10', stars: 2, back: 'toolbox', runLabel: '做号', resetAll: 'self', toolNav: false },
  [
    positions('二星', ['十位：', '个位：'], range(1, 10), false),
    { kind: 'input', heading: inputHeadings[2], textareaId: 'condition', pasteClass: 'paste' },
    danma(2, { toggle: true, labelId: 'jichong', values: range(1, 10) }),
    ...shapeColumns(2, [1, 9], [2, 20], false),
  ],
);

/**
 * With three different numbers from 1 to 10 the spread is at least 2, the smallest sum is 1 + 2 +
 * 3 = 6 and the largest 8 + 9 + 10 = 27.
 */
export const toolStar3 = page(
  { page: 'tool_star3', docTitle: '三星缩水', header: '三星做号', loty: 'pk10', stars: 3, back: 'history', runLabel: '做号', resetAll: 'self', toolNav: false },
  [
    positions('三星', ['第一名', '第二名', '第三名'], range(1, 10), false),
    input(inputHeadings[3]),
    danma(3, { toggle: true, labelId: 'jichong', values: range(1, 10) }),
    ...shapeColumns(3, [2, 9], [6, 27], false),
    single('形态：', 'choose_bm', valueColumn('形态', shapes.B), true),
    single('连号：', 'choose_bm', valueColumn('连号', ['二连', '三连'])),
    pairs,
    ...twoCode(),
  ],
);

/**
 * Both pairs are the lowest and highest value of a column, ends included.
 */
interface ElevenPage {
  stars: 2 | 3 | 4 | 5 | 6;
  spread: [number, number];
  sum: [number, number];
}

/**
 * Builds an 11选5 page from its star count. From three stars on, the last argument of
 * `shapeColumns` swaps the 大小 and 奇偶 patterns for ratio columns.
 */
function elevenPage({ stars: n, spread, sum }: ElevenPage): PageDef {
  const name = `任${ordinals[n - 1]}缩水`;
  const blocks: BlockDef[] = [
    positions(`任${ordinals[n - 1]}`, ordinals.slice(0, n).map((o) => `第${o}位`), range(1, 11), n >= 4),
    input(inputHeadings[n]),
    ...shapeColumns(n, spread, sum, n >= 3),
  ];
  // Four stars pass a code range and so get the AC值 column; the other sizes pass undefined and go
  // without it.
  if (n >= 3) blocks.push(pairs, ...twoCode(n === 4 ? range(1, 3) : undefined));
  return page({ page: `x5_${n}`, docTitle: name, header: name, loty: '11x5', stars: n, back: 'history', runLabel: '缩水', resetAll: 'id', toolNav: n >= 4 }, blocks);
}

export const x5_2 = elevenPage({ stars: 2, spread: [1, 10], sum: [3, 21] });
export const x5_3 = elevenPage({ stars: 3, spread: [2, 10], sum: [6, 30] });
/**
 * Four different numbers from 1 to 11 sum to at least 1 + 2 + 3 + 4 = 10 and at most 8 + 9 + 10 +
 * 11 = 38.
 */
export const x5_4 = elevenPage({ stars: 4, spread: [3, 10], sum: [10, 38] });
export const x5_5 = elevenPage({ stars: 5, spread: [2, 10], sum: [15, 45] });
export const x5_6 = elevenPage({ stars: 6, spread: [2, 10], sum: [21, 51] });

// 快三: three 选胆码 blocks without the 胆码记重 button, each 胆组 label with the id jichong.
const k3Danma = [1, 2, 3].map((i) => danma(3, { toggle: false, labelId: 'jichong', suffix: String(i) }));

/**
 * Dice may repeat, so the spread starts at 0 (three equal) and the sum runs from 3 ones to 3
 * sixes, 3 to 18. The suffixes 1 to 3 keep the titles of the three 胆码 blocks apart.
 */
export const k3 = page(
  { page: 'k3', docTitle: '快三缩水', header: '任三缩水', loty: 'k3', stars: 3, back: 'toolbox', runLabel: '缩水', resetAll: 'id', toolNav: false },
  [
    positions('任三', ['百位', '十位', '个位'], range(1, 6), false),
    input(inputHeadings[3]),
    ...k3Danma,
    ...shapeColumns(3, [0, 5], [3, 18], true),
    single('杀形态号：', 'choose_bm', valueColumn('类型', ['三同号', '二同号', '三不同号'])),
    single('连号：', 'choose_bm', valueColumn('连号', runs.E)),
  ],
);

export const numberPages: readonly PageDef[] = [toolStar2, toolStar3, x5_2, x5_3, x5_4, x5_5, x5_6, k3];
