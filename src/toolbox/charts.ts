import { barOption, lineOption, pieOption } from './chart-options.ts';

export { colorList, getRandomColor } from './chart-options.ts';

/**
 * Drawing glue. The chart library is loaded on the first drawing only, so pages that never
 * draw never load it. Each drawing resolves once the chart is set (or at once when the
 * page has no such area).
 */
type Lib = typeof import('./chart-lib.ts');
type Chart = ReturnType<Lib['echarts']['init']>;

let lib: Promise<Lib> | undefined;
let last: Chart | undefined;
let following = false;

function load(): Promise<Lib> {
  lib ??= import('./chart-lib.ts');
  return lib;
}

function follow(chart: Chart): void {
  last = chart;
  if (following) return;
  following = true;
  window.addEventListener('resize', () => last?.resize());
}

async function draw(area: HTMLElement, option: Record<string, unknown>, clear: boolean): Promise<void> {
  const { echarts } = await load();
  let chart = echarts.getInstanceByDom(area);
  if (clear && chart) {
    chart.dispose();
    chart = undefined;
  }
  chart ??= echarts.init(area);
  chart.setOption(option, true);
  follow(chart);
}

/** Line chart into `lineMain<titleId>`; nothing when the page has no such area. */
export async function lineChar(...args: [...Parameters<typeof lineOption>, titleId: number | string]): Promise<void> {
  const [text, value, index, max, min, step, scrpy, titleId] = args;
  const area = document.getElementById('lineMain' + titleId);
  if (area) await draw(area, lineOption(text, value ?? [], index ?? [], max, min, step, scrpy), false);
}

/** Bar chart into `main`, cleared first. */
export async function char(...args: Parameters<typeof barOption>): Promise<void> {
  const area = document.getElementById('main');
  if (area) await draw(area, barOption(...args), true);
}

/** Pie chart into `main`, cleared first. */
export async function charT(...args: Parameters<typeof pieOption>): Promise<void> {
  const area = document.getElementById('main');
  if (area) await draw(area, pieOption(...args), true);
}
