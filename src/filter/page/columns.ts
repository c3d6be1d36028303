/**
 * What one condition column contributes to a run, read from the column's state alone: a
 * position list, one record, or nothing. No kind carries from one column to the next.
 */
import type { FamilyKey, ShrinkCondition, TextData } from '../records.ts';

export interface ColumnValue {
  readonly text: string;
  readonly on: boolean;
}

/** A value group of a two-digit group column; `type0` holds the count values. */
export interface ValueGroup {
  readonly type0: boolean;
  readonly selected: readonly string[];
}

export interface ColumnState {
  readonly title: string;
  readonly mode: string;
  readonly values: readonly ColumnValue[];
  /** The column's textarea text, when it has one. */
  readonly text?: string;
  /** Number inputs of a single-digit group column. */
  readonly inputs?: readonly string[];
  /** Value groups of a two-digit group column. */
  readonly valueGroups?: readonly ValueGroup[];
}

/** Free-text parser: (text, play type, family, two-digit flag) to the bets and their count. */
export type TextParser = (text: string, playType: string, family: FamilyKey, forces: boolean) => TextData;

export interface ReadContext {
  readonly joining: boolean;
  readonly play_type: string;
  readonly cate_name: FamilyKey;
  readonly forces: boolean;
  readonly parse: TextParser;
}

export type ColumnReading =
  | { readonly kind: 'position'; readonly list: readonly string[]; readonly chosen: boolean }
  | { readonly kind: 'record'; readonly record: ShrinkCondition }
  | { readonly kind: 'none' };

const none: ColumnReading = { kind: 'none' };

/** Joining kind to the play type its text is parsed with. */
export const title_cate_name: ReadonlyMap<string, string> = new Map([
  ['2D', '二'],
  ['3D', '三'],
  ['4D', '四'],
  ['5D', '五'],
]);

const selectedOf = (values: readonly ColumnValue[]): string[] => values.filter((v) => v.on).map((v) => v.text);

/** Distinct digits of an input in first-seen order, then sorted by value. */
function inputDigits(text: string): string[] {
  const seen: string[] = [];
  for (const ch of text) if (ch >= '0' && ch <= '9' && !seen.includes(ch)) seen.push(ch);
  return seen.sort((a, b) => Number(a) - Number(b));
}

function readGroup(c: ColumnState, ctx: ReadContext): ColumnReading {
  let counts: string[];
  let groups: string[][];
  if (ctx.forces) {
    const vg = c.valueGroups ?? [];
    counts = vg.filter((g) => g.type0).flatMap((g) => g.selected);
    groups = vg.filter((g) => !g.type0).map((g) => [...g.selected]);
  } else {
    counts = selectedOf(c.values);
    groups = (c.inputs ?? []).map(inputDigits);
  }
  const filled = groups.filter((g) => g.length > 0).length;
  if (c.title.includes('复式匹配')) {
    if (filled < 1) return none;
    return { kind: 'record', record: { kind: 'compound', titleItem: c.title, dingsha: c.mode, titile_type: '', haomaData: counts, groupData: groups, num: filled } };
  }
  if (filled < 1 || counts.length < 1) return none;
  return { kind: 'record', record: { kind: 'anchorGroup', titleItem: c.title, dingsha: c.mode, titile_type: '', haomaData: counts, groupData: groups } };
}

/** Whether a pair list ("12,57") holds at least one pair. */
function hasPair(list: string): boolean {
  return list.split(',').some((item) => item.length >= 2);
}

export function readColumn(c: ColumnState, ctx: ReadContext): ColumnReading {
  const { title } = c;
  if (title.includes('胆组') || title.includes('复式匹配')) return readGroup(c, ctx);
  if (title === '大底条件' && c.text) {
    const textData = ctx.parse(c.text, ctx.play_type, ctx.cate_name, ctx.forces);
    if (textData[1] < 1) return none;
    return { kind: 'record', record: { kind: 'base', titleItem: title, dingsha: c.mode, titile_type: '大底条件', textData } };
  }
  const len = [...title].length;
  if (ctx.joining && len >= 2 && len <= 4) {
    const t_type = String(len) as '2' | '3' | '4';
    const textData = ctx.parse(c.text ?? '', title_cate_name.get(`${len}D`)!, ctx.cate_name, ctx.forces);
    if (textData[1] < 1) return none;
    return {
      kind: 'record',
      record: { kind: 'join', titleItem: title, dingsha: c.mode, titile_type: `${t_type}D拼接`, t_type, textData },
    };
  }
  const selected = selectedOf(c.values);
  if (title.includes('位') || title.includes('名')) {
    const keep = c.mode === '定码' && selected.length > 0;
    const list = c.values.filter((v) => v.on === keep).map((v) => v.text);
    return { kind: 'position', list, chosen: selected.length > 0 };
  }
  // The 二码 column stands for its pair list: it counts while the list holds a pair, picks or not.
  const active = title === '二码' ? hasPair(c.text ?? '') : selected.length > 0;
  if (!active) return none;
  return {
    kind: 'record',
    record: { kind: 'value', titleItem: title, dingsha: c.mode, titile_type: title === '任意两码差' ? '匹配条件' : '', haomaData: selected },
  };
}

export interface RunPlan {
  /** One list per position column, in column order. */
  readonly positions: readonly (readonly string[])[];
  /** How many position columns have a choice. */
  readonly chosen: number;
  readonly records: readonly ShrinkCondition[];
}

/** Reads every column in document order into the position lists and records of one run. */
export function planRun(columns: readonly ColumnState[], ctx: ReadContext): RunPlan {
  const positions: (readonly string[])[] = [];
  const records: ShrinkCondition[] = [];
  let chosen = 0;
  for (const c of columns) {
    const r = readColumn(c, ctx);
    if (r.kind === 'position') {
      positions.push(r.list);
      if (r.chosen) chosen++;
    } else if (r.kind === 'record') records.push(r.record);
  }
  return { positions, chosen, records };
}
