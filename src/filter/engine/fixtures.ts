/*
 * Builds the contexts and value records the engine tests run on, and reduces a run to yes or no by
 * shrinking a list of one candidate.
 */
import type { FamilyKey, ShrinkCondition, ShrinkContext, ValueRecord } from '../records.ts';
import { performShrink } from './perform-shrink.ts';

/** Test contexts of the families the pages run on. */
export function context(cate_name: FamilyKey, n: number, extra: Partial<ShrinkContext> = {}): ShrinkContext {
  const forces = cate_name === 'pk10' || cate_name === 'xuanwu' || cate_name === 'klsf';
  // Keeps the last n labels in candidate order, so n = 3 gives 百, 十, 个. n must not exceed 5: 6
  // would slice from -1 and leave only 个.
  const places = ['万', '千', '百', '十', '个'].slice(5 - n);
  const stars = ['', '', '二', '三', '四', '五'][n] ?? '';
  return {
    category: cate_name === 'xuanwu' ? '11x5' : cate_name,
    cate_name,
    forces,
    play_type: stars ? `${stars}星缩水工具` : '',
    zuheCs: forces || cate_name === 'k3' ? places.map((_, i) => String(i + 1)) : places,
    xuanData: cate_name === 'xuanwu' ? '组选' : '直选',
    erma: '',
    ...extra,
  };
}

export function value(titleItem: string, haomaData: readonly string[], dingsha = '定码', titile_type: '' | '匹配条件' = ''): ValueRecord {
  return { kind: 'value', titleItem, haomaData, dingsha, titile_type };
}

/** Whether the one candidate passes the records. */
export function passes(candidate: string, records: ShrinkCondition | ShrinkCondition[], ctx: ShrinkContext): boolean {
  return performShrink([candidate], Array.isArray(records) ? records : [records], ctx).length === 1;
}
