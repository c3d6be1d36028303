/** What choosing a plan category sends and shows, given the server's category record. */
import type { CategoryRecord } from '../protocol.ts';

const at = (parts: readonly string[], i: number): string => parts[i] ?? '';

/** The default category's position; anything but a whole number reads as 0. */
export function defaultIndex(c: CategoryRecord): number {
  return /^\d+$/.test(c.defaultIndex) ? Number(c.defaultIndex) : 0;
}

/**
 * The refresh class the display should take for category i, or undefined to leave its class
 * alone: the category's own class when every category has one, the single class when one serves all.
 */
export function classFor(c: CategoryRecord, i: number): string | undefined {
  if (c.classes.length === c.titles.length) return at(c.classes, i);
  if (c.classes.length === 1) return c.classes[0];
  return undefined;
}

/**
 * The refresh class the default selection sends: the default category's own when every category
 * has one, otherwise the first class, so the display always gets a period to refresh at.
 */
export function defaultClass(c: CategoryRecord): string {
  return classFor(c, defaultIndex(c)) ?? at(c.classes, 0);
}

/** The plan names of category i, one list item each; a category the reply lacks has one empty item. */
export function plansOf(c: CategoryRecord, i: number): string[] {
  return c.plans[i] ?? [''];
}

export function commandOf(c: CategoryRecord, i: number): string {
  return at(c.commands, i);
}
