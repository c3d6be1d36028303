import type { ShrinkCondition, ShrinkContext, ValueRecord } from '../records.ts';
import { type Parsed, type Test, ignoringMode, newParsed, parseCandidate, withMode } from './candidate.ts';
import { loadPacked, packedOf } from './packed.ts';
import { keysSorted } from '../result-keys.ts';
import { middleNumbers, twoDifferent, valueConditions } from './value-tests.ts';
import {
  acCondition, anchorGroup, anchorNumbers, baseList, compound, joining, matching, pairList, runs, shape,
  twoNumbers, typeOf,
} from './pattern-tests.ts';

/** Value conditions that read only the values a candidate holds, not their places. */
const orderFreeTitles = new Set([
  '跨度', '和值', '和尾', '和值大小', '和值单双', '大小比', '奇偶比', '质合比', '最大号码', '最大号', '最小号吗', '最小号',
]);

/** The test of a value column, chosen by its title in the order the titles are tried. */
function valueTest(record: ValueRecord, ctx: ShrinkContext): Test {
  const { titleItem: title, haomaData: selected, dingsha } = record;
  if (title === '类型') return withMode(dingsha, typeOf(selected, ctx), !ctx.play_type.includes('三'));
  if (title === '二码') return ignoringMode(pairList(ctx), true);
  if (title === '二码和') return ignoringMode(twoNumbers(selected, 'sum'), true);
  if (title.includes('二码差')) return ignoringMode(twoNumbers(selected, 'difference'), true);
  if (title.includes('AC值')) return ignoringMode(acCondition(selected), true);
  if (title === '形态') return withMode(dingsha, shape(selected));
  if (title === '中间号码') return withMode(dingsha, middleNumbers(selected, ctx.forces), true);
  if (title === '二不同号') return ignoringMode(twoDifferent(selected), true);
  if (title.includes('胆码')) return withMode(dingsha, anchorNumbers(selected), true);
  if (title === '连号') return withMode(dingsha, runs(selected), true);
  if (record.titile_type === '匹配条件') return withMode(dingsha, matching(title, selected, ctx));
  const build = valueConditions(ctx.cate_name).get(title);
  // A title that names no condition computes no value, so it matches nothing.
  return withMode(dingsha, build ? build(selected) : () => false, orderFreeTitles.has(title));
}

/** Prepares one record's test; everything that depends on the record alone is computed here. */
function compileRecord(record: ShrinkCondition, ctx: ShrinkContext): Test {
  switch (record.kind) {
    case 'anchorGroup':
      return ignoringMode(anchorGroup(record), true);
    case 'compound':
      return ignoringMode(compound(record, ctx.forces));
    case 'base':
      return withMode(record.dingsha, baseList(record, ctx), keysSorted(ctx.xuanData));
    case 'join':
      return withMode(record.dingsha, joining(record, ctx));
    case 'value':
      return valueTest(record, ctx);
  }
}

function passesAll(tests: readonly Test[], c: Parsed): boolean {
  for (let t = 0; t < tests.length; t++) if (tests[t].match(c) !== tests[t].keep) return false;
  return true;
}

/** A run's records prepared as one test. */
export interface CompiledRun {
  readonly passes: (c: Parsed) => boolean;
  /** True when a candidate of this `multisetKey` has failed a test that reads only the values held, so every one of them fails. */
  readonly failsBySet: (setKey: number) => boolean;
}

/**
 * The whole of a run's records as one test. Every test is pure, so the outcome of the tests
 * that read only the values held is remembered per set of values; a candidate stops at its
 * first failing test.
 */
export function compileRun(records: readonly ShrinkCondition[], context: ShrinkContext): CompiledRun {
  const tests = records.map((r) => compileRecord(r, context));
  const byValues = tests.filter((t) => t.orderFree);
  const byPlaces = tests.filter((t) => !t.orderFree);
  const remembered = new Map<number, boolean>();
  return {
    passes: (c) => {
      if (byValues.length > 0) {
        const key = c.multisetKey;
        let ok = key >= 0 ? remembered.get(key) : undefined;
        if (ok === undefined) {
          ok = passesAll(byValues, c);
          if (key >= 0) remembered.set(key, ok);
        }
        if (!ok) return false;
      }
      return passesAll(byPlaces, c);
    },
    failsBySet: (setKey) => remembered.get(setKey) === false,
  };
}

/** Keeps the candidates that pass every record, in candidate order (a repeated candidate that passes is kept twice). */
export function performShrink(candidates: readonly string[], records: readonly ShrinkCondition[], context: ShrinkContext): string[] {
  const { passes } = compileRun(records, context);
  const parsed = newParsed();
  const pack = packedOf(candidates, context.forces);
  const kept: string[] = [];
  for (let i = 0; i < candidates.length; i++) {
    const candidate = candidates[i];
    if (pack) loadPacked(pack, candidate, i, parsed);
    else parseCandidate(candidate, context.forces, parsed);
    if (passes(parsed)) kept.push(candidate);
  }
  return kept;
}
