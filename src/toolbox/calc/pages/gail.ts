import { $, $$, onReady, tankuang } from '../../../pagekit/index.ts';
import { periodsNeeded, successProbability, wholeBound } from '../probability.ts';
import { clamp, readDecimal } from '../rounding.ts';
import { bindCalculator, noticeTicker, selectTab, startToolPage } from './frame.ts';

// Both sections write the totals; the last press decides them.
const state = { total: NaN, bets: NaN, periods: NaN, target: NaN };

function readSection(section: HTMLElement): void {
  for (const field of $$<HTMLInputElement>('.probItem input', section)) {
    const label = (field.parentElement?.textContent ?? '').trim().slice(0, -1);
    let value = readDecimal(field.value);
    if (!Number.isNaN(value)) {
      const held = clamp(value, wholeBound(field.getAttribute('min')), wholeBound(field.getAttribute('max')));
      if (held !== value) field.value = String(held);
      value = held;
    }
    if (label === '总注数') state.total = Math.trunc(value);
    else if (label === '投注注数') state.bets = Math.trunc(value);
    else if (label === '计划期数') state.periods = Math.trunc(value);
    else if (label === '目标概率') state.target = value;
  }
}

function calculate(button: HTMLElement): void {
  const section = button.closest<HTMLElement>('.probSection');
  if (!section) return;
  readSection(section);
  if (state.bets > state.total) {
    tankuang('投注注数超过总注数');
    return;
  }
  const line = $('.probResult', section);
  if (!line) return;
  line.textContent = '';
  const title = $('.probTitle', section)?.textContent?.trim();
  if (title === '计划成功概率') line.textContent = '计划成功概率：' + successProbability(state.total, state.bets, state.periods);
  else if (title === '临界期数计算') line.textContent = '所需期数:' + periodsNeeded(state.total, state.bets, state.target);
}

onReady(() => {
  startToolPage('tool_gail');
  selectTab();
  bindCalculator('.probCalcu', calculate);
  noticeTicker();
});
