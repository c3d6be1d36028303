import { shortest, sixDigits, soundFigure } from './rounding.ts';

/**
 * Chance that a plan of `bets` out of `total` bets hits at least once within `periods`: one
 * less the chance of missing every period. Null when the inputs give no figure.
 */
export function successProbability(total: number, bets: number, periods: number): string | null {
  const p = 1 - (1 - bets / total) ** periods;
  return Number.isFinite(p) ? sixDigits(p) : null;
}

// A quotient this near a whole number is that number, not one period more.
const WHOLE_TOLERANCE = 1e-9;

/**
 * Whole periods needed for the chance of at least one hit to reach the target. Null when no
 * number of periods reaches it (a certain target with a chance per period below one).
 */
export function periodsNeeded(total: number, bets: number, target: number): string | null {
  if (![total, bets, target].every(Number.isFinite)) return null;
  const r = bets / total;
  if (target <= 0) return '0';
  if (r >= 1) return '1';
  if (target >= 1) return null;
  const exact = Math.log(1 - target) / Math.log(1 - r);
  if (!soundFigure(exact) || exact < 0) return null;
  const near = Math.round(exact);
  return shortest(Math.abs(exact - near) < WHOLE_TOLERANCE ? near : Math.ceil(exact));
}

/** Bounds of a probability field: the whole parts of its min and max. */
export function wholeBound(attr: string | null): number | undefined {
  if (attr === null || attr.trim() === '') return undefined;
  const v = Math.trunc(Number(attr));
  return Number.isNaN(v) ? undefined : v;
}
