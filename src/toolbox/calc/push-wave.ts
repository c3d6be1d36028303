import type { BetPlanRow } from './plan-row.ts';
import { fixed2, fomatFloat, money, roundWhole } from './rounding.ts';

/** The push-wave values as the page last read them; a field never read is undefined. */
export interface PushWaveInput {
  fixedProfit?: number;
  cost: number;
  waves?: number;
  waveLength?: number;
  startMultiple?: number;
  /** Already scaled to the cost mode. */
  bonus?: number;
  bets?: number;
}

export interface PushWaveResult {
  /** One list of rows per wave; with a wave length of 1 every row is a wave of its own. */
  waves: BetPlanRow[][];
  /** Stopped early: "当前计划不适用于投资！". */
  unsuitable: boolean;
}

// Beyond this many tries a plan is taken as one that never meets its profit.
const MAX_TRIES = 1_000_000;

interface Step {
  m: number;
  stake: number;
  total: number;
  win: number;
  profit: number;
  rate: number;
}

function row(s: Step, whole: boolean): BetPlanRow {
  const w = (x: number): string => (whole ? money(roundWhole(Number(x.toFixed(2)))) : money(x));
  return { planMultiple: money(s.m), intoMoney: money(s.stake), addIntoMoney: money(s.total), winMoney: w(s.win), profit: w(s.profit), returnRate: fixed2(s.rate) };
}

const num = (v: number | undefined): number => v ?? NaN;

/**
 * Waves of bets in which each step stakes the win of the step before. A search that can no
 * longer get nearer its profit (the multiplier stops growing) ends as an unsuitable plan.
 */
export function pushWave(input: PushWaveInput): PushWaveResult {
  const { cost } = input;
  const bets = num(input.bets);
  const fixed = num(input.fixedProfit);
  const start = input.startMultiple;
  const firstM = start !== undefined && start !== 0 ? start : 0.01;
  const waveCount = input.waves ?? 0;
  const length = input.waveLength ?? 0;
  if (!(length >= 1)) return { waves: [], unsuitable: false };
  let bonus = num(input.bonus);
  const waves: BetPlanRow[][] = [];
  const stop = (partial?: BetPlanRow[]): PushWaveResult => ({ waves: partial?.length ? [...waves, partial] : waves, unsuitable: true });
  let m = firstM;
  let before = 0;
  let tries = 0;
  const step = (mult: number, stake: number, total: number): Step => {
    const win = bonus * mult;
    const profit = win - total;
    return { m: mult, stake, total, win, profit, rate: (profit / total) * 100 };
  };
  while (waves.length < waveCount) {
    if (m === 0 || bets >= bonus / cost) return stop();
    if (length === 1) {
      const stake = bets * cost * m;
      const s = step(m, stake, before + stake);
      if (s.profit >= fixed) {
        waves.push([row(s, false)]);
        before = s.total;
      } else {
        const next = m + num(start);
        if (!(next > m) || ++tries > MAX_TRIES) return stop();
        m = next;
      }
      continue;
    }
    bonus = Number(fomatFloat(bonus, 1));
    const stake = bets * cost * m;
    let s = step(m, stake, before + stake);
    s.m = roundWhole(m);
    const wave: BetPlanRow[] = [];
    while (wave.length < length) {
      if (s.profit >= fixed * cost) {
        if (wave.length === 0) s.total = before + s.stake;
        wave.push(row(s, true));
      } else {
        s.total = roundWhole(before + s.stake);
      }
      const nextStake = roundWhole(s.win);
      const next = step(roundWhole(nextStake / cost / bets), nextStake, s.total);
      // Failed and nothing moves: every later try would be this one again.
      const stuck = !(s.profit >= fixed * cost) && next.m === s.m && next.stake === s.stake && next.total === s.total && next.profit === s.profit;
      if (stuck || ++tries > MAX_TRIES) return stop(wave);
      s = next;
    }
    waves.push(wave);
    before = s.total;
    m = firstM;
  }
  return { waves, unsuitable: false };
}
