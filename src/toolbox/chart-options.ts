/**
 * Settings of the line, bar and pie charts of the tool pages, built as plain data so they
 * can be checked without drawing. Pure: the random source is passed in.
 */
export const colorList: readonly string[] = [
  '#3b5eab', '#da715e', '#1ea975', '#5c2e2f', '#2a739a', '#20b4a5', '#65318e', '#fcce10', '#9da840', '#0e5d30',
  '#27727b', '#e87c25', '#5f84d0', '#c12371', '#ceac35', '#0fb916', '#d75959', '#eebf4d', '#3f7cba', '#abced8',
  '#97b552', '#433bc0', '#e44b55', '#2a739a', '#b2a7d0', '#dccb18', '#3b7960', '#c4a3bf', '#164a84', '#594b67',
  '#8f586d', '#a96092', '#f9dbb6', '#a3a066', '#d9bd03', '#662445', '#4e9b17', '#d87a80', '#fcae66', '#71cd8b',
  '#badcad', '#8d98b3', '#a65088', '#a85844', '#72067d', '#e6b422', '#dc66af', '#9cdd47', '#714a79', '#3e62ad',
];

/** "#" and six lowercase hex digits, always. */
export function getRandomColor(random: () => number = Math.random): string {
  // For a source in [0, 1) the floor gives 0 to 0xffffff; 0.5 gives 0x800000. A source that
  // returns 1 would reach 0x1000000, which has seven hex digits, so the upper clamp brings it
  // back.
  const n = Math.min(0xffffff, Math.max(0, Math.floor(random() * 0x1000000)));
  // Small numbers need the padding: 255 is "ff" and becomes "#0000ff".
  return '#' + n.toString(16).padStart(6, '0');
}

type Num = number | string;
/**
 * The 0 means there are no label texts and the value itself is shown. An empty array is different:
 * it leaves every point without a label.
 */
export type PointLabels = readonly string[] | 0;

/** Label over a line point: its value, or the label text at the place its value names (none when there is none). */
export function pointLabel(scrpy: PointLabels, value: Num): string {
  if (scrpy === 0) return String(value);
  // Going through text lets 1 and "1" name the same place. parseInt keeps only the leading whole
  // number, so 2.7 names place 2, and "x" gives NaN, which the next line turns into an empty
  // label.
  const place = parseInt(String(value), 10);
  return Number.isInteger(place) && place >= 0 && place < scrpy.length ? scrpy[place] : '';
}

/**
 * One object shared by reference among the options of all three builders, so a change made through
 * one of them shows in the others.
 */
const toolbox = {
  show: true,
  feature: {
    brush: { type: ['lineX', 'rect', 'clear'] },
    dataView: { show: true, readOnly: false },
    saveAsImage: { show: true },
  },
};

/**
 * Colours do not wrap around: from index 50 on the result is undefined and the point carries no
 * colour of its own.
 */
const colored = (i: number): { color: string } | undefined => (i < colorList.length ? { color: colorList[i] } : undefined);

/** Data points of the bar and pie charts: value and a name of label and value. */
function points(value: readonly Num[], index: readonly string[] | 0): { value: Num; name: string; itemStyle?: { color: string } }[] {
  // With 0 for the index the label list is empty, so every lookup below falls back to "" and the
  // name is the bare value.
  const labels = index === 0 ? [] : index;
  return value.map((v, i) => {
    const style = colored(i);
    // Label "甲" with value 7 gives "甲7"; value 3 without a label gives "3". The itemStyle key is
    // left out altogether, not set to undefined, when the palette has run out.
    return { value: v, name: `${labels[i] ?? ''}${v}`, ...(style ? { itemStyle: style } : {}) };
  });
}

/**
 * The parameters take max before min, and step becomes the distance between y-axis ticks. The
 * value and index lists are copied, so later changes to the caller's arrays do not reach the
 * option. The label formatter runs at drawing time and hands each point's value to pointLabel
 * together with scrpy.
 */
export function lineOption(
  text: string,
  value: readonly Num[],
  index: readonly string[],
  max: number,
  min: number,
  step: number,
  scrpy: PointLabels,
): Record<string, unknown> {
  return {
    title: { text, left: '45%' },
    tooltip: { trigger: 'axis', formatter: '{b},{c}', axisPointer: { type: 'cross' } },
    legend: { data: ['图例1', '图例2', '图例3'] },
    toolbox,
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...index],
      axisLabel: { interval: 0, rotate: 45, margin: 10, fontSize: 12, color: '#000' },
    },
    yAxis: { type: 'value', min, max, interval: step, axisTick: { show: false } },
    series: [
      {
        name: '值',
        type: 'line',
        stack: '值',
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: '#0099CC' },
        lineStyle: { width: 2, color: '#0099CC' },
        label: { show: true, position: 'top', color: '#340D10', formatter: (p: { value: Num }) => pointLabel(scrpy, p.value) },
        data: [...value],
      },
    ],
  };
}

/**
 * As with the line chart, max comes before min, and the y-axis name comes before the x-axis name.
 * An index of 0 leaves the category list empty, and the points are then named by their values
 * alone.
 */
export function barOption(
  text: string,
  value: readonly Num[],
  index: readonly string[] | 0,
  max: number,
  min: number,
  step: number,
  yname: string,
  xname: string,
): Record<string, unknown> {
  return {
    title: { text, left: 'center', textStyle: { color: '#000', fontSize: 16 } },
    legend: { data: [text + '分析'] },
    tooltip: { trigger: 'axis', formatter: '{b},{c}', axisPointer: { type: 'cross' } },
    toolbox,
    xAxis: { type: 'category', name: xname, data: index === 0 ? [] : [...index], axisPointer: { type: 'shadow' }, axisTick: { show: false } },
    yAxis: { type: 'value', name: yname, min, max, interval: step, axisTick: { show: false } },
    series: [{ type: 'bar', barWidth: '100%', label: { show: true, position: 'top' }, data: points(value, index) }],
  };
}

export function pieOption(text: string, value: readonly Num[], index: readonly string[] | 0): Record<string, unknown> {
  // The tooltip's {b} is the point name built by points, so it already contains the value, and {d}
  // is the slice's share in percent: a lone point "甲7" reads "甲7(100%)".
  return {
    title: { text, subtext: '', left: 'center', textStyle: { color: '#000', fontSize: 16 } },
    tooltip: { trigger: 'item', formatter: '{b}({d}%)' },
    legend: { orient: 'vertical', left: 'left' },
    toolbox,
    series: [
      {
        name: '访问来源',
        type: 'pie',
        radius: '70%',
        center: ['50%', '60%'],
        data: points(value, index),
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  };
}
