/*
 * Checks that the shortcuts of a whole run change no outcome. Tables and chosen positions are
 * shrunk in one go, then compared with runs of one candidate each, where no remembered result can
 * carry over. A last group asks `shrinkPositions` for one candidate per set of values and compares
 * the keyed results with those of the full list.
 */
import { describe, expect, it } from 'vitest';
import type { ShrinkCondition, ShrinkContext } from '../records.ts';
import { run } from '../../toolbox/combine.ts';
import { candidateTable } from '../tables/candidate-tables.ts';
import { performShrink } from './perform-shrink.ts';
import { shrinkPositions } from './position-candidates.ts';
import { keyResults } from '../result-keys.ts';
import { context, value } from './fixtures.ts';

// Every condition kind at once: outcomes remembered per set of values must equal those
// worked out candidate by candidate, also where the places of the values matter.
const mixed = (forces: boolean): ShrinkCondition[] => [
  value('跨度', ['2', '5'], '杀码'),
  value('和值', ['9', '10', '13', '14', '15', '16', '17', '18', '19', '20']),
  value('大小', ['大小大', '小大小', '大大小'], '杀码'),
  value('012路', ['012', '120'], '杀码'),
  value('形态', ['上山号'], '杀码'),
  value('连号', ['三连'], '杀码'),
  value('胆码', forces ? ['1', '9'] : ['0', '7'], '杀码'),
  value('二码', []),
  value('二码和', ['7']),
  value('二码差', ['6']),
  value('AC值：', ['1']),
  value('中间号码', ['4'], '杀码'),
  value('类型', ['豹子'], '杀码'),
  { kind: 'base', titleItem: '大底条件', dingsha: '杀码', titile_type: '大底条件', textData: [forces ? ['02 05 08'] : ['258'], 1] },
  { kind: 'join', titleItem: '十个', dingsha: '杀码', titile_type: '2D拼接', t_type: '2', textData: [forces ? ['03 04'] : ['34'], 1] },
];

describe('performShrink over whole tables', () => {
  // The mapped 11x5 list is a new, unfrozen array without packed values, so its texts are parsed.
  // Its context also keeps numeric place labels, so the 十个 joining record matches nothing there
  // and removes nothing.
  it.each<[string, readonly string[], ShrinkContext]>([
    ['ssc', candidateTable('ssc', 3)!, context('ssc', 3, { erma: '18' })],
    ['pk10', candidateTable('pk10', 3)!, context('pk10', 3, { erma: '18', zuheCs: ['百', '十', '个'] })],
    ['11x5 ordered', candidateTable('pk10', 3)!.map((c) => c.replace('10', '11')), context('xuanwu', 3, { erma: '18' })],
  ])('%s: the same as one candidate at a time', (_name, table, ctx) => {
    const records = mixed(ctx.forces);
    const kept = performShrink(table, records, ctx);
    // Each call compiles the records afresh, so this side cannot reuse an outcome remembered for
    // another order of the same values.
    const oneByOne = table.filter((c) => performShrink([c], records, ctx).length === 1);
    expect(kept).toEqual(oneByOne);
    // Both bounds matter: if everything were removed or kept, the equality above would hold
    // without showing that the conditions did any work.
    expect(kept.length, 'some kept').toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(table.length);
  });

  it.each<[string, string[][], ShrinkContext]>([
    ['ssc', [['1', '2', '3', '4', '5'], ['0', '2', '4', '6', '8', '9'], ['9', '7', '5', '3', '1', '0']], context('ssc', 3, { erma: '18' })],
    ['pk10', [['1', '2', '3', '10'], ['1', '3', '4', '5', '8'], ['2', '4', '8', '10', '7']], context('pk10', 3, { erma: '18', zuheCs: ['百', '十', '个'] })],
    ['11x5', [['1', '2', '3', '11'], ['1', '3', '4', '5', '8'], ['2', '4', '8', '11', '7']], context('xuanwu', 3, { erma: '18' })],
  ])('%s: chosen positions give what their candidates give', (_name, positions, ctx) => {
    const records = mixed(ctx.forces);
    // The comparison is on ordered lists, so the candidates are sorted into the order expected
    // from `shrinkPositions`.
    const candidates = run([], positions, 0, ctx.forces).sort();
    const kept = shrinkPositions(positions, records, ctx);
    expect(kept).toEqual(candidates.filter((c) => performShrink([c], records, ctx).length === 1));
    expect(kept.length, 'some kept').toBeGreaterThan(0);
    // Without records nothing may be dropped, which checks the building of candidates apart from
    // the filtering.
    expect(shrinkPositions(positions, [], ctx)).toEqual(candidates);
  });

  const full = (n: number, m: number): string[][] => Array.from({ length: n }, () => Array.from({ length: m }, (_, i) => String(i + 1)));
  // A set of values may fail in one order and pass in another: 1, 2, 5 rises and is removed by
  // 上山号, while 2, 1, 5 does not rise. The representative must therefore be an arrangement that
  // passes, not simply the first one built.
  it.each<[string, string[][], ShrinkCondition[], ShrinkContext]>([
    ['11x5 four full places, mixed records', full(4, 11), mixed(true).slice(0, 6), context('xuanwu', 4, { erma: '18' })],
    ['11x5 six full places, no record', full(6, 11), [], context('xuanwu', 3)],
    ['11x5 places where order matters', [['1', '2', '3'], ['3', '2', '1'], ['5', '9', '2']], [value('大小', ['小小大'], '杀码'), value('形态', ['上山号'], '杀码')], context('xuanwu', 3)],
    ['digits with repeats keyed sorted', [['1', '2', '3'], ['3', '2', '1'], ['1', '3']], [value('012路', ['120'], '杀码')], context('ssc', 3, { xuanData: '组选' })],
  ])('%s: one candidate per set of values keys the same result', (_name, positions, records, ctx) => {
    const keyed = (list: readonly string[]) => keyResults(list, ctx.xuanData, ctx.forces);
    const all = keyed(shrinkPositions(positions, records, ctx));
    const onePerSet = shrinkPositions(positions, records, ctx, true);
    expect(keyed(onePerSet)).toEqual(all);
    // Equal keys alone would allow duplicates; the length check shows that no set of values is
    // returned twice.
    expect(onePerSet).toHaveLength(all.keys.length);
  });

  // Packed values are found by list and index, so entries removed or moved in place would leave
  // later runs reading values that belong to other texts.
  it('keeps the table untouched', () => {
    const table = candidateTable('ssc', 2)!;
    performShrink(table, [value('跨度', ['0'], '杀码')], context('ssc', 2));
    expect(table.slice(0, 3)).toEqual(['00', '01', '02']);
  });
});
