/*
 * Pins the palette, the colour and label helpers, and the option objects of the three chart
 * builders. Nothing is drawn: each builder's result is cast to the few fields a test reads,
 * because its declared type is only a record of unknown values.
 */
import { describe, expect, test } from 'vitest';
import { barOption, colorList, getRandomColor, lineOption, pieOption, pointLabel } from './chart-options.ts';

describe('chart settings', () => {
  test('palette and random colours', () => {
    // Order and length both matter, since points take their colour by index. Places 4 and 23 hold
    // the same colour, so entries are not unique.
    expect([colorList.length, colorList[4], colorList[23], colorList[49]]).toEqual([50, '#2a739a', '#2a739a', '#3e62ad']);
    // Math.random never returns 1, but a passed-in source may; the clamp must still give six
    // digits.
    for (const r of [0, 0.5, 0.999999999, 1]) expect(getRandomColor(() => r)).toMatch(/^#[0-9a-f]{6}$/);
    expect(getRandomColor(() => 0)).toBe('#000000');
  });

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

  test('the empty golden-cut line chart', () => {
    const opt = lineOption('', [], [], 2.5, 0, 0.5, 0) as { yAxis: object; series: { data: unknown[]; name: string }[] };
    expect(opt.yAxis).toMatchObject({ min: 0, max: 2.5, interval: 0.5 });
    expect(opt.series[0]).toMatchObject({ name: '值', data: [] });
  });

  test('bar and pie points: names of label and value, palette colours, none past fifty', () => {
    // One value more than the palette holds, so index 50 is the first point without an itemStyle.
    const values = Array.from({ length: 51 }, (_, i) => i);
    const bar = barOption('t', values, 0, 10, 0, 1, 'y', 'x') as { series: { data: { name: string; itemStyle?: object }[] }[]; legend: object };
    expect(bar.series[0].data[3]).toEqual({ value: 3, name: '3', itemStyle: { color: colorList[3] } });
    expect(bar.series[0].data[50].itemStyle).toBeUndefined();
    expect(bar.legend).toEqual({ data: ['t分析'] });
    const pie = pieOption('p', [7], ['甲']) as { series: { data: { name: string }[] }[] };
    expect(pie.series[0].data[0].name).toBe('甲7');
  });
});
