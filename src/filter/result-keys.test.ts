/*
 * Checks the keys by which results are de-duplicated and complemented. A candidate becomes a key,
 * sorted by element unless the mode is 直选, and repeated keys are dropped at their later places.
 * The quick paths for digit texts and number sets must agree with the plain keying, so odd inputs
 * are compared with a simple first-occurrence filter.
 */
import { describe, expect, it } from 'vitest';
import { complementKeys, keyResults, resultKey, shownForm } from './result-keys.ts';
import { candidateTable } from './tables/candidate-tables.ts';

describe('result keys', () => {
  // For 270 on 组选 the digits 2, 7, 0 sort to 027. Two-digit keys are joined by commas and shown
  // with blanks.
  it.each([
    ['072', '直选', false, '072', '072'],
    ['270', '组选', false, '027', '027'],
    ['01 10 03', '直选', true, '01,10,03', '01 10 03'],
    ['01 10 03', '组选', true, '01,03,10', '01 03 10'],
  ] as const)('%s %s', (candidate, mode, forces, key, shown) => {
    expect(resultKey(candidate, mode, forces)).toBe(key);
    expect(shownForm(resultKey(candidate, mode, forces), forces)).toBe(shown);
  });

  it('shows each key once, at its first place', () => {
    // 02 01 and 01 02 share the key 01,02, so the third entry is dropped, as is 03 01 after 01 03.
    const { keys, shown } = keyResults(['02 01', '01 03', '01 02', '03 01'], '组选', true);
    expect(keys).toEqual(['01,02', '01,03']);
    expect(shown).toEqual(['01 02', '01 03']);
    expect(keyResults([], '直选', false)).toEqual({ keys: [], shown: [] });
  });

  // The first two rows go through the digit table, where each length has its own start: 1 lands at
  // 1 + 1 = 2 and 01 at 11 + 1 = 12, so they stay apart. The other two rows fall back to the set.
  it.each([
    ['repeats of digit texts', ['072', '555', '072', '000', '555']],
    ['the same digits in texts of other lengths', ['1', '01', '001', '', '1', '', '000001', '01']],
    ['a text that is not only digits', ['12', '1 2', '12', '1a', '1 2']],
    ['a text longer than six digits', ['1234567', '123456', '1234567', '123456']],
  ])('keeps digit bets as they are, each once, with %s', (_, texts) => {
    const once = texts.filter((t, i) => texts.indexOf(t) === i);
    expect(keyResults(texts, '直选', false)).toEqual({ keys: once, shown: once });
  });

  it('keys sorted two-digit results by their numbers whatever their form', () => {
    // Only the first two texts have a number set as bits. The rest hold a repeat, a number above
    // 30 or another spacing, and are keyed one by one.
    const odd = ['03 01 02', '02 03 01', '31 01', '01 31', '05 05', '5 1 2', '1 5 2', '01  02', '02 01', '49 33', '33 49'];
    for (const mode of ['组选', ''] as const) {
      expect(keyResults(odd, mode, true).keys).toEqual(odd.map((c) => resultKey(c, mode, true)).filter((k, i, a) => a.indexOf(k) === i));
    }
    expect(keyResults(odd, '组选', true).keys.slice(0, 3)).toEqual(['01,02,03', '01,31', '05,05']);
  });
});

describe('complement', () => {
  it('is the table minus the result, in table order, and the same when taken again', () => {
    const table = candidateTable('ssc', 2)!;
    const { keys } = keyResults(['55', '00', '99', '55'], '直选', false);
    const once = complementKeys(table, keys, '直选', false);
    // The 100 two-digit texts lose three distinct keys; the repeated 55 counts once.
    expect(once).toHaveLength(97);
    expect(once.slice(0, 2)).toEqual(['01', '02']);
    expect(complementKeys(table, keys, '直选', false)).toEqual(once);
    // complementKeys collects into a set of its own, so the result keys passed in stay unchanged.
    expect(keys).toEqual(['55', '00', '99']);
  });

  it('is empty when the result holds every key', () => {
    const table = candidateTable('pk10', 2)!;
    expect(complementKeys(table, keyResults(table, '直选', true).keys, '直选', true)).toEqual([]);
  });

  it('keys each table entry once on 组选 and shows two-digit keys with commas', () => {
    const table = ['01 02', '02 01', '01 03', '03 01'];
    // 02 01 gives the key 01,02 again and is skipped, because each key put out is marked as taken.
    expect(complementKeys(table, ['01,03'], '组选', true)).toEqual(['01,02']);
    expect(complementKeys(['01 10 03'], [], '直选', true)).toEqual(['01,10,03']);
  });
});
