/*
 * Pins how a lottery code is mapped to a family and how that family picks its entry from a list.
 * The tables check selects first, then listShrink and listPract, which pass their own lists
 * through it. Labels are compared character by character, including stray blanks and marks, so
 * tidying a label in the catalogue fails here.
 */
import { describe, expect, test } from 'vitest';
import { listPract, listShrink, selects } from './catalogue.ts';

describe('selects', () => {
  // Some rules look for a part of the code and others want it whole: gdklsf is still klsf, but
  // xfc3d is not fc3d and falls to the default ssc, as does K3 because case counts.
  test.each([
    ['ssc', 'ssc', false],
    ['p3', 'ssc', false],
    ['', 'ssc', false],
    ['cqssc', 'ssc', false],
    ['pk10', 'pk10', true],
    ['jspk10', 'pk10', true],
    ['mlaft', 'pk10', true],
    ['k3', 'k3', false],
    ['jsk3', 'k3', false],
    ['klsf', 'klsf', true],
    ['gdklsf', 'klsf', true],
    ['pl3', 'pl3', false],
    ['fc3d', 'pl3', false],
    ['xfc3d', 'ssc', false],
    ['hk6', 'hk6', true],
    ['11x5', 'xuanwu', true],
    ['gd11x5', 'xuanwu', true],
    ['xy28', 'xy28', false],
    ['K3', 'ssc', false],
    // "pk10" is tested before "k3"
    ['pk10k3', 'pk10', true],
  ])('%j is family %s (two-digit %s)', (code, family, forces) => {
    // The list holds just the expected family, so a wrong mapping also loses the data.
    const sel = selects({ [family]: 'entry' }, code);
    expect(sel).toEqual({ cate_name: family, forces, data: 'entry' });
  });

  // toEqual treats an undefined key as absent, so the inherited case asks with "in" whether data
  // was set at all. The code __proto__ is never used as a key: it maps to ssc, and that entry is
  // returned.
  test('a list without the family gives no data; prototype names give nothing', () => {
    expect(selects({ ssc: 1 }, 'pk10')).toEqual({ cate_name: 'pk10', forces: true });
    expect('data' in selects(Object.create({ ssc: 'inherited' }) as object, 'ssc')).toBe(false);
    expect(selects({ ssc: 1 }, '__proto__').data).toBe(1);
  });

  test('data is the list entry itself, not a copy', () => {
    const entry = ['x'];
    expect(selects({ ssc: entry }, 'ssc').data).toBe(entry);
  });
});

describe('listShrink and listPract', () => {
  test.each([
    ['ssc', ['二星', '三星', '四星', '五星']],
    ['p3', ['二星', '三星', '四星', '五星']],
    ['pk10', ['二名', '三名', ' 四名', '五名']],
    ['k3', ['123']],
    ['klsf', ['二位', '三位']],
    ['11x5', ['二位', '三位', '四位', '五位']],
    ['fc3d', ['二星', '三星']],
    ['hk6', undefined],
    ['xy28', undefined],
  ] as [string, string[] | undefined][])('shrink labels of %s', (code, labels) => {
    expect(listShrink(code).data).toEqual(labels);
  });

  // The lists are literals inside the function, built on each call. Moving them to a shared
  // constant would let the pushed label show up in the second answer.
  test('each call gives a fresh answer', () => {
    listShrink('ssc').data!.push('changed');
    expect(listShrink('ssc').data).toHaveLength(4);
  });

  // The sizes run parallel to the titles: for ssc, 一星 has 5 positions and 二星 and 三星 have 10 each.
  test.each([
    ['ssc', ['一星', '二星', '三星'], [5, 10, 10]],
    ['mlaft', ['一名', '二名', '三名'], [10, 2, 2]],
    ['k3', ['三位'], [1]],
    ['klsf', ['一位', '二位', '三位'], [8, 2, 2]],
    ['11x5', ['一位', '二位', '三位'], [5, 2, 3]],
    ['xy28', ['特码'], [1]],
    ['pl3', ['一星', '二星', '三星'], [3, 3, 1]],
    ['hk6', ['特码'], [1]],
  ])('golden cut titles of %s', (code, titles, sizes) => {
    const { data } = listPract(code);
    expect(data!.title).toEqual(titles);
    expect(data!.types.map((t) => t.length)).toEqual(sizes);
  });

  test('the pk10 second position keeps its back-quote', () => {
    expect(listPract('pk10').data!.types[0][1]).toBe('第二名`');
  });
});
