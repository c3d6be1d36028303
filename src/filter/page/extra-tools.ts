/** Pure parts of the richer tool page's handlers: set operations, prize-check cut, export text. */
import { array_difference, array_intersection, array_metex, array_union } from '../../toolbox/sets.ts';
import type { XuanData } from '../records.ts';

type SetOperation = (a: readonly string[], b: readonly string[]) => string[];

const operations: ReadonlyMap<string, SetOperation> = new Map<string, SetOperation>([
  ['AB交集', (a, b) => array_intersection(a, b)],
  ['AB并集', (a, b) => array_union(a, b)],
  ['AB互斥', (a, b) => array_metex(a, b)],
  ['A排除B', (a, b) => array_difference(a, b)],
  ['B排除A', (a, b) => array_difference(b, a)],
]);

/** The bets of the named operation on lists A and B, sorted as text; null for an unknown name. */
export function setOperation(label: string, a: readonly string[], b: readonly string[]): string[] | null {
  const op = operations.get(label);
  return op ? op(a, b).sort() : null;
}

const starCuts: readonly (readonly [string, number])[] = [
  ['二', 2],
  ['三', 3],
  ['四', 4],
  ['五', 5],
];

/** A typed draw number cut to the play's star count (the first match of 二, 三, 四, 五). */
export function prizeNumber(typed: string, play_type: string): string {
  const number = typed.trim();
  const cut = starCuts.find(([star]) => play_type.includes(star));
  return cut ? number.slice(0, cut[1]) : number;
}

/** The saved text of a result: keys joined by ";" on two-digit families, by a blank otherwise. */
export function exportText(keys: readonly string[], forces: boolean): string {
  return keys.join(forces ? ';' : ' ');
}

/** The keying a radio label names; any other label keys sorted, like 组选. */
export function keyingOf(label: string): XuanData {
  return label === '直选' || label === '组选' ? label : '';
}

/** A mode label after a reset: 记重 stays 记重 (不记重 too), every other 码 label becomes 定码. */
export function resetModeText(text: string): string {
  if (text.includes('记重')) return '记重';
  if (text.includes('码')) return '定码';
  return text;
}
