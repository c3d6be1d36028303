import type { BetPlanRow } from './plan-row.ts';
import { fixed2, money } from './rounding.ts';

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
  /** The search gave up: "倍数过大，不建议投注". */
  tooBig: boolean;
}

export const MAX_STEPS = 10000;

/** The whole number a text begins with (blanks and a sign allowed); NaN when it begins otherwise. */
export function leadingInt(text: string): number {
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number(m[1]) : NaN;
}

const given = (v: number | undefined): v is number => v !== undefined && v !== 0;

/** The multiplier of each period, raised until a hit pays back the total plus the chosen profit. */
export function betMultiplier(input: BetMultiplierInput): BetMultiplierResult {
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
    if (step > MAX_STEPS) return { rows, tooBig: true };
    const rate = (profit / total) * 100;
    const accepted = cumulative
      ? profit > leadingInt(cumulative.start) + leadingInt(cumulative.step) * rows.length
      : (byProfit ? profit : rate) >= target;
    const row = { planMultiple: money(m), intoMoney: money(stake), addIntoMoney: money(total), winMoney: money(win) };
    if (accepted) {
      rows.push({ ...row, profit: money(profit), returnRate: fixed2(rate) });
      before = total;
    } else if (free) {
      rows.push({ ...row, profit: '0.00', returnRate: '0.00' });
      before = total;
    } else {
      m += 1;
    }
  }
  return { rows, tooBig: false };
}
