/** The run: columns to records, candidates from the positions or the table, the shown result. */
import { tankuang } from '../../pagekit/message.ts';
import { performShrink } from '../records.ts';
import { planRun } from './columns.ts';
import { conditionColumns, readColumnState } from './dom-columns.ts';
import { writeSpan } from './result-panel.ts';
import type { PageState } from './state.ts';
import { run } from '../../toolbox/combine.ts';
import { screes } from '../../toolbox/number-list.ts';

export const WAIT_TEXT = '请稍等,数据正在加载中...';

/** The candidates of a run, or null when the table it needs is missing. */
function candidatesOf(plan: ReturnType<typeof planRun>, state: PageState): readonly string[] | null {
  if (plan.chosen > 0) return run([], plan.positions, 0, state.forces);
  const table = state.fanjidata_cal.get(state.calId);
  return table && table.length > 0 ? table : null;
}

export function runFilter(button: Element, state: PageState): void {
  const area = button.closest('.toolResult');
  if (!area) return;
  const columns = conditionColumns(button).map(readColumnState);
  const plan = planRun(columns, { joining: state.joining, play_type: state.play_type, cate_name: state.cate_name, forces: state.forces, parse: screes });
  const candidates = candidatesOf(plan, state);
  if (!candidates) {
    tankuang(WAIT_TEXT, 2000);
    return;
  }
  const erma = document.getElementById('erma');
  const result =
    candidates.length > 0 && plan.records.length > 0
      ? performShrink(candidates, plan.records, {
          category: state.category,
          cate_name: state.cate_name,
          forces: state.forces,
          play_type: state.play_type,
          zuheCs: state.zuheCs,
          xuanData: state.xuanData,
          erma: erma instanceof HTMLTextAreaElement ? erma.value : '',
        })
      : candidates;
  // An empty result is shown as such: the panel never keeps an older result as the new one.
  writeSpan(area, result, state);
}
