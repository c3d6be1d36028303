/** Reading a plan text: its period label and the refresh period of its category's class. */
import { planPeriod } from '../protocol.ts';

/** "第" and the period when the plan has one, else "". */
export function periodLabel(plan: string): string {
  const period = planPeriod(plan);
  return period === '' ? '' : '第' + period;
}

/**
 * Whether a refresh reply can be a plan at all: an empty reply, or bytes that decode to no text
 * (replacement or control characters), would wipe the plan and its period from the screen.
 */
export function isPlanText(reply: string): boolean {
  // eslint-disable-next-line no-control-regex
  return reply.trim() !== '' && !/[\uFFFD\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/.test(reply);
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
