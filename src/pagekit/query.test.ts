import { describe, expect, it } from 'vitest';
import { queryValue } from './query.ts';

describe('queryValue', () => {
  it.each([
    ['?loty=ssc&xing=3', 'loty', 'ssc'],
    ['?loty=ssc&xing=3', 'xing', '3'],
    ['?xing=3&xing=5', 'xing', '3'],
    ['?loty=ssc', 'xing', false],
    ['', 'loty', false],
    ['?loty=a%20b', 'loty', 'a%20b'],
    ['?loty=a=b=c', 'loty', 'a'],
    ['?loty=', 'loty', ''],
    ['?loty&loty=k3', 'loty', 'k3'],
    ['?loty', 'loty', false],
    ['loty=p3', 'loty', 'p3'],
    ['?Loty=p3', 'loty', false],
  ])('%s %s', (search, name, expected) => {
    expect(queryValue(search, name)).toBe(expected);
  });
});
