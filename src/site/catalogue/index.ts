// Catalogues of the carried site scripts (pure).
export { listAfterno, listPlanpro, listVerify, type ChaseCondition, type ChaseSeries, type CountSetting, type PlanSeries, type SeriesEntry } from './plan-catalogues.ts';
export { listAnalyze, listChar, listLryl, listStatistics } from './analysis-catalogues.ts';
export type { PlayMapping, Splits } from './plan-plays.ts';
