/*
 * Table tests for the two orientation lookups, including input of the wrong type.
 */
import { expect, test } from 'vitest';
import { orientationLock, orientationValue } from './orientation.ts';

test.each([
  [0, 1],
  [180, 1],
  [90, 2],
  [-90, 2],
  [270, undefined],
  [45, undefined],
  [undefined, undefined],
  ['0', undefined],
])('angle %s gives %s', (angle, value) => {
  expect(orientationValue(angle)).toBe(value);
});

// Codes count from 1, so 4 picks index 3; 0, 7 and the fraction fall outside.
test.each([
  [1, 'portrait-primary'],
  [4, 'landscape-secondary'],
  [6, 'landscape'],
  [0, undefined],
  [7, undefined],
  [1.5, undefined],
])('lock code %s names %s', (code, lock) => {
  expect(orientationLock(code)).toBe(lock);
});
