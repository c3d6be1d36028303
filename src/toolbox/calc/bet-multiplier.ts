import type { BetPlanRow } from './plan-row.ts';
import { fixed2, money, soundFigure } from './rounding.ts';

/** What the bet-multiplier form yields on a press. Options without a value are undefined. */
export interface BetMultiplierInput {
  fixedProfit?: number;
  /** Percent. */
  returnRate?: number;
  freeMultiple?: number;
  /** The two texts of the cumulative profit, only while that option is selected. */
  cumulative?: { start: string; step: string };
  cost: number;
  /** Already scaled to the cost mode. */
  bonus: number;
  periods: number;
  bets: number;
}

export interface BetMultiplierResult {
  rows: BetPlanRow[];
  /**
   * `tooBig`: the search gave up after the step limit ("倍数过大，不建议投注"), the rows are
   * those found so far; `invalid`: an input holds no number or a figure would pass all sense,
   * there are no rows.
   */
  outcome: 'done' | 'tooBig' | 'invalid';
}

export const MAX_STEPS = 10000;

/** The whole number a text begins with (blanks and a sign allowed); NaN when it begins otherwise. */
export function leadingInt(text: string): number {
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number(m[1]) : NaN;
}

const given = (v: number | undefined): v is number => v !== undefined && v !== 0;

/** Every number the form yielded is one; a selected option whose field is empty is not. */
function soundInput(input: BetMultiplierInput): boolean {
  const { cumulative } = input;
  const read = [input.cost, input.bonus, input.periods, input.bets, input.fixedProfit, input.returnRate, input.freeMultiple];
  const typed = cumulative ? [leadingInt(cumulative.start), leadingInt(cumulative.step)] : [];
  return [...read.filter((v) => v !== undefined), ...typed].every(soundFigure);
}

/** The multiplier of each period, raised until a hit pays back the total plus the chosen profit. */
export function betMultiplier(input: BetMultiplierInput): BetMultiplierResult {
  if (!soundInput(input)) return { rows: [], outcome: 'invalid' };
  const { cost, bonus, bets, cumulative } = input;
  const free = given(input.freeMultiple);
  const byProfit = given(input.fixedProfit);
  const target = byProfit ? input.fixedProfit! : (input.returnRate ?? 0);
  const rows: BetPlanRow[] = [];
  let m = free ? input.freeMultiple! : 1;
  let before = 0;
  for (let step = 1; rows.length < input.periods; step++) {
    const stake = bets * cost * m;
    const total = before + stake;
    const win = bonus * m;
    const profit = win - total;
    if (step > MAX_STEPS) return { rows, outcome: 'tooBig' };
    const rate = (profit / total) * 100;
    if (![stake, total, win, profit, rate].every(soundFigure)) return { rows: [], outcome: 'invalid' };
    const accepted = cumulative
      ? profit > leadingInt(cumulative.start) + leadingInt(cumulative.step) * rows.length
      : (byProfit ? profit : rate) >= target;
    if (accepted || free) {
      // A free multiplier never changes: a period that misses its profit is listed with its loss.
      rows.push({ planMultiple: money(m), intoMoney: money(stake), addIntoMoney: money(total), winMoney: money(win), profit: money(profit), returnRate: fixed2(rate) });
      before = total;
    } else {
      m += 1;
    }
  }
  return { rows, outcome: 'done' };
}
