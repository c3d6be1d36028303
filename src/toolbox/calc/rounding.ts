/**
 * Rounding and display rules of the calculators. toFixed works on the exact binary value
 * and sends exact ties away from zero, which is the rule for two decimals.
 */

/** Two decimals, nearest to the exact double value; an exact tie away from zero. */
export function round2(x: number): number {
  return Number(x.toFixed(2));
}

/** Two decimals as text, always both places ("385.00"). */
export function fixed2(x: number): string {
  return x.toFixed(2);
}

/** The nearest whole number, an exact half upward (2.5 → 3, −2.5 → −2). */
export function roundWhole(x: number): number {
  return Math.round(x);
}

/**
 * The shortest decimal text that reads back as the same value; negative zero as "0". The
 * digits are those of String(x), written out in place of its exponent form (1e-7, 1e+21).
 */
export function shortest(x: number): string {
  if (Object.is(x, -0)) return '0';
  const text = String(x);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, head, tail = '', exp] = m;
  const e = Number(exp);
  return e < 0 ? `${sign}0.${'0'.repeat(-e - 1)}${head}${tail}` : sign + head + tail + '0'.repeat(e - tail.length);
}

/** Six significant digits at most, in the shortest form (0.271, 0.01, never an exponent). */
export function sixDigits(x: number): string {
  return shortest(Number(x.toPrecision(6)));
}

/** Beyond this size a figure means nothing to a bettor and is refused rather than shown. */
export const FIGURE_LIMIT = 1e15;

/** A figure a calculator may show: finite and no larger than `FIGURE_LIMIT`. */
export function soundFigure(x: number): boolean {
  return Number.isFinite(x) && Math.abs(x) <= FIGURE_LIMIT;
}

/** `shortest` of `round2`: how the money columns show. */
export function money(x: number): string {
  return shortest(round2(x));
}

/**
 * `x` rounded to `n` decimals through a whole-number rounding of x·10ⁿ, as text with exactly
 * `n` decimals; false when `x` is not a number.
 */
export function fomatFloat(x: number, n: number): string | false {
  if (typeof x !== 'number' || Number.isNaN(x)) return false;
  const f = 10 ** n;
  return (roundWhole(x * f) / f).toFixed(n);
}

/** Decimal reading of a field's text: empty or non-numeric text gives NaN. */
export function readDecimal(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/** Holds `x` within the bounds that are given; NaN stays NaN. */
export function clamp(x: number, min?: number, max?: number): number {
  if (Number.isNaN(x)) return x;
  if (min !== undefined && !Number.isNaN(min) && x < min) return min;
  if (max !== undefined && !Number.isNaN(max) && x > max) return max;
  return x;
}

/** The bonus is typed for the 元 mode; the smaller modes pay a tenth, a hundredth, a thousandth. */
export function scaleBonus(bonus: number, cost: number): number {
  if (cost === 0.2) return bonus * 0.1;
  if (cost === 0.02) return bonus * 0.01;
  if (cost === 0.002) return bonus * 0.001;
  return bonus;
}
