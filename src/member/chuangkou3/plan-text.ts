/** Reading a plan text: its period label and the refresh period of its category's class. */
import { planPeriod } from '../protocol';

/** "第" and the period when the plan has one, else "". */
export function periodLabel(plan: string): string {
  const period = planPeriod(plan);
  return period === '' ? '' : '第' + period;
}

const PERIODS: ReadonlyMap<string, number> = new Map([
  ['1', 3500],
  ['5', 18000],
  ['10', 30000],
  ['15', 35000],
  ['20', 45000],
]);

/** The refresh period of a class in ms; undefined means the plan is never refreshed. */
export function refreshPeriod(refreshClass: string): number | undefined {
  return PERIODS.get(refreshClass);
}
