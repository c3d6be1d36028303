import type { BetPlanRow } from './plan-row.ts';
import { fixed2, fomatFloat, money, roundWhole, soundFigure } from './rounding.ts';

/** The push-wave values as the page read them on a press. */
export interface PushWaveInput {
  fixedProfit: number;
  cost: number;
  waves: number;
  waveLength: number;
  startMultiple: number;
  /** Already scaled to the cost mode. */
  bonus: number;
  bets: number;
}

export interface PushWaveResult {
  /** One list of rows per wave; with a wave length of 1 every row is a wave of its own. */
  waves: BetPlanRow[][];
  /**
   * `unsuitable`: stopped early ("当前计划不适用于投资！"), the waves are those found so far;
   * `invalid`: an input holds no number or a figure would pass all sense, there are none.
   */
  outcome: 'done' | 'unsuitable' | 'invalid';
}

/** Steps a press may try before the plan is taken as one that never meets its profit. */
export const MAX_SEARCH_STEPS = 10_000;

interface Step {
  m: number;
  stake: number;
  total: number;
  win: number;
  profit: number;
  rate: number;
}

class Refused extends Error {}

/** The cells of an accepted step; a figure past sense refuses the whole plan. */
function row(s: Step, whole: boolean): BetPlanRow {
  if (!Object.values(s).every(soundFigure)) throw new Refused();
  const w = (x: number): string => (whole ? money(roundWhole(Number(x.toFixed(2)))) : money(x));
  return { planMultiple: money(s.m), intoMoney: money(s.stake), addIntoMoney: money(s.total), winMoney: w(s.win), profit: w(s.profit), returnRate: fixed2(s.rate) };
}

/** Waves of bets in which each step stakes the win of the step before. */
export function pushWave(input: PushWaveInput): PushWaveResult {
  if (!Object.values(input).every(soundFigure)) return { waves: [], outcome: 'invalid' };
  const { cost, bets, fixedProfit: fixed, startMultiple: start, waves: waveCount, waveLength: length } = input;
  const firstM = start !== 0 ? start : 0.01;
  if (!(length >= 1)) return { waves: [], outcome: 'done' };
  let bonus = input.bonus;
  const waves: BetPlanRow[][] = [];
  const stop = (partial?: BetPlanRow[]): PushWaveResult => ({ waves: partial?.length ? [...waves, partial] : waves, outcome: 'unsuitable' });
  let m = firstM;
  let before = 0;
  let steps = 0;
  const step = (mult: number, stake: number, total: number): Step => {
    steps++;
    const win = bonus * mult;
    const profit = win - total;
    return { m: mult, stake, total, win, profit, rate: (profit / total) * 100 };
  };
  try {
    while (waves.length < waveCount) {
      if (m === 0 || bets >= bonus / cost) return stop();
      if (steps >= MAX_SEARCH_STEPS) return stop();
      if (length === 1) {
        const stake = bets * cost * m;
        const s = step(m, stake, before + stake);
        if (s.profit >= fixed) {
          waves.push([row(s, false)]);
          before = s.total;
        } else {
          m += start;
        }
        continue;
      }
      bonus = Number(fomatFloat(bonus, 1));
      const stake = bets * cost * m;
      let s = step(m, stake, before + stake);
      s.m = roundWhole(m);
      const wave: BetPlanRow[] = [];
      for (;;) {
        if (s.profit >= fixed * cost) {
          if (wave.length === 0) s.total = before + s.stake;
          wave.push(row(s, true));
        } else {
          s.total = roundWhole(before + s.stake);
        }
        if (wave.length === length) break;
        if (steps >= MAX_SEARCH_STEPS) return stop(wave);
        const nextStake = roundWhole(s.win);
        s = step(roundWhole(nextStake / cost / bets), nextStake, s.total);
      }
      waves.push(wave);
      before = s.total;
      m = firstM;
    }
  } catch (e) {
    if (e instanceof Refused) return { waves: [], outcome: 'invalid' };
    throw e;
  }
  return { waves, outcome: 'done' };
}
