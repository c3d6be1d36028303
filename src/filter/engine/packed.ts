/**
 * The element values of whole candidate lists, read once: a table for the page's life, a list
 * of chosen positions as it is built. A run over such a list takes the values from here
 * instead of reading every text again. Only frozen lists are held, so the values always
 * belong to the texts at the same index.
 */
import { MAX_ELEMENTS, type Parsed, fromValues, newParsed, parseCandidate } from './candidate.ts';

export interface Packed {
  readonly forces: boolean;
  /** Elements per candidate. */
  readonly n: number;
  /** `n` values per candidate, in list order. */
  readonly values: Uint8Array;
}

const packs = new WeakMap<readonly string[], Packed>();

/** Holds the values of a frozen list whose candidates all have `n` elements. */
export function registerPacked(list: readonly string[], pack: Packed): void {
  if (Object.isFrozen(list) && pack.values.length === list.length * pack.n) packs.set(list, pack);
}

/** Reads every candidate of a frozen list once; lists of mixed lengths or large numbers are left alone. */
export function packCandidates(list: readonly string[], forces: boolean): void {
  if (list.length === 0) return;
  const parsed = newParsed();
  const n = parseCandidate(list[0], forces, parsed).n;
  const values = new Uint8Array(list.length * n);
  for (let i = 0; i < list.length; i++) {
    parseCandidate(list[i], forces, parsed);
    if (parsed.n !== n || parsed.n >= MAX_ELEMENTS || parsed.min < 0 || parsed.max > 99) return;
    values.set(parsed.values.subarray(0, n), i * n);
  }
  registerPacked(list, { forces, n, values });
}

export function packedOf(list: readonly string[], forces: boolean): Packed | undefined {
  const pack = packs.get(list);
  return pack && pack.forces === forces ? pack : undefined;
}

/** Candidate i of a packed list, as `parseCandidate` would read its text. */
export function loadPacked(pack: Packed, text: string, i: number, into: Parsed): Parsed {
  return fromValues(into, pack.values, i * pack.n, pack.n, pack.forces, text);
}
