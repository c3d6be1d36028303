import { describe, expect, it } from 'vitest';
import { readCategories } from '../protocol.ts';
import { classFor, commandOf, defaultClass, defaultIndex, plansOf } from './categories.ts';

const reply = (f0: string, f1: string, f2: string, f5: string, f7?: string): string =>
  [f0, f1, f2, 'x', 'x', f5, 'x', ...(f7 === undefined ? [] : [f7])].join('|');

describe('category selection', () => {
  it.each([
    ['two titles', 'a&b', 2],
    ['a trailing "&" gives an empty category', 'a&', 2],
    ['a single title is no category list', 'a', 0],
  ])('%s', (_n, titles, n) => {
    expect(readCategories(reply(titles, 'c1&c2', 'p丿q&r', 'b&1', '1丿5'))?.titles.length ?? 0).toBe(n);
  });

  it('reads plans and commands by position, missing ones as empty', () => {
    const c = readCategories(reply('a&b', 'c1&c2', 'p丿q丿&r', 'b&1', '1丿5'))!;
    expect([plansOf(c, 0), plansOf(c, 1), plansOf(c, 7)]).toEqual([['p', 'q', ''], ['r'], ['']]);
    expect([commandOf(c, 1), commandOf(c, 2), defaultIndex(c)]).toEqual(['c2', '', 1]);
    const bare = readCategories('a&b')!;
    expect([commandOf(bare, 0), defaultIndex(bare), classFor(bare, 1)]).toEqual(['', 0, '']);
  });

  it.each([
    ['one class per category: its own', 2, '1丿5', 1, '5'],
    ['one class per category: the first', 2, '1丿5', 0, '1'],
    ['one class for all', 3, '10', 2, '10'],
    ['fewer classes than categories: none', 4, '1丿5', 0, undefined],
  ] as const)('class, %s', (_n, n, classes, i, want) => {
    const titles = Array.from({ length: n }, (_, k) => `t${k}`).join('&');
    expect(classFor(readCategories(reply(titles, '', '', 't0&0', classes))!, i)).toBe(want);
  });

  it.each([
    ['equal counts: the default category\'s own', 3, '1丿5丿10', 't2&2', '10'],
    ['equal counts, default 0', 2, '1丿5', 't0&0', '1'],
    ['one class for all', 3, '15', 't1&1', '15'],
    ['fewer classes than categories: the first', 4, '5丿10', 't3&3', '5'],
    ['more classes than categories: the first', 2, '20丿1丿5', 't1&1', '20'],
    ['no class field at all', 2, undefined, 't1&1', ''],
  ] as const)('default class, %s', (_n, n, classes, selected, want) => {
    const titles = Array.from({ length: n }, (_, k) => `t${k}`).join('&');
    expect(defaultClass(readCategories(reply(titles, '', '', selected, classes))!)).toBe(want);
  });
});
