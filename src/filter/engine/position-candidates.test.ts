/*
 * Checks the candidate list built for chosen positions against `run` plus a text sort, against
 * short lists written out by hand, and against one large build. The `run` comparison covers both
 * the sorted walk and, for a value such as 'x', the fallback that calls `run` itself.
 */
import { describe, expect, it } from 'vitest';
import { run } from '../../toolbox/combine.ts';
import { positionCandidates } from './position-candidates.ts';

const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('positionCandidates gives the sorted list of run', () => {
  it.each<[string, string[][], boolean]>([
    ['ssc five places, some chosen', [['7', '0', '3'], range(0, 9), ['9', '1'], range(0, 9), ['5']], false],
    ['k3 three places', [range(1, 6), ['6', '1'], range(1, 6)], false],
    ['pk10 overlapping places', [['10', '2', '1'], ['1', '2', '3', '10'], ['2', '10', '7']], true],
    ['11x5 four full places', [range(1, 11), range(1, 11), range(1, 11), range(1, 11)], true],
    ['pk10 the same number twice', [['5'], ['5']], true],
    ['an odd value falls back', [['1', 'x'], ['2']], false],
  ])('%s', (_name, positions, forces) => {
    expect(positionCandidates(positions, forces)).toEqual(run([], positions, 0, forces).sort());
  });

  // A single place is sorted as text without padding, even when `forces` is true, so '10' comes
  // before '3'.
  it.each<[string[][], boolean, string[]]>([
    [[['7', '10', '3']], true, ['10', '3', '7']],
    [[['1', '2'], []], false, []],
    [[], true, []],
    [[['5'], ['5']], true, []],
    [[['1'], ['2', '10']], true, ['01 02', '01 10']],
  ])('%j', (positions, forces, expected) => {
    expect(positionCandidates(positions, forces)).toEqual(expected);
  });

  // No number may repeat, so the count is 11 × 10 × 9 × 8 × 7 × 6 = 332,640.
  it('builds the 332,640 six-place selections of 01-11 in order', () => {
    const all = positionCandidates(Array.from({ length: 6 }, () => range(1, 11)), true);
    expect(all).toHaveLength(332640);
    expect([all[0], all[1], all[332639]]).toEqual(['01 02 03 04 05 06', '01 02 03 04 05 07', '11 10 09 08 07 06']);
    // Strictly less, so the check rules out a repeated candidate as well as a wrong order.
    expect(all.every((c, i) => i === 0 || all[i - 1] < c)).toBe(true);
  });
});
