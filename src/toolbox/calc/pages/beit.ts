/*
 * Turns a press of the calculate button into a fresh plan table. The form blocks become one input
 * object, betMultiplier works out rows and an outcome from it, and the outcome decides whether the
 * rows reach the table. Nothing is kept between presses except what stands in the page itself.
 */
import { $, alertDialog, msg, onReady } from '../../../pagekit/index.ts';
import { showMoreToggle } from '../../show-more.ts';
import { betMultiplier, type BetMultiplierInput } from '../bet-multiplier.ts';
import { rowCells } from '../plan-row.ts';
import { scaleBonus } from '../rounding.ts';
import { INVALID_INPUT, bindCalculator, bindPlanScripts, buildPlanFrame, fillResult, noticeTicker, readBlocks, selectTab, startToolPage } from './frame.ts';

/** The bet-multiplier page: every press reads every block again. */
function readInput(): BetMultiplierInput {
  const input: BetMultiplierInput = { cost: NaN, bonus: NaN, periods: NaN, bets: NaN };
  // Blocks come in document order, and the cost block must precede the bonus block, because
  // scaleBonus needs the cost already read.
  for (const { key, value, option, block } of readBlocks()) {
    // The text of a select's options is part of the block's key, so the cost is matched by a
    // fragment and not by the whole key.
    if (key.includes('单注成本')) input.cost = value;
    else if (key.includes('累计利润')) {
      // Start and step are passed on as raw text, and only while this row's radio is selected.
      if ($<HTMLInputElement>('input[type=radio]', block)?.checked) {
        input.cumulative = { start: $<HTMLInputElement>('.cumStart', block)?.value ?? '', step: $<HTMLInputElement>('.cumStep', block)?.value ?? '' };
      }
    } else if (key === '固定利润:') input.fixedProfit = option;
    else if (key === '回报率:%') input.returnRate = option;
    else if (key === '自由倍投:') input.freeMultiple = option;
    else if (key === '计划期数:') input.periods = Math.trunc(value);
    else if (key === '单注奖金:') input.bonus = scaleBonus(value, input.cost);
    else if (key === '计划注数:') input.bets = Math.trunc(value);
  }
  return input;
}

function calculate(): void {
  const { rows, outcome } = betMultiplier(readInput());
  if (outcome === 'invalid') {
    msg(INVALID_INPUT);
    return;
  }
  // A result that is too big is still shown in full; the warning comes on top of it.
  fillResult(rows.map((row, i) => rowCells(String(i + 1), row)));
  if (outcome === 'tooBig') void alertDialog('倍数过大，不建议投注');
}

onReady(() => {
  // The cost select has to exist before startToolPage renders the form controls.
  buildPlanFrame();
  startToolPage('tool_beit');
  showMoreToggle();
  selectTab();
  bindCalculator('.muliteCalcu', calculate);
  bindPlanScripts();
  noticeTicker();
});
