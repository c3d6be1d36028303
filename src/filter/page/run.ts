/** The run: columns to records, candidates from the positions or the table, the shown result. */
import { tankuang } from '../../pagekit/message.ts';
import { performShrink, shrinkPositions, type ShrinkContext } from '../records.ts';
import { planRun, type RunPlan } from './columns.ts';
import { conditionColumns, readColumnState } from './dom-columns.ts';
import { writeSpan } from './result-panel.ts';
import { keysSorted } from '../result-keys.ts';
import type { PageState } from './state.ts';
import { screes } from '../../toolbox/number-list.ts';

export const WAIT_TEXT = '请稍等,数据正在加载中...';

const placeNames = ['万', '千', '百', '十', '个'];

/**
 * The place labels the records are matched against. Joining groups name their places 万 … 个 on
 * both joining pages, while the two-digit families label places by number; so a joining run
 * always reads the last n place names.
 */
function runLabels(state: PageState): readonly string[] {
  if (!state.joining) return state.zuheCs;
  const n = state.zuheCs.length;
  return n > 0 && n <= placeNames.length ? placeNames.slice(placeNames.length - n) : state.zuheCs;
}

export function runContext(state: PageState): ShrinkContext {
  const erma = document.getElementById('erma');
  return {
    category: state.category,
    cate_name: state.cate_name,
    forces: state.forces,
    play_type: state.play_type,
    zuheCs: runLabels(state),
    xuanData: state.xuanData,
    erma: erma instanceof HTMLTextAreaElement ? erma.value : '',
  };
}

/** The passing candidates, or null when the table the run needs is missing. */
function resultOf(plan: RunPlan, state: PageState): readonly string[] | null {
  // Chosen positions: built and filtered in one walk, sorted as text.
  if (plan.chosen > 0) return shrinkPositions(plan.positions, plan.records, runContext(state), keysSorted(state.xuanData));
  const table = state.fanjidata_cal.get(state.calId);
  if (!table || table.length === 0) return null;
  return plan.records.length > 0 ? performShrink(table, plan.records, runContext(state)) : table;
}

export function runFilter(button: Element, state: PageState): void {
  const area = button.closest('.toolResult');
  if (!area) return;
  const columns = conditionColumns(button).map(readColumnState);
  const plan = planRun(columns, { joining: state.joining, play_type: state.play_type, cate_name: state.cate_name, forces: state.forces, parse: screes });
  const result = resultOf(plan, state);
  if (!result) {
    tankuang(WAIT_TEXT, 2000);
    return;
  }
  // An empty result is shown as such: the panel never keeps an older result as the new one.
  writeSpan(area, result, state);
}
