/*
 * Pins the plans pushWave returns, with each accepted row flattened to one string of its cells.
 * Cases override a few fields of one base input, so figures can be traced by hand from a stake of
 * 20 and a win of 97. The later tests check how a call ends: unsuitable, invalid or done.
 */
import { describe, expect, test } from 'vitest';
import { pushWave, type PushWaveInput } from './push-wave.ts';

const base: PushWaveInput = { fixedProfit: 10, cost: 2, waves: 3, waveLength: 2, startMultiple: 1, bonus: 97, bets: 10 };
const lines = (input: PushWaveInput): string[][] =>
  pushWave(input).waves.map((w) => w.map((r) => [r.planMultiple, r.intoMoney, r.addIntoMoney, r.winMoney, r.profit, r.returnRate].join(' ')));

describe('pushWave', () => {
  // Above wave length 1 a row needs a profit of fixedProfit × cost, here 20. The second step
  // stakes the win of 97, and 97 ÷ 2 ÷ 10 = 4.85 rounds to multiplier 5. The staked win is not
  // added to the total, which stays 20, so the next wave opens at 40.
  test.each<[string, Partial<PushWaveInput>, string[][]]>([
    [
      'defaults',
      {},
      [
        ['1 20 20 97 77 385.00', '5 97 20 485 465 2325.00'],
        ['1 20 40 97 57 142.50', '5 97 40 485 445 1112.50'],
        ['1 20 60 97 37 61.67', '5 97 60 485 425 708.33'],
      ],
    ],
    ['wave length 1', { waveLength: 1 }, [['1 20 20 97 77 385.00'], ['1 20 40 97 57 142.50'], ['1 20 60 97 37 61.67']]],
    ['角 mode', { cost: 0.2, bonus: 97 * 0.1, waves: 1 }, [['1 2 2 10 8 385.00', '5 10 2 49 47 2325.00']]],
  ])('%s', (_name, over, want) => expect(lines({ ...base, ...over })).toEqual(want));

  // The first step gains 77, below 100 × 2, and gives no row. The second has its profit worked out
  // as 485 − 20 = 465 before its total is set to its own stake, 97.
  test('the first accepted row of a wave shows the re-set total beside the earlier profit', () => {
    expect(lines({ ...base, waveLength: 3, fixedProfit: 100, waves: 1 })[0]!.slice(0, 2)).toEqual(['5 97 97 485 465 2325.00', '24 485 97 2328 2231 2300.00']);
  });

  test('wave length 1 raises the multiplier by the start multiplier until the profit is met', () => {
    expect(lines({ ...base, waveLength: 1, waves: 1, fixedProfit: 300, startMultiple: 2 })).toEqual([['4 80 80 388 308 385.00']]);
  });

  // With 40 bets the next multiplier is 97 ÷ 2 ÷ 40 rounded, which is 1 again, so the profit stays
  // at 17 until the step limit. A start of 0 is tried as 0.01, which then grows by 0 at length 1
  // and rounds down to 0 in a longer wave.
  test.each<[string, Partial<PushWaveInput>]>([
    ['bets at or above bonus ÷ cost', { bets: 50 }],
    ['a multiplier that stops growing', { bets: 40 }],
    ['a start multiplier of 0, wave length 1', { startMultiple: 0, waveLength: 1 }],
    ['a start multiplier of 0, longer wave', { startMultiple: 0 }],
  ])('%s: ends as unsuitable', (_name, over) => {
    expect(pushWave({ ...base, ...over })).toEqual({ waves: [], outcome: 'unsuitable' });
  });

  // At length 1 the multiplier carries over from wave to wave. The first wave stakes 960 in all,
  // so the second needs m − 960 ≥ 10, hence 970.
  test('a search stops after its step limit and keeps the rows found before', () => {
    // 48 bets of 2 against 97: each period gains 1 per multiplier, so the third needs ~93,000 tries.
    const got = pushWave({ ...base, waveLength: 1, bets: 48 });
    expect([got.outcome, got.waves.map((w) => w[0]!.planMultiple)]).toEqual(['unsuitable', ['10', '970']]);
  });

  test.each<[string, Partial<PushWaveInput>]>([
    ['an empty bonus', { bonus: NaN }],
    ['an empty bet count', { bets: NaN }],
    ['an empty fixed profit', { fixedProfit: NaN }],
    ['an empty wave count', { waves: NaN }],
    ['an empty wave length', { waveLength: NaN }],
    ['an empty start multiplier', { startMultiple: NaN }],
    ['a bonus past every sense', { bonus: 1e300 }],
    ['a fixed profit of 300 digits', { fixedProfit: Number('9'.repeat(300)) }],
    // Each step stakes about 4.85 times the one before: the 25th would win more than 1e15.
    ['a wave too long for its figures', { waveLength: 30, waves: 1 }],
  ])('%s is refused without rows', (_name, over) => {
    expect(pushWave({ ...base, ...over })).toEqual({ waves: [], outcome: 'invalid' });
  });

  test('a wave whose figures all stay within sense is planned', () => {
    const got = pushWave({ ...base, waveLength: 15, waves: 1 });
    expect([got.outcome, got.waves[0]!.length]).toEqual(['done', 15]);
  });
});
