/*
 * Checks how one column's state becomes a position list, a record or nothing, and how `planRun`
 * gathers these for a run. The columns are plain objects, so no page is needed. `vals` builds
 * their values, and a small parser writes the play type it was given into its result, which lets
 * the tests see what `readColumn` asked for.
 */
import { describe, expect, test } from 'vitest';
import { planRun, readColumn, type ColumnState, type ReadContext, type TextParser } from './columns.ts';

const digits = (s: string): string => s.replace(/[^0-9]/g, '');
// A stand-in parser that shows which play type it was asked for.
const parse: TextParser = (text, playType) => (digits(text) ? [[`${playType}:${digits(text)}`], 1] : [[], 0]);
/**
 * The tests for joining and two-digit columns spread this and override `joining` or `forces`.
 */
const ctx: ReadContext = { joining: false, play_type: '三星缩水工具', cate_name: 'ssc', forces: false, parse };

/**
 * `on` is split into whole texts before the lookup, so choosing 10 does not also choose 1.
 */
const vals = (texts: string, on: string): ColumnState['values'] =>
  texts.split(' ').map((text) => ({ text, on: on.split(' ').includes(text) }));

describe('readColumn', () => {
  // A position column keeps the values whose state equals "定码 with a choice". For 杀码 with 1 and 7
  // that is false, so the eight unselected ones stay; with no choice nothing is selected and all
  // ten stay.
  test.each([
    ['定码 with a choice keeps the chosen values', '定码', '1 7', ['1', '7'], true],
    ['杀码 with a choice keeps the others', '杀码', '1 7', ['0', '2', '3', '4', '5', '6', '8', '9'], true],
    ['no choice keeps every value', '定码', '', ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], false],
  ])('position column: %s', (_name, mode, on, list, chosen) => {
    const r = readColumn({ title: '百位', mode, values: vals('0 1 2 3 4 5 6 7 8 9', on) }, ctx);
    expect(r).toEqual({ kind: 'position', list, chosen });
  });

  // The title is searched for 位 or 名, so a trailing colon or a leading 第一 does not matter.
  test.each(['十位：', '第一名', '第三位'])('%s is a position column', (title) => {
    expect(readColumn({ title, mode: '定码', values: vals('1 2', '') }, ctx).kind).toBe('position');
  });

  // The choice is given as 5 3 but comes back as 3, 5, because the column's order decides.
  test('a value column yields its selected values in order, 任意两码差 as a matching record', () => {
    expect(readColumn({ title: '和值', mode: '杀码', values: vals('3 4 5', '5 3') }, ctx)).toEqual({
      kind: 'record',
      record: { kind: 'value', titleItem: '和值', dingsha: '杀码', titile_type: '', haomaData: ['3', '5'] },
    });
    const r = readColumn({ title: '任意两码差', mode: '杀码', values: vals('1 2', '2') }, ctx);
    expect(r.kind === 'record' && r.record.titile_type).toBe('匹配条件');
    expect(readColumn({ title: '和值', mode: '杀码', values: vals('3 4 5', '') }, ctx).kind).toBe('none');
  });

  // An item counts as a pair from two characters on, so "1," splits into items that are too short.
  // The pick decides nothing, with a pair or without.
  test.each([
    ['a pair and no pick', '12', '', true],
    ['pairs and a pick', '12,34', '3', true],
    ['a pick and no pair', '', '3', false],
    ['only a broken item', '1,', '1', false],
  ])('二码 with %s', (_n, text, on, active) => {
    const r = readColumn({ title: '二码', mode: '杀码', values: vals('0 1 2 3', on), text }, ctx);
    expect(r.kind).toBe(active ? 'record' : 'none');
  });

  // Text without digits gets a bet count of 0 from the parser and is dropped. An empty text never
  // reaches the parser; the column is then read as a value column with no selection.
  test.each([
    ['digits', '123,456', { kind: 'record' }],
    ['no digit', 'abc,', { kind: 'none' }],
    ['nothing', '', { kind: 'none' }],
  ])('大底条件 with %s', (_n, text, expected) => {
    const r = readColumn({ title: '大底条件', mode: '杀码', values: [], text }, ctx);
    expect(r).toMatchObject(expected);
    if (r.kind === 'record') expect(r.record).toMatchObject({ kind: 'base', titile_type: '大底条件', textData: [['三星缩水工具:123456'], 1] });
  });

  // The title's length picks the play type: 千百十 has three characters, so `t_type` is 3 and the 3D
  // entry gives 三.
  test.each([
    ['百十', '2', '二'],
    ['千百十', '3', '三'],
    ['万千百十', '4', '四'],
  ])('joining group %s reads its text as %s-place numbers', (title, t_type, play) => {
    const r = readColumn({ title, mode: '定码', values: [], text: '12,34' }, { ...ctx, joining: true });
    expect(r).toMatchObject({ kind: 'record', record: { kind: 'join', t_type, titile_type: `${t_type}D拼接`, textData: [[`${play}:1234`], 1] } });
  });

  test('a joining group without text, or with a title of another length, yields nothing', () => {
    expect(readColumn({ title: '百十', mode: '定码', values: [], text: '' }, { ...ctx, joining: true }).kind).toBe('none');
    // A title of length 0 is outside 2 to 4, so the text is not parsed even on a joining page.
    expect(readColumn({ title: '', mode: '定码', values: [], text: '12' }, { ...ctx, joining: true }).kind).toBe('none');
    // Off a joining page the same title is just a value column without values.
    expect(readColumn({ title: '百十', mode: '定码', values: [], text: '12' }, ctx).kind).toBe('none');
  });

  test('胆组 needs a filled group and a count; the page columns without inputs yield nothing', () => {
    // One count selected, so the missing inputs alone decide the first case.
    const counts = vals('0 1 2 3', '1');
    expect(readColumn({ title: '胆组', mode: '记重', values: counts }, ctx).kind).toBe('none');
    expect(readColumn({ title: '胆组', mode: '记重', values: vals('0 1', ''), inputs: ['12'] }, ctx).kind).toBe('none');
    // The input "7a37 1" gives the digits 7, 3, 1, which are sorted to 1, 3, 7. The empty input
    // stays as an empty group, so later groups keep their index.
    expect(readColumn({ title: '胆组1', mode: '不记重', values: counts, inputs: ['7a37 1', ''] }, ctx)).toEqual({
      kind: 'record',
      record: { kind: 'anchorGroup', titleItem: '胆组1', dingsha: '不记重', titile_type: '', haomaData: ['1'], groupData: [['1', '3', '7'], []] },
    });
  });

  // With `forces` set the groups come from `valueGroups`, not from `values` or `inputs`. `num`
  // counts the two filled groups, while the empty one keeps its place in `groupData`.
  test('two-digit group columns read the type0 group as counts', () => {
    const r = readColumn(
      {
        title: '复式匹配',
        mode: '杀码',
        values: [],
        valueGroups: [
          { type0: true, selected: ['2'] },
          { type0: false, selected: ['01', '05'] },
          { type0: false, selected: [] },
          { type0: false, selected: ['10'] },
        ],
      },
      { ...ctx, forces: true, cate_name: 'pk10' },
    );
    expect(r).toMatchObject({ kind: 'record', record: { kind: 'compound', haomaData: ['2'], groupData: [['01', '05'], [], ['10']], num: 2 } });
  });
});

// 十位 has no choice but still adds its full list, so there are two positions and one chosen. The
// empty 大底条件 leaves no gap among the records.
test('planRun keeps column order, one list per position and counts the positions with a choice', () => {
  const plan = planRun(
    [
      { title: '百位', mode: '定码', values: vals('0 1 2', '2') },
      { title: '十位', mode: '定码', values: vals('0 1 2', '') },
      { title: '跨度', mode: '杀码', values: vals('0 1', '0') },
      { title: '大底条件', mode: '杀码', values: [], text: '' },
      { title: '和值', mode: '杀码', values: vals('3', '3') },
    ],
    ctx,
  );
  expect(plan.positions).toEqual([['2'], ['0', '1', '2']]);
  expect(plan.chosen).toBe(1);
  expect(plan.records.map((r) => r.titleItem)).toEqual(['跨度', '和值']);
});
