// Dialogs and the trend table of the site's betting, plan and trend pages.
export { bindChartActions, CHART_ATTR, dellScheme, handsPop, next_plan_cnt, plan_cnt1, plan_cnt2, playSet, schemeText, simple_bet, sort_list, trendSet, useBetTable, type BetRecord } from './dialogs.ts';
export { getLead, getTitle, getZstData, paintingCanvas, rowCells, statisticsRows, tableWidth, type TitleData } from './trend-table.ts';
export { getStringLength, in_array, isChinese } from './text-utils.ts';
export { getQueryVariable } from '../shared/query.ts';
