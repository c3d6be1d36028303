/*
 * Pins the number rules the calculators share, from rounding and text form to size limits, field
 * reading and bonus scaling. Most cases are value tables compared with toBe, so a change in the
 * last binary digit or in a trailing zero fails them. Several inputs sit on ties or on values that
 * binary doubles cannot hold exactly.
 */
import { describe, expect, test } from 'vitest';
import { clamp, fixed2, fomatFloat, money, readDecimal, round2, roundWhole, scaleBonus, shortest, sixDigits, soundFigure } from './rounding.ts';

describe('rounding', () => {
  // 0.125 is an exact tie and goes away from zero. 1.005 and 2.675 are stored slightly below their
  // written values, so they round down.
  test.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [2.675, 2.67],
    [61.666666, 61.67],
  ])('round2(%s) = %s', (x, want) => expect(round2(x)).toBe(want));

  test.each([
    [2.5, 3],
    [-2.5, -2],
    [4.85, 5],
    [1.2125, 1],
  ])('roundWhole(%s) = %s', (x, want) => expect(roundWhole(x)).toBe(want));

  // Exponent forms are written out: for 1.2345e25 the four decimals use up four places, leaving 25
  // − 4 = 21 zeros to append. NaN and the infinities do not match the pattern and pass through as
  // text.
  test.each([
    [20, '20'],
    [2.5, '2.5'],
    [0.875, '0.875'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.4426950008081088e-9, '0.0000000014426950008081088'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('shortest(%s) = %s', (x, want) => expect(shortest(x)).toBe(want));

  test.each([
    [0.2709999999999999, '0.271'],
    [0.010000000000000009, '0.01'],
    [0.875, '0.875'],
    [1 / 3, '0.333333'],
    [1.5e-7, '0.00000015'],
    [123456789, '123457000'],
    [1, '1'],
  ])('sixDigits(%s) = %s', (x, want) => expect(sixDigits(x)).toBe(want));

  // The limit itself is accepted. 1e15 + 1 is still exact as a double, so the test does tell the
  // two apart.
  test('figures a calculator may show', () => {
    expect([1e15, -1e15, 0, 97].every(soundFigure)).toBe(true);
    expect([1e15 + 1, -1e300, Infinity, -Infinity, NaN].some(soundFigure)).toBe(false);
  });

  test('money rounds then writes short; fixed2 keeps both places', () => {
    expect([money(9.700000000000001), money(40), fixed2(385), fixed2(142.5), fixed2(1112.5 / 10)]).toEqual(['9.7', '40', '385.00', '142.50', '111.25']);
  });

  test.each([
    [97, 1, '97.0'],
    [9.700000000000001, 1, '9.7'],
    [0.05, 1, '0.1'],
    [NaN, 1, false],
  ])('fomatFloat(%s, %s) = %s', (x, n, want) => expect(fomatFloat(x, n)).toBe(want));

  test('field reading and clamping', () => {
    expect([readDecimal(''), readDecimal(' '), readDecimal('abc')]).toEqual([NaN, NaN, NaN]);
    expect([readDecimal('12.5'), clamp(500, 1, 100), clamp(0, 1, 100), clamp(7, undefined, 5), clamp(-3)]).toEqual([12.5, 100, 1, 5, -3]);
    expect(clamp(NaN, 1, 100)).toBeNaN();
  });

  // The expected values are written as products because 97 * 0.1 gives 9.700000000000001, and toBe
  // would reject a plain 9.7.
  test.each([
    [2, 97],
    [0.2, 97 * 0.1],
    [0.02, 97 * 0.01],
    [0.002, 97 * 0.001],
  ])('bonus 97 at cost %s is %s', (cost, want) => expect(scaleBonus(97, cost)).toBe(want));
});
