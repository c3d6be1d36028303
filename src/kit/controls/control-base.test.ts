// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { cssUrl, decimal, itemIndex, setShown, setShownKeepPlace, shownForm } from './control-base.ts';

describe('shown form of list texts', () => {
  // A run collapses to one blank before the ends are trimmed, so at most one blank is left to drop
  // at each end. In the third row \r\n is a single run and gives one blank, not two.
  test.each([
    ['您还没有收藏计划 ', '您还没有收藏计划'],
    ['甲 一 乙', '甲 一 乙'],
    ['a  b\t\tc\r\nd', 'a b c d'],
    ['\n  lead and trail \t', 'lead and trail'],
    ['全\u3000角\u3000', '全\u3000角\u3000'],
    ['<b>&amp;</b>', '<b>&amp;</b>'],
  ])('%j shows as %j', (raw, shown) => expect(shownForm(raw)).toBe(shown));
});

describe('item index', () => {
  // Text counts only when it is all digits, so '1' becomes 1 and 'x' fails the number check. With
  // a count of 0 even index 0 is out of range.
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    ['1', 3, 1],
    [3, 3, undefined],
    [-1, 3, undefined],
    [1.5, 3, undefined],
    [undefined, 3, undefined],
    ['x', 3, undefined],
    [0, 0, undefined],
  ])('%j of %i items → %j', (v, count, want) => expect(itemIndex(v, count)).toBe(want));
});

test.each([
  ['12', 12],
  [' 0 ', 0],
  ['-3.5', -3.5],
  ['新', undefined],
  ['', undefined],
  ['1e3', undefined],
])('decimal(%j) = %j', (t, n) => expect(decimal(t)).toBe(n));

test('a picture path cannot close its url()', () => {
  // The quote becomes \22, the backslash \5c and the line break \a, each followed by a blank that
  // ends the escape.
  const u = cssUrl('a") ; background: red; x("\\\n');
  expect(u.startsWith('url("')).toBe(true);
  expect(u.slice(5, -2)).not.toMatch(/["\n\\](?![0-9a-f])/);
  expect(cssUrl('images/09.png')).toBe('url("images/09.png")');
});

test('visibility: only the boolean true shows', () => {
  const e = document.createElement('div');
  document.body.append(e);
  for (const v of ['真', '假', 'true', 1, undefined]) {
    // Showing first makes each round prove that its own value hides the element, not the value
    // before it.
    setShown(e, true);
    setShown(e, v);
    expect(e.style.getPropertyValue('display'), String(v)).toBe('none');
  }
  // 'flex' is only a fallback: a plain div already computes to a visible display, so it is not
  // written here.
  setShown(e, true, 'flex');
  expect(getComputedStyle(e).display).not.toBe('none');
  setShownKeepPlace(e, false);
  expect([getComputedStyle(e).display, e.style.getPropertyValue('visibility')]).not.toContain('none');
  expect(e.style.getPropertyValue('visibility')).toBe('hidden');
});
