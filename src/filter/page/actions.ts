/** Which values an action link selects: pure, from the link title, the value texts and the code. */

interface Bands {
  readonly big: number;
  readonly edge: (v: number) => boolean;
}

const wideEdge = (v: number): boolean => v > 6 || v < 2;
const bands: ReadonlyMap<string, Bands> = new Map([
  ['ssc', { big: 5, edge: wideEdge }],
  ['pk10', { big: 6, edge: wideEdge }],
  ['11x5', { big: 6, edge: (v: number) => v > 8 || v < 4 }],
  ['k3', { big: 4, edge: wideEdge }],
]);
const otherBands: Bands = { big: 5, edge: wideEdge };

type Pick = (v: number, b: Bands) => boolean;

const picks: ReadonlyMap<string, Pick> = new Map<string, Pick>([
  ['全选', () => true],
  ['全清', () => false],
  ['全大', (v, b) => v >= b.big],
  ['全小', (v, b) => v < b.big],
  ['奇数', (v) => v % 2 === 1],
  ['偶数', (v) => v % 2 === 0],
  ['全边', (v, b) => b.edge(v)],
  ['全中', (v, b) => !b.edge(v)],
]);

/** The links that act on the block's text rather than its values. */
export const textActions: ReadonlySet<string> = new Set(['清空', '粘贴', '复制']);

/**
 * The selected state of each value after the link `title`; 重置 keeps the presets, an unknown
 * title clears all. Values are read as numbers ("10" is ten).
 */
export function actionMarks(title: string, values: readonly string[], category: string, presets: readonly boolean[] = []): boolean[] {
  if (title === '重置') return values.map((_, i) => presets[i] ?? false);
  const pick = picks.get(title);
  if (!pick) return values.map(() => false);
  const b = bands.get(category) ?? otherBands;
  return values.map((v) => pick(Number(v), b));
}
