import { describe, expect, it } from 'vitest';
import { periodLabel, refreshPeriod } from './plan-text';
import { request } from '../protocol';

describe('periodLabel', () => {
  it.each([
    ['no marker', '计划\n01 02', ''],
    ['marker mid-text', '重庆：第123期\n01', '第123期'],
    ['marker on the last line', '01\n重庆：第88期', '第88期'],
    ['two markers: the first counts', 'a：第1期\nb：第2期', '第1期'],
    ['marker with nothing after it', 'a：第\nb', ''],
  ])('%s', (_n, text, want) => {
    expect(periodLabel(text)).toBe(want);
  });
});

describe('refreshPeriod', () => {
  it.each([
    ['1', 3500], ['5', 18000], ['10', 30000], ['15', 35000], ['20', 45000], ['3', undefined], ['', undefined],
  ])('class %j', (cls, want) => {
    expect(refreshPeriod(cls)).toBe(want);
  });
});

describe('display requests', () => {
  it.each([
    ['from the list', 'cmd|2|T', 'cmd|2|T|T'],
    ['from a favourite', 'cmd|2|T|', 'cmd|2|T||T'],
  ])('refresh %s', (_n, opening, want) => {
    expect(request.refresh(opening, 'T')).toBe(want);
  });
});
