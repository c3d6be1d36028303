import { describe, expect, test } from 'vitest';
import { periodsNeeded, successProbability, wholeBound } from './probability.ts';

describe('probability', () => {
  test.each<[number, number, number, string | null]>([
    [100, 50, 3, '0.875'],
    // At least one hit in three periods with a tenth of the bets: 1 − 0.9³, shown to six digits.
    [100, 10, 3, '0.271'],
    // One bet of a hundred in one period hits once in a hundred.
    [100, 1, 1, '0.01'],
    [100, 100, 3, '1'],
    [100, 99, 2, '0.9999'],
    [3, 1, 1, '0.333333'],
    [100000, 1, 1, '0.00001'],
    [100000, 1, 10000, '0.095163'],
    [NaN, 50, 3, null],
    [100, NaN, 3, null],
    [100, 50, NaN, null],
  ])('success of %s/%s over %s periods: %s', (t, b, n, want) => expect(successProbability(t, b, n)).toBe(want));

  test.each<[number, number, number, string | null]>([
    [100, 50, 0.5, '1'],
    // ln 0.5 ÷ ln 0.9 is 6.58…: the seventh period is the first to reach one half.
    [100, 10, 0.5, '7'],
    [100, 10, 0.99, '44'],
    // 1 − 0.5³ is 0.875 exactly, however the logarithms round.
    [100, 50, 0.875, '3'],
    [100, 100, 0.5, '1'],
    [100, 100, 1, '1'],
    [100, 10, 0, '0'],
    [100, 100, 0, '0'],
    [100, 10, 1, null],
    [100, 50, NaN, null],
    [NaN, 50, 0.5, null],
    [100000, 1, 0.999999, '1381545'],
  ])('periods for %s/%s to reach %s: %s', (t, b, p, want) => expect(periodsNeeded(t, b, p)).toBe(want));

  test('bounds are whole parts of the attributes', () => {
    expect([wholeBound('0.001'), wholeBound('1'), wholeBound('100000'), wholeBound(null), wholeBound('x')]).toEqual([0, 1, 100000, undefined, undefined]);
  });
});
