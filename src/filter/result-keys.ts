import type { XuanData } from './records.ts';

/** A de-duplicated result: the keys in first-seen order and the text shown for each. */
export interface KeyedResult {
  readonly keys: string[];
  readonly shown: string[];
}

/** Whether results of the mode are keyed by their sorted elements: every mode but 直选. */
export function keysSorted(xuanData: XuanData): boolean {
  return xuanData !== '直选';
}

function elementsOf(candidate: string, forces: boolean): string[] {
  return forces ? candidate.split(' ') : candidate.split('');
}

/** The key a result is de-duplicated, remembered and complemented by. */
export function resultKey(candidate: string, xuanData: XuanData, forces: boolean): string {
  const sorted = keysSorted(xuanData);
  if (!forces) return sorted ? elementsOf(candidate, false).sort().join('') : candidate;
  const numbers = elementsOf(candidate, true);
  return (sorted ? numbers.sort() : numbers).join(',');
}

/** How a result key is shown in a run's result: two-digit keys with blanks. */
export function shownForm(key: string, forces: boolean): string {
  return forces ? key.split(',').join(' ') : key;
}

/** Keys the candidates, keeping each key at its first place only. */
export function keyResults(candidates: readonly string[], xuanData: XuanData, forces: boolean): KeyedResult {
  const seen = new Set<string>();
  const keys: string[] = [];
  const shown: string[] = [];
  for (const candidate of candidates) {
    const key = resultKey(candidate, xuanData, forces);
    if (seen.has(key)) continue;
    seen.add(key);
    keys.push(key);
    shown.push(shownForm(key, forces));
  }
  return { keys, shown };
}

/**
 * The keys of the table, each once in table order, that the result does not hold. A complement
 * shows its keys as they are (two-digit keys joined by ","), and leaves the result keys alone,
 * so taking it again gives the same list.
 */
export function complementKeys(table: readonly string[], resultKeys: readonly string[], xuanData: XuanData, forces: boolean): string[] {
  const taken = new Set(resultKeys);
  const out: string[] = [];
  for (const candidate of table) {
    const key = resultKey(candidate, xuanData, forces);
    if (taken.has(key)) continue;
    taken.add(key);
    out.push(key);
  }
  return out;
}
