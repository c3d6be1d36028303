import type { XuanData } from './records.ts';

/** A de-duplicated result: the keys in first-seen order and the text shown for each. */
export interface KeyedResult {
  readonly keys: readonly string[];
  readonly shown: readonly string[];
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

/**
 * The set of a two-digit candidate's numbers as bits, when they are all different and below
 * 31 and the text is written as the tables write it ("01 10 03"); -1 otherwise.
 */
function numberBits(candidate: string): number {
  const len = candidate.length;
  if (len % 3 !== 2) return -1;
  let bits = 0;
  for (let i = 0; i < len; i += 3) {
    const hi = candidate.charCodeAt(i) - 48;
    const lo = candidate.charCodeAt(i + 1) - 48;
    if (hi < 0 || hi > 9 || lo < 0 || lo > 9 || (i + 2 < len && candidate.charCodeAt(i + 2) !== 32)) return -1;
    const bit = 1 << (hi * 10 + lo);
    if (hi * 10 + lo > 30 || bits & bit) return -1;
    bits |= bit;
  }
  return bits;
}

/**
 * The key function of a keying. Sorted two-digit keys depend only on the set of numbers, so
 * each set's key is made once, which keeps keying 332,640 selections quick.
 */
function keyer(xuanData: XuanData, forces: boolean): (candidate: string) => string {
  if (!forces || !keysSorted(xuanData)) return (c) => resultKey(c, xuanData, forces);
  const bySet = new Map<number, string>();
  return (c) => {
    const bits = numberBits(c);
    if (bits < 0) return resultKey(c, xuanData, forces);
    let key = bySet.get(bits);
    if (key === undefined) {
      key = resultKey(c, xuanData, forces);
      bySet.set(bits, key);
    }
    return key;
  };
}

/** Digit texts up to this length are told apart by a table instead of a set. */
const TABLE_DIGITS = 6;
/** Where the texts of each length start in that table: 1 + 10 + … + 10^(length − 1). */
const LENGTH_START = Array.from({ length: TABLE_DIGITS + 2 }, (_, len) => (10 ** len - 1) / 9);

/**
 * The texts each once, in first-seen order, when every one is a text of at most six digits;
 * null otherwise. A table indexed by the digits finds a repeat several times quicker than a set
 * of strings, which counts with 100,000 results.
 */
function distinctDigitTexts(texts: readonly string[]): string[] | null {
  let longest = 0;
  for (const t of texts) if (t.length > longest) longest = t.length;
  if (longest > TABLE_DIGITS) return null;
  const seen = new Uint8Array(LENGTH_START[longest + 1]);
  const out: string[] = [];
  for (const t of texts) {
    let at = 0;
    for (let i = 0; i < t.length; i++) {
      const d = t.charCodeAt(i) - 48;
      if (d < 0 || d > 9) return null;
      at = at * 10 + d;
    }
    at += LENGTH_START[t.length];
    if (seen[at]) continue;
    seen[at] = 1;
    out.push(t);
  }
  return out;
}

/** Keys the candidates, keeping each key at its first place only. */
export function keyResults(candidates: readonly string[], xuanData: XuanData, forces: boolean): KeyedResult {
  // A digit bet kept as it is is its own key and its own shown text.
  const asTheyAre = !forces && !keysSorted(xuanData) ? distinctDigitTexts(candidates) : null;
  if (asTheyAre) return { keys: asTheyAre, shown: asTheyAre };
  const seen = new Set<string>();
  const keys: string[] = [];
  const shown: string[] = [];
  const keyOf = keyer(xuanData, forces);
  for (const candidate of candidates) {
    const key = keyOf(candidate);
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
  const keyOf = keyer(xuanData, forces);
  for (const candidate of table) {
    const key = keyOf(candidate);
    if (taken.has(key)) continue;
    taken.add(key);
    out.push(key);
  }
  return out;
}
