/*
 * Checks the slider check's pure rules by feeding them fixed draws in place of Math.random. The
 * range tests sweep r in even steps over [0, 1) and compare the set of results with the expected
 * one, so a value that must not occur fails as surely as a missing one. The remaining tests pin
 * the exact edges of the fit, the drag and the outline.
 */
import { describe, expect, test } from 'vitest';
import { RandomNum, dragOffset, holePosition, isFit, pictureIndex, piecePath } from './RandomNum.ts';

/** Every result of RandomNum over a fine sweep of r in [0, 1). */
function outcomes(min: number, max: number): number[] {
  const seen = new Set<number>();
  for (let i = 0; i < 20000; i++) seen.add(RandomNum(min, max, i / 20000));
  return [...seen].sort((a, b) => a - b);
}

/**
 * Whole numbers from a to b, both included.
 */
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('RandomNum', () => {
  // With Min 27 and Max 20 the range is −7. A small r rounds to 0 and gives 27 + 1 = 28, the other
  // draws give 25 down to 19, and so 26 never comes up.
  test.each([
    [1, 1, [1]],
    [1, 2, [1, 2]],
    [1, 5, [1, 2, 3, 4]],
    [68, 241, span(68, 240)],
    [27, 20, [...span(19, 25), 28]],
  ])('RandomNum(%d, %d) yields %j', (min, max, values) => {
    expect(outcomes(min, max)).toEqual(values);
  });

  // In the last row 0.5 × 173 = 86.5 rounds up to 87, and 68 + 87 − 1 = 154.
  test.each([
    [0, 1, 5, 2],
    [0.999, 1, 5, 4],
    [0.5, 68, 241, 154],
  ])('r = %d: RandomNum(%d, %d) = %d', (r, min, max, got) => {
    expect(RandomNum(min, max, r)).toBe(got);
  });
});

test('with w = 317 and h = 103 the hole lies at X 68 … 240, Y 19 … 25 or 28', () => {
  const xs = new Set<number>();
  const ys = new Set<number>();
  for (let i = 0; i < 4000; i++) {
    const r = i / 4000;
    const { X, Y } = holePosition(317, 103, () => r);
    xs.add(X);
    ys.add(Y);
  }
  expect(Math.min(...xs)).toBe(68);
  expect(Math.max(...xs)).toBe(240);
  expect([...ys].sort((a, b) => a - b)).toEqual([...span(19, 25), 28]);
});

// With more than two pictures the last one is never drawn, since RandomNum(1, 4) ends at 3, which
// is index 2.
test.each([
  [1, [0]],
  [2, [0, 1]],
  [4, [0, 1, 2]],
])('with %d pictures a build shows one of %j', (n, indices) => {
  const seen = new Set<number>();
  for (let i = 0; i < 1000; i++) seen.add(pictureIndex(n, () => i / 1000));
  expect([...seen].sort()).toEqual(indices);
});

test('a fit is X − 13 … X − 7 in whole pixels, exclusive at X − 14 and X − 6', () => {
  const X = 150;
  const fits = span(X - 20, X).filter((m) => isFit(m, X));
  expect(fits).toEqual(span(X - 13, X - 7));
  expect(isFit(X - 14, X)).toBe(false);
  expect(isFit(X - 6, X)).toBe(false);
  expect(isFit(X - 13.9, X)).toBe(true);
});

// 317 − 68 = 249 is the last offset accepted.
test.each([
  [-1, 317, undefined],
  [0, 317, 0],
  [249, 317, 249],
  [250, 317, undefined],
])('drag offset %d on w %d moves to %j', (offset, w, to) => {
  expect(dragOffset(offset, w)).toBe(to);
});

test('the outline closes a 48 px square with its knob on top and its notch on the right', () => {
  const p = piecePath(100, 30);
  expect(p[0]).toEqual(['M', 100, 30]);
  expect(p[2]).toEqual(['C', 116, 14, 132, 14, 132, 30]);
  expect(p[5]).toEqual(['C', 132, 46, 132, 62, 148, 62]);
  expect(p.at(-2)).toEqual(['L', 100, 78]);
  expect(p.at(-1)).toEqual(['Z']);
});
