/*
 * Checks the pure parts behind the tool pages, without a DOM: menu links, back arrow kinds, footer
 * matching, the same-window rule for links and the chart settings. Each function gets plain values
 * and its result is compared directly, so page addresses, the app's origin and the random source
 * are passed in as arguments.
 */
import { describe, expect, test } from 'vitest';
import { backKindOf } from './back-arrow.ts';
import { barOption, colorList, getRandomColor, lineOption, pieOption, pointLabel } from './chart-options.ts';
import { activeFooterIndex, secondSegment } from './footer-highlight.ts';
import { keepsInWindow } from './link-keeper.ts';
import { entryHref, menuIcons, toolboxMenu } from './toolbox-menu.ts';

describe('menu', () => {
  test('every entry has a back arrow kind except none, and pictures are named once', () => {
    const pages = toolboxMenu.flatMap((g) => g.entries.map((x) => x.page));
    expect(pages.filter((p) => !backKindOf(p))).toEqual([]);
    expect(menuIcons()).toHaveLength(19);
  });

  test.each([
    ['号码交集', '../index/tool/tool_hmjj.html'],
    ['排列三', '../index/tool/pl3.html?loty=p3&xing=3'],
  ])('%s links to %s', (label, href) => {
    const entry = toolboxMenu.flatMap((g) => g.entries).find((x) => x.label === label)!;
    expect(entryHref(entry)).toBe(href);
  });

  // A page is found with or without its `index/tool/` prefix. The name "constructor" must give
  // undefined, so members inherited from Object.prototype may not count as table entries.
  test.each([
    ['tool_ren2', 'toolbox'],
    ['index/tool/tool_ren4', 'history'],
    ['tool_yanz', 'history'],
    ['constructor', undefined],
    ['tool/tool', undefined],
  ])('back kind of %s', (page, kind) => {
    expect(backKindOf(page)).toBe(kind);
  });
});

describe('footer highlight and link keeper', () => {
  // Page and link match on their second path segment, after a leading `/app` is dropped: `tool`
  // picks the second link in the first row. A page with no second segment falls back to the first
  // link, but an empty list still gives -1.
  test.each([
    ['/app/index/tool/k3.html', ['/app/index/', '/app/index/tool/x.html'], 1],
    ['/index/tool/k3.html', ['/index/', '/index/tool/x.html'], 1],
    ['/app/index', ['/app/a/b', '/app/c/d'], 0],
    ['/app/index/', ['/app/a/b', '/app/c/d'], 0],
    ['/app/index/tool/k3.html', ['/app/index/zs/a'], -1],
    ['/app/index', [], -1],
  ])('page %s over %j', (page, links, index) => {
    expect(activeFooterIndex(page, links)).toBe(index);
  });

  // Only a whole `app` segment is dropped, so `/apple/x/y` keeps `apple` as its first segment and
  // yields `x`.
  test('second segment', () => {
    expect([secondSegment('/app/tool/tool.html'), secondSegment('/'), secondSegment('/apple/x/y')]).toEqual(['tool.html', '', 'x']);
  });

  // Scheme, host and port must all equal the app's origin; a path alone counts as the app's own.
  // Finding the origin's text inside a query or at the start of a longer host name is not enough.
  test.each([
    ['http://127.0.0.1:5000/app/x.html', true],
    ['/app/x.html', true],
    ['http://127.0.0.1:5001/app/x.html', false],
    ['https://127.0.0.1:5000/', false],
    ['http://evil.example/?127.0.0.1:5000', false],
    ['http://127.0.0.1:5000.evil.example/', false],
    ['javascript:alert(1)', false],
    ['mailto:a@127.0.0.1', false],
  ])('%s stays in the window: %s', (href, kept) => {
    expect(keepsInWindow(href, 'http://127.0.0.1:5000')).toBe(kept);
  });
});

describe('chart settings', () => {
  test('palette and random colours', () => {
    expect([colorList.length, colorList[4], colorList[23], colorList[49]]).toEqual([50, '#2a739a', '#2a739a', '#3e62ad']);
    // Math.random never returns 1, yet the result must keep six hex digits there too; at 0 it is
    // padded with zeros.
    for (const r of [0, 0.5, 0.999999999, 1]) expect(getRandomColor(() => r)).toMatch(/^#[0-9a-f]{6}$/);
    expect(getRandomColor(() => 0)).toBe('#000000');
  });

  // With 0 in place of a list the value itself is the label. With a list the value is an index, as
  // number or numeric text, and one that hits no element gives an empty label.
  test.each([
    [0, 5, '5'],
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], '0', 'a'],
    [['a', 'b'], 5, ''],
    [['a', 'b'], -1, ''],
    [['a', 'b'], 'x', ''],
  ] as [readonly string[] | 0, number | string, string][])('point label over %j of %j', (scrpy, value, label) => {
    expect(pointLabel(scrpy, value)).toBe(label);
  });

  // Without points the series still exists with empty data, and the axis keeps the limits passed
  // in: 2.5 as maximum, 0.5 as interval.
  test('the empty golden-cut line chart', () => {
    const opt = lineOption('', [], [], 2.5, 0, 0.5, 0) as { yAxis: object; series: { data: unknown[]; name: string }[] };
    expect(opt.yAxis).toMatchObject({ min: 0, max: 2.5, interval: 0.5 });
    expect(opt.series[0]).toMatchObject({ name: '值', data: [] });
  });

  test('bar and pie points: names of label and value, palette colours, none past fifty', () => {
    // 51 values are one more than the palette holds, so index 50 has no colour and its point
    // carries no `itemStyle`.
    const values = Array.from({ length: 51 }, (_, i) => i);
    const bar = barOption('t', values, 0, 10, 0, 1, 'y', 'x') as { series: { data: { name: string; itemStyle?: object }[] }[]; legend: object };
    expect(bar.series[0].data[3]).toEqual({ value: 3, name: '3', itemStyle: { color: colorList[3] } });
    expect(bar.series[0].data[50].itemStyle).toBeUndefined();
    expect(bar.legend).toEqual({ data: ['t分析'] });
    const pie = pieOption('p', [7], ['甲']) as { series: { data: { name: string }[] }[] };
    expect(pie.series[0].data[0].name).toBe('甲7');
  });
});
