// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { goldenCut } from '../toolbox/calc/golden-cut.ts';
import { goldenCutLists } from './golden-cut-entry.ts';

/**
 * Zero padding makes number order and text order agree: width 2 runs from '00' to '99'.
 */
const ascending = (width: number): string[] => Array.from({ length: 10 ** width }, (_, i) => String(i).padStart(width, '0'));

describe('lists the golden cut splits', () => {
  test.each([1, 2, 3])('ssc %i: every text of that many digits, ascending, left as it was by a cut', (star) => {
    const list = goldenCutLists('ssc', star)!;
    expect(list).toEqual(ascending(star));
    // The cut gets a copy of the list, and its groups together must hold as many texts.
    const groups = goldenCut([...list], 10, 1)!;
    expect(groups.flat().length).toBe(list.length);
    expect(list).toEqual(ascending(star));
  });
});
