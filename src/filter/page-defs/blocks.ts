/** Builders of the blocks every filter page is made of. */
import { bigSmall, oddEven, range, ratios, road012 } from './lists.ts';
import type { BarAction, BlockDef, ColumnDef, ModeLabel } from './types.ts';

const barLabels: Readonly<Record<string, string>> = {
  全选: '全', 全大: '大', 全小: '小', 奇数: '奇', 偶数: '偶', 全边: '边', 全中: '中', 全清: '清',
};

/** The position bar; `edges` adds 全边 and 全中 before 全清. */
function positionBar(edges: boolean): BarAction[] {
  const titles = ['全选', '全大', '全小', '奇数', '偶数', ...(edges ? ['全边', '全中'] : []), '全清'];
  return titles.map((title) => ({ title, label: barLabels[title] }));
}

export function positions(starLabel: string, titles: readonly string[], values: readonly string[], edges: boolean): BlockDef {
  return {
    kind: 'positions',
    heading: `选号模式：(${starLabel})`,
    columns: titles.map((title) => ({ title, values, mode: '定码' })),
    bar: positionBar(edges),
  };
}

export function input(heading: string): BlockDef {
  return { kind: 'input', heading };
}

/** A value column with its own 全选/全清 bar, 杀码 by default. */
export function valueColumn(title: string, values: readonly string[], mode: ModeLabel = '杀码'): ColumnDef {
  return { title, values, mode, bar: true };
}

/** 选胆码: 胆码 and 胆组 (counts 0 to n). */
export function danma(stars: number, opts: { toggle: boolean; labelId?: string; suffix?: string; values?: readonly string[] }): BlockDef {
  const suffix = opts.suffix ?? '';
  return {
    kind: 'danma',
    heading: '选胆码',
    toggle: opts.toggle,
    columns: [
      { title: `胆码${suffix}`, values: opts.values ?? range(0, 9), mode: '定码' },
      { title: `胆组${suffix}`, values: range(0, stars), mode: '记重', bar: true, labelId: opts.labelId },
    ],
  };
}

/** A one-column block; `blockIsColumn` makes the block itself the column, heading row included. */
export function single(heading: string, blockClass: 'choose_kdu' | 'choose_hez' | 'choose_bm', column: ColumnDef, blockIsColumn = false): BlockDef {
  return blockIsColumn ? { kind: 'single', heading, blockClass, column, blockIsColumn } : { kind: 'single', heading, blockClass, column };
}

/** 跨度, 和值, 大小 (or 大小比), 奇偶 (or 奇偶比) and 012路, the columns every filter page has. */
export function shapeColumns(n: number, spread: [number, number], sum: [number, number], ratio: boolean): BlockDef[] {
  const road: ColumnDef = n >= 5 ? { ...valueColumn('012路', []), generated012: n as 5 | 6 } : valueColumn('012路', road012[n as 2 | 3 | 4]);
  return [
    single('杀跨度', 'choose_kdu', valueColumn('跨度', range(...spread))),
    single('杀和值', 'choose_hez', valueColumn('和值', range(...sum))),
    single('杀大小：', 'choose_bm', ratio ? valueColumn('大小比', ratios(n)) : valueColumn('大小', bigSmall[n as 2 | 3 | 4 | 5])),
    single('杀奇偶：', 'choose_bm', ratio ? valueColumn('奇偶比', ratios(n)) : valueColumn('奇偶', oddEven[n as 2 | 3 | 4 | 5])),
    single('杀012路：', 'choose_bm', road),
  ];
}

export const pairs: BlockDef = { kind: 'pairs', heading: '杀二码组合' };

/** 二码和, 二码差 and, when given, AC值. */
export function twoCode(acValues?: readonly string[]): BlockDef[] {
  const blocks: BlockDef[] = [
    { kind: 'twoCode', heading: '杀二码和（任意二码和）', column: valueColumn('二码和', range(0, 18)) },
    { kind: 'twoCode', heading: '杀二码差（任意二码差）', column: valueColumn('二码差', range(0, 9)) },
  ];
  if (acValues) blocks.push({ kind: 'twoCode', heading: '杀AC值(二码差个数)', column: valueColumn('AC值：', acValues) });
  return blocks;
}
