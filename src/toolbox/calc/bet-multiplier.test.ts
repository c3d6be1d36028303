/*
 * Checks the multiplier plan row by row, and the ways a plan can end without rows. The cases
 * override single fields of one shared input, and each resulting row is flattened into a line of
 * text for comparison. The plan without options also serves as the expected result of options that
 * change nothing, and as the opening rows of the return-rate case. Refused input and an exhausted
 * search are kept apart by their outcome, as both give an empty list here.
 */
import { describe, expect, test } from 'vitest';
import { betMultiplier, leadingInt, type BetMultiplierInput } from './bet-multiplier.ts';
import type { BetPlanRow } from './plan-row.ts';

/**
 * At multiplier 1 a period costs 10 × 2 = 20 and a hit pays 97; both grow in step with the
 * multiplier.
 */
const base: BetMultiplierInput = { cost: 2, bonus: 97, periods: 10, bets: 10 };
const cells = (rows: BetPlanRow[]): string[] => rows.map((r) => [r.planMultiple, r.intoMoney, r.addIntoMoney, r.winMoney, r.profit, r.returnRate].join(' '));

/**
 * Columns: multiplier, stake, running total, win, profit, return rate in percent. In period 5
 * multiplier 1 would bring the total to 100 against a win of 97, so it rises to 2: total 80 + 40 =
 * 120, win 194, profit 74. The multiplier carries over to the next period and does not fall back.
 */
const defaults = [
  '1 20 20 97 77 385.00',
  '1 20 40 97 57 142.50',
  '1 20 60 97 37 61.67',
  '1 20 80 97 17 21.25',
  '2 40 120 194 74 61.67',
  '2 40 160 194 34 21.25',
  '3 60 220 291 71 32.27',
  '3 60 280 291 11 3.93',
  '4 80 360 388 28 7.78',
  '5 100 460 485 25 5.43',
];

describe('betMultiplier', () => {
  // A fixed profit of 10 changes nothing because the smallest profit in the default plan is 11. A
  // 10 % rate first bites in period 8, where 3.93 % is too low and the multiplier becomes 4. The
  // cumulative target in period 4 is 10 + 5 × 3 = 25; a profit of 17 misses it, so the multiplier
  // goes to 2.
  test.each<[string, Partial<BetMultiplierInput>, string[]]>([
    ['no option', {}, defaults],
    ['fixed profit 10', { fixedProfit: 10 }, defaults],
    ['free multiplier 0 acts as none', { freeMultiple: 0 }, defaults],
    ['return rate 10 %', { returnRate: 10 }, [...defaults.slice(0, 7), '4 80 300 388 88 29.33', '5 100 400 485 85 21.25', '6 120 520 582 62 11.92']],
    [
      'cumulative profit 10 + 5 per row',
      { cumulative: { start: '10', step: '5' } },
      [
        '1 20 20 97 77 385.00',
        '1 20 40 97 57 142.50',
        '1 20 60 97 37 61.67',
        '2 40 100 194 94 94.00',
        '2 40 140 194 54 38.57',
        '3 60 200 291 91 45.50',
        '4 80 280 388 108 38.57',
        '5 100 380 485 105 27.63',
        '6 120 500 582 82 16.40',
        '8 160 660 776 116 17.58',
      ],
    ],
  ])('%s', (_name, over, want) => {
    expect(cells(betMultiplier({ ...base, ...over }).rows)).toEqual(want);
  });

  test('a free multiplier never changes and lists the periods that miss with their loss', () => {
    const { rows, outcome } = betMultiplier({ ...base, freeMultiple: 1 });
    expect(outcome).toBe('done');
    expect(rows.map((r) => r.addIntoMoney)).toEqual(['20', '40', '60', '80', '100', '120', '140', '160', '180', '200']);
    expect(rows.every((r) => r.planMultiple === '1' && r.intoMoney === '20' && r.winMoney === '97')).toBe(true);
    expect(rows.map((r) => `${r.profit} ${r.returnRate}`)).toEqual([
      '77 385.00',
      '57 142.50',
      '37 61.67',
      '17 21.25',
      '-3 -3.00',
      '-23 -19.17',
      '-43 -30.71',
      '-63 -39.38',
      '-83 -46.11',
      '-103 -51.50',
    ]);
  });

  // With no bonus each try loses its whole stake. With the huge start, even multiplier 10000 earns
  // only 770000. The first period is never settled, so the list stays empty.
  test.each<[string, Partial<BetMultiplierInput>]>([
    ['a bonus of 0', { bonus: 0 }],
    ['a cumulative start no period reaches', { cumulative: { start: '100000000', step: '0' } }],
  ])('%s: gives up after the step limit', (_name, over) => {
    expect(betMultiplier({ ...base, ...over })).toEqual({ rows: [], outcome: 'tooBig' });
  });

  // NaN has to be caught up front: a NaN period count would end the loop at once and pass for a
  // finished plan. The bonus of 3e14 fails later, on its first rate: 3e14 / 20 × 100 is 1.5e15 %.
  test.each<[string, Partial<BetMultiplierInput>]>([
    ['an empty period count', { periods: NaN }],
    ['an empty bonus', { bonus: NaN }],
    ['an empty bet count', { bets: NaN }],
    ['a selected fixed profit left empty', { fixedProfit: NaN }],
    ['a selected return rate left empty', { returnRate: NaN }],
    ['a selected free multiplier left empty', { freeMultiple: NaN }],
    ['empty cumulative texts', { cumulative: { start: '', step: '' } }],
    ['a cumulative step of letters', { cumulative: { start: '10', step: 'ab' } }],
    ['a bonus past every sense', { bonus: 1e300 }],
    ['a bonus whose first return rate passes 1e15 %', { bonus: 3e14 }],
    ['an infinite bonus', { bonus: Infinity }],
    ['a cumulative start of 300 digits', { cumulative: { start: '9'.repeat(300), step: '0' } }],
  ])('%s is refused without rows', (_name, over) => {
    expect(betMultiplier({ ...base, ...over })).toEqual({ rows: [], outcome: 'invalid' });
  });

  // The first rate, about 5e14 %, is the highest of the plan because the total only grows, so
  // later periods stay within bounds too.
  test('a bonus whose figures all stay within sense still plans', () => {
    const { rows, outcome } = betMultiplier({ ...base, bonus: 1e14, periods: 3 });
    expect([outcome, rows.map((r) => r.winMoney)]).toEqual(['done', ['100000000000000', '100000000000000', '100000000000000']]);
  });

  // Stake and win both shrink to a tenth, so the rates match the first two default rows.
  test('cost modes scale stake and win', () => {
    const rows = betMultiplier({ ...base, cost: 0.2, bonus: 97 * 0.1, periods: 2 }).rows;
    expect(cells(rows)).toEqual(['1 2 2 9.7 7.7 385.00', '1 2 4 9.7 5.7 142.50']);
  });

  test.each([
    ['10', 10],
    ['  -5x', -5],
    ['+7', 7],
    ['', NaN],
    ['a1', NaN],
  ])('leadingInt(%j) = %s', (text, want) => expect(leadingInt(text)).toBe(want));
});
