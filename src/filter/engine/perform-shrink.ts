import type { ShrinkCondition, ShrinkContext, ValueRecord } from '../records.ts';
import { type Test, newParsed, parseCandidate, withMode } from './candidate.ts';
import { middleNumbers, twoDifferent, valueConditions } from './value-tests.ts';
import {
  acCondition, anchorGroup, anchorNumbers, baseList, compound, joining, matching, pairList, runs, shape,
  twoNumbers, typeOf,
} from './pattern-tests.ts';

/** The test of a value column, chosen by its title in the order the titles are tried. */
function valueTest(record: ValueRecord, ctx: ShrinkContext): Test {
  const { titleItem: title, haomaData: selected, dingsha } = record;
  if (title === '类型') return withMode(dingsha, typeOf(selected, ctx));
  if (title === '二码') return pairList(ctx);
  if (title === '二码和') return twoNumbers(selected, 'sum');
  if (title.includes('二码差')) return twoNumbers(selected, 'difference');
  if (title.includes('AC值')) return acCondition(selected);
  if (title === '形态') return withMode(dingsha, shape(selected));
  if (title === '中间号码') return withMode(dingsha, middleNumbers(selected, ctx.forces));
  if (title === '二不同号') return twoDifferent(selected);
  if (title.includes('胆码')) return withMode(dingsha, anchorNumbers(selected));
  if (title === '连号') return withMode(dingsha, runs(selected));
  if (record.titile_type === '匹配条件') return withMode(dingsha, matching(title, selected, ctx));
  const build = valueConditions(ctx.cate_name).get(title);
  // A title that names no condition computes no value, so it matches nothing.
  return withMode(dingsha, build ? build(selected) : () => false);
}

/** Prepares one record's test; everything that depends on the record alone is computed here. */
export function compileRecord(record: ShrinkCondition, ctx: ShrinkContext): Test {
  switch (record.kind) {
    case 'anchorGroup':
      return anchorGroup(record);
    case 'compound':
      return compound(record, ctx.forces);
    case 'base':
      return withMode(record.dingsha, baseList(record, ctx));
    case 'join':
      return withMode(record.dingsha, joining(record, ctx));
    case 'value':
      return valueTest(record, ctx);
  }
}

/**
 * Keeps the candidates that pass every record, in candidate order (a repeated candidate that
 * passes is kept twice). Records are tried in column order and a candidate stops at its first
 * failing record.
 */
export function performShrink(candidates: readonly string[], records: readonly ShrinkCondition[], context: ShrinkContext): string[] {
  const tests = records.map((r) => compileRecord(r, context));
  const parsed = newParsed();
  const kept: string[] = [];
  outer: for (const candidate of candidates) {
    parseCandidate(candidate, context.forces, parsed);
    for (const test of tests) if (!test(parsed)) continue outer;
    kept.push(candidate);
  }
  return kept;
}
