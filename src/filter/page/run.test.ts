// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { run } from '../../toolbox/combine.ts';
import { screes } from '../../toolbox/number-list.ts';
import { performShrink } from '../records.ts';
import { keyResults } from '../result-keys.ts';
import { toolRen3 } from '../page-defs/digit-pages.ts';
import { k3, toolStar3, x5_4 } from '../page-defs/number-pages.ts';
import type { PageDef } from '../page-defs/types.ts';
import { planRun } from './columns.ts';
import { conditionColumns, readColumnState } from './dom-columns.ts';
import { startEngine } from './engine.ts';
import { renderPage } from './render.ts';
import { runContext } from './run.ts';

/**
 * The event bubbles, so a listener placed on an ancestor of the node hears it too.
 */
const click = (node: Element): void => void node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * A title that matches no column gives undefined despite the assertion, and pick then throws on
 * it.
 */
const col = (title: string): Element =>
  Array.from(document.querySelectorAll('.col')).find((c) => c.querySelector('.tit')?.textContent === title)!;
/**
 * Clicks follow the order of the spans in the page, not the order of the values given. A value
 * that no span holds is passed over silently.
 */
const pick = (title: string, values: readonly string[]): void => {
  for (const span of Array.from(col(title).querySelectorAll('.nums span'))) if (values.includes(span.textContent ?? '')) click(span);
};

// The page's result must be what the plain build gives: every candidate of the positions,
// sorted as text, then filtered by the records one candidate at a time.
test.each<[string, PageDef, string, [string, string[]][]]>([
  ['three digits, a killed sum', toolRen3, 'loty=ssc&xing=3', [['百位', ['1', '7']], ['和值', ['10', '11']]]],
  ['pk10, a kill position and a 形态', toolStar3, 'loty=pk10&xing=3', [['第二名', ['2', '10']], ['形态', ['凸形号']], ['跨度', ['9']]]],
  ['11x5 four places, ratios and 012路', x5_4, 'loty=11x5&xing=4', [['第一位', ['1', '11', '5']], ['第三位', ['3', '4']], ['大小比', ['2:2']], ['012路', ['0120', '1111']]]],
  ['k3, an anchor and a type', k3, 'loty=k3&xing=3', [['十位', ['6', '1']], ['胆码2', ['3']], ['类型', ['三不同号']]]],
])('%s: the page result is the plain build filtered', (_name, def, query, picks) => {
  // startState takes loty and xing from the query, so the address has to be set before the engine
  // starts.
  history.replaceState(null, '', `/app/index/tool/${def.page}.html?${query}`);
  renderPage(def);
  const state = startEngine()!;
  for (const [title, values] of picks) pick(title, values);
  const button = document.querySelector('.zhixingsuoshui')!;
  click(button);

  // The plan is rebuilt from the same columns with the same parser as runFilter uses, so both
  // sides start from equal positions and records.
  const plan = planRun(conditionColumns(button).map(readColumnState), { ...state, parse: screes });
  // With no chosen position resultOf would filter the stored table instead, and shrinkPositions
  // would go untested.
  expect(plan.chosen).toBeGreaterThan(0);
  expect(plan.records.length).toBeGreaterThan(0);
  // Text order matters here: keyResults keeps the first candidate of each key, and the comparison
  // below is sensitive to order. On 组选 this list may still hold several orders of one selection,
  // which keyResults folds together.
  const expected = performShrink(run([], plan.positions, 0, state.forces).sort(), plan.records, runContext(state));
  const keys = state.haomaList_cal.get(state.calId)!;
  expect(keys).toEqual(keyResults(expected, state.xuanData, state.forces).keys);
  // Two empty lists would also be equal, so the picks must leave something over.
  expect(keys.length).toBeGreaterThan(0);
});
