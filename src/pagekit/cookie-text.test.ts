import { describe, expect, test } from 'vitest';
import { cookieAssignment, findCookie, fitsCookie, legacyEscape, legacyUnescape } from './cookie-text.ts';

describe('legacy escaping', () => {
  test.each([
    ['az09@*_+-./', 'az09@*_+-./'],
    ['1 2,3;4\n5', '1%202%2C3%3B4%0A5'],
    ['%=é', '%25%3D%E9'],
    ['复制', '%u590D%u5236'],
    ['', ''],
  ])('%j ⇄ %j', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
    expect(legacyUnescape(escaped)).toBe(text);
  });

  test('a stray percent sign stays', () => {
    expect(legacyUnescape('100%zz%u12')).toBe('100%zz%u12');
  });
});

describe('cookie text', () => {
  test.each([
    ['copy=1%202', 'copy', '1 2'],
    ['a=1; copy=x%3By; b=2', 'copy', 'x;y'],
    ['xcopy=1', 'copy', null],
    ['xcopy=1; copy=2', 'copy', '2'],
    ['copy=1; copy=2', 'copy', '1'],
    ['copyx=1', 'copy', null],
    ['copy=', 'copy', ''],
    ['', 'copy', null],
  ])('%j read for %s', (text, name, value) => {
    expect(findCookie(text, name)).toBe(value);
  });

  test('assignment: escaped, path /, expiry only with days', () => {
    expect(cookieAssignment('copy', 'a b')).toBe('copy=a%20b; path=/');
    expect(cookieAssignment('n', 'v', 1, Date.UTC(2020, 0, 1))).toBe('n=v; expires=Thu, 02 Jan 2020 00:00:00 GMT; path=/');
  });

  test.each([
    ['plain text up to the limit', '1'.repeat(3995), true],
    ['plain text one over the limit', '1'.repeat(3996), false],
    ['blanks that escape past the limit', ' '.repeat(1400), false],
    ['escaped text right at the limit', ' '.repeat(1331) + '1'.repeat(2), true],
    ['a copy of 100,000 results', '01234'.repeat(100_000), false],
  ])('fits a cookie: %s', (_case, value, fits) => {
    expect(fitsCookie('copy', value)).toBe(fits);
  });
});
