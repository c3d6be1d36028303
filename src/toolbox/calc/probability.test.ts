import { describe, expect, test } from 'vitest';
import { periodsNeeded, successProbability, wholeBound } from './probability.ts';

describe('probability', () => {
  test.each([
    [100, 50, 3, '0.875'],
    // At least one hit in three periods with a tenth of the bets: 1 − 0.9³ (1 − 0.1³ would read 0.999).
    [100, 10, 3, '0.2709999999999999'],
    // One bet of a hundred in one period hits once in a hundred, not 99 times in a hundred.
    [100, 1, 1, '0.010000000000000009'],
    [100, 100, 3, '1'],
    [100, 99, 2, '0.9999'],
    [NaN, 50, 3, '1'],
  ])('success of %s/%s over %s periods: %s', (t, b, n, want) => expect(successProbability(t, b, n)).toBe(want));

  test.each([
    [100, 50, 0.5, '1'],
    // Periods to reach one half with a tenth of the bets: ln 0.5 ÷ ln 0.9 (ln 0.5 ÷ ln 0.1 would read 0.30103).
    [100, 10, 0.5, '6.578813478960585'],
    [100, 100, 0.5, '0'],
    [100, 10, 1, '1'],
    [100, 10, 0, '0'],
    [100, 50, NaN, 'NaN'],
  ])('periods for %s/%s to reach %s: %s', (t, b, p, want) => expect(periodsNeeded(t, b, p)).toBe(want));

  test('bounds are whole parts of the attributes', () => {
    expect([wholeBound('0.001'), wholeBound('1'), wholeBound('100000'), wholeBound(null), wholeBound('x')]).toEqual([0, 1, 100000, undefined, undefined]);
  });
});
