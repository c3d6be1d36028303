/** The filter pages of the digit games: ssc with two to five stars, fc3d and pl3. */
import { danma, input, pairs, positions, shapeColumns, single, twoCode, valueColumn } from './blocks.ts';
import { range, runs, shapes, types3 } from './lists.ts';
import type { BackKind, BlockDef, PageDef } from './types.ts';

/**
 * The order runs from the highest place down, so the last n names fit a page of n stars: slice(5 -
 * 3) starts at index 2 and gives 百位, 十位, 个位.
 */
const placeNames = ['万位', '千位', '百位', '十位', '个位'];
const starLabels: Readonly<Record<number, string>> = { 2: '二星', 3: '三星', 4: '四星', 5: '五星' };

interface DigitPage {
  page: string;
  docTitle: string;
  header: string;
  loty: string;
  stars: 2 | 3 | 4 | 5;
  back: BackKind;
  runLabel: string;
  /**
   * Without it the page gets no free-text input block, as on tool_ren4 and tool_ren5.
   */
  inputHeading?: string;
  shape?: readonly string[];
  withTypes: boolean;
  runList?: readonly string[];
}

/**
 * Pushes the blocks in the order the page shows them, so moving a push moves a block on the page.
 * The star count sets the place names, the 和值 range, the code range and `xing`; the optional
 * fields of `p` add their block when set.
 */
function digitPage(p: DigitPage): PageDef {
  const n = p.stars;
  const blocks: BlockDef[] = [positions(starLabels[n], placeNames.slice(5 - n), range(0, 9), n >= 4)];
  if (p.inputHeading) blocks.push(input(p.inputHeading));
  // tool_ren4's 胆组 label carries no id, so its 胆码记重 button only flips itself.
  blocks.push(danma(n, { toggle: true, labelId: n === 4 ? undefined : 'jichong' }));
  // The highest 和值 is n nines, so three stars run from 0 to 27.
  blocks.push(...shapeColumns(n, [0, 9], [0, 9 * n], false));
  if (p.shape) blocks.push(single('形态：', 'choose_bm', valueColumn('形态', p.shape)));
  if (p.withTypes) blocks.push(single('形态：', 'choose_bm', valueColumn('类型', types3)));
  if (p.runList) blocks.push(single('连号：', 'choose_bm', valueColumn('连号', p.runList)));
  // Two stars get neither block. The code range ends at 3, 6 or 9 for three, four or five stars.
  if (n >= 3) blocks.push(pairs, ...twoCode(range(1, n === 3 ? 3 : n === 4 ? 6 : 9)));
  return {
    page: p.page,
    docTitle: p.docTitle,
    header: p.header,
    query: { loty: p.loty, xing: String(n) },
    back: p.back,
    resetAll: 'id',
    runLabel: p.runLabel,
    copyLabel: '复制',
    toolNav: n >= 4,
    blocks,
  };
}

/**
 * Shared by the three-star pages tool_ren3, fc3d and pl3.
 */
const threeStarInput = '输入模式:(三星)';

export const toolRen2 = digitPage({
  page: 'tool_ren2', docTitle: '二星做号', header: '二星做号', loty: 'ssc', stars: 2, back: 'toolbox', runLabel: '做号',
  inputHeading: '输入模式:', withTypes: false,
});

export const toolRen3 = digitPage({
  page: 'tool_ren3', docTitle: '三星做号', header: '三星做号', loty: 'ssc', stars: 3, back: 'toolbox', runLabel: '做号',
  inputHeading: threeStarInput, shape: shapes.A, withTypes: true, runList: runs.F,
});

export const toolRen4 = digitPage({
  page: 'tool_ren4', docTitle: '四星做号', header: '四星做号', loty: 'ssc', stars: 4, back: 'history', runLabel: '做号',
  shape: shapes.C, withTypes: false, runList: runs.G,
});

export const toolRen5 = digitPage({
  page: 'tool_ren5', docTitle: '五星做号', header: '五星做号', loty: 'ssc', stars: 5, back: 'history', runLabel: '做号',
  shape: shapes.D, withTypes: false, runList: runs.H,
});

/**
 * Takes shapes.B, which lacks the 对子 that tool_ren3 and pl3 offer through shapes.A.
 */
export const fc3d = digitPage({
  page: 'fc3d', docTitle: '3D缩水', header: '3D缩水', loty: 'fc3d', stars: 3, back: 'history', runLabel: '缩水',
  inputHeading: threeStarInput, shape: shapes.B, withTypes: true, runList: runs.E,
});

/**
 * The page is named pl3 but its query says p3; the menu test compares that query with the toolbox
 * entry, so the two names must stay apart.
 */
export const pl3 = digitPage({
  page: 'pl3', docTitle: '排列缩水', header: '排列3缩水', loty: 'p3', stars: 3, back: 'toolbox', runLabel: '缩水',
  inputHeading: threeStarInput, shape: shapes.A, withTypes: true, runList: runs.E,
});

export const digitPages: readonly PageDef[] = [toolRen2, toolRen3, toolRen4, toolRen5, fc3d, pl3];
