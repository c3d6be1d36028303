import { describe, expect, test } from 'vitest';
import { groupCount, intersect } from './intersection.ts';

describe('intersect', () => {
  test.each<[string[], number[], string]>([
    [['1,2,3', '2,3,4'], [0], '2,3'],
    [['1,2,3', '2,3,4'], [1], '1,4'],
    [['1,2,3', '2,3,4'], [0, 1], '1,2,3,4'],
    [['05,12,5'], [0], '5,12,05'],
    [['1,2', '2'], [2, 3], ''],
    [['4294967295,4294967294,7'], [0], '7,4294967294,4294967295'],
    // A code counts once per group: a repeat neither hides a shared code nor fakes one.
    [['1,1'], [0], '1'],
    [['1,1,2', '1,2'], [0], '1,2'],
    [['1,1,2', '2,3'], [1], '1,3'],
    [['7,7', '8'], [1], '7,8'],
    // Blanks and line breaks around a code are not part of it; empty items are no codes.
    [['1, 2', '1,2'], [0], '1,2'],
    [[' 1 ,\n2\n', '2,\t1', '\u30001,3'], [0], '1'],
    [[' 1 ,\n2\n', '2,\t1', '\u30001,3'], [1], '2'],
    [['1,2,'], [0], '1,2'],
    [['1,,2', '2,'], [0], '2'],
    // A box of blanks holds no code and is not a group.
    [['1', ' '], [0], '1'],
    [['', '3, 3', '3,x'], [0, 1], '3,x'],
  ])('%j with tolerance %j gives %j', (groups, tol, want) => {
    const r = intersect(groups, tol);
    expect(r.ok && r.codes.join(',')).toBe(want);
  });

  test('no group entered is refused before the tolerance is looked at', () => {
    expect(intersect(['', ''], [])).toEqual({ ok: false, error: 'noGroup' });
    expect(intersect([' ', '\n,'], [0])).toEqual({ ok: false, error: 'noGroup' });
    expect(intersect(['1'], [])).toEqual({ ok: false, error: 'noTolerance' });
  });

  test.each([
    ['', 0],
    ['1', 1],
    ['1,2,3', 3],
    ['1,2,3,', 4],
  ])('group counter of %j is %s', (text, n) => expect(groupCount(text)).toBe(n));
});
