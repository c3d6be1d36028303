// The chart-analysis page.
export { diagram, limitTimeFun, TYPING_MS, type ChartTemplate, type DiagramPage, type DiagramState, type TemplateData } from './diagram.ts';
export { chartLayout, chartTitle, listSeries, nextDrawDelay, type ChartLayout } from './chart-layout.ts';
