/*
 * Works out one probability figure for the section whose button was pressed. The section's title
 * picks an entry of SECTIONS, its fields are read and clamped, and the entry's figure function
 * gets the result that is written behind its heading. Each section is handled by itself, so
 * several can share the page. Input that yields no figure ends in a toast and leaves the previous
 * result line standing.
 */
import { $, $$, onReady, tankuang } from '../../../pagekit/index.ts';
import { periodsNeeded, successProbability, wholeBound } from '../probability.ts';
import { clamp, readDecimal } from '../rounding.ts';
import { INVALID_INPUT, bindCalculator, noticeTicker, selectTab, startToolPage } from './frame.ts';

/**
 * A field the section does not have stays NaN; each figure function takes only the three values it
 * needs.
 */
interface SectionInput {
  total: number;
  bets: number;
  periods: number;
  target: number;
}

/**
 * The fields of the pressed section, each held within its bounds; `complete` is false when a
 * field holds no number.
 */
function readSection(section: HTMLElement): { input: SectionInput; complete: boolean } {
  const input: SectionInput = { total: NaN, bets: NaN, periods: NaN, target: NaN };
  let complete = true;
  for (const field of $$<HTMLInputElement>('.probItem input', section)) {
    // The label is the text around the field without its last character, so "总注数:" is matched as
    // "总注数".
    const label = (field.parentElement?.textContent ?? '').trim().slice(0, -1);
    let value = readDecimal(field.value);
    // The loop goes on after an empty field, so the remaining fields are still clamped and
    // corrected on the page.
    if (Number.isNaN(value)) complete = false;
    else {
      // Clamping comes before truncation: 3.9 within its bounds stays 3.9 in the field but counts
      // as 3 bets. Only the target probability keeps its fraction.
      const held = clamp(value, wholeBound(field.getAttribute('min')), wholeBound(field.getAttribute('max')));
      if (held !== value) field.value = String(held);
      value = held;
    }
    if (label === '总注数') input.total = Math.trunc(value);
    else if (label === '投注注数') input.bets = Math.trunc(value);
    else if (label === '计划期数') input.periods = Math.trunc(value);
    else if (label === '目标概率') input.target = value;
  }
  return { input, complete };
}

// Each section by its title: the start of its result line and its figure (null: none exists).
const SECTIONS: ReadonlyMap<string, { head: string; figure: (i: SectionInput) => string | null }> = new Map([
  ['计划成功概率', { head: '计划成功概率：', figure: (i: SectionInput) => successProbability(i.total, i.bets, i.periods) }],
  ['临界期数计算', { head: '所需期数:', figure: (i: SectionInput) => periodsNeeded(i.total, i.bets, i.target) }],
]);

function calculate(button: HTMLElement): void {
  const section = button.closest<HTMLElement>('.probSection');
  const line = section && $('.probResult', section);
  const kind = section && SECTIONS.get($('.probTitle', section)?.textContent?.trim() ?? '');
  // A button outside a section, a section without a result line and an unknown title all end here
  // without a message.
  if (!section || !line || !kind) return;
  const { input, complete } = readSection(section);
  if (!complete) {
    tankuang(INVALID_INPUT);
    return;
  }
  // Tested before the figure is worked out, so that this case gets its own message instead of the
  // general one.
  if (input.bets > input.total) {
    tankuang('投注注数超过总注数');
    return;
  }
  const figure = kind.figure(input);
  if (figure === null) tankuang(INVALID_INPUT);
  else line.textContent = kind.head + figure;
}

onReady(() => {
  startToolPage('tool_gail');
  selectTab();
  bindCalculator('.probCalcu', calculate);
  noticeTicker();
});
