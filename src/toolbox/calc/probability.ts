import { shortest } from './rounding.ts';

/**
 * Chance that a plan of `bets` out of `total` bets hits at least once within `periods`: one
 * less the chance of missing every period.
 */
export function successProbability(total: number, bets: number, periods: number): string {
  const p = 1 - (1 - bets / total) ** periods;
  return shortest(p === 0 || Number.isNaN(p) ? 1 : p);
}

/** Periods needed for the chance of at least one hit to reach the target, unrounded. */
export function periodsNeeded(total: number, bets: number, target: number): string {
  if (1 - target === 0) return '1';
  return shortest(Math.log(1 - target) / Math.log(1 - bets / total));
}

/** Bounds of a probability field: the whole parts of its min and max. */
export function wholeBound(attr: string | null): number | undefined {
  if (attr === null || attr.trim() === '') return undefined;
  const v = Math.trunc(Number(attr));
  return Number.isNaN(v) ? undefined : v;
}
