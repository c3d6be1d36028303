/**
 * One candidate taken apart once for all of its records. The object is reused from candidate
 * to candidate, so a test reads it and keeps nothing of it.
 */
export interface Parsed {
  /** The candidate's text; null while it is still the two pieces below (read it by `textOf`). */
  text: string | null;
  textHead: string;
  textTail: string;
  n: number;
  /** The element values; only the first `n` belong to this candidate. */
  values: Int32Array;
  max: number;
  min: number;
  /** Bit d set when the digit d occurs in the candidate's joined text. */
  digitMask: number;
  /** Bit v set when some element has the value v, and in `repeatMask` when two have it; values up to 30. */
  valueMask: number;
  repeatMask: number;
  /**
   * The same number for candidates that hold the same values in any order, -1 when none is
   * cheap to make: digits as the sum of 8^v (up to seven of them), different two-digit numbers
   * as their value bits.
   */
  multisetKey: number;
  /** The element texts (zero padding kept); filled on the first call of `elementTexts`. */
  texts: string[] | null;
}

/** The largest element value the value masks hold. */
export const MASK_LIMIT = 30;

const POW8 = Array.from({ length: 10 }, (_, v) => 8 ** v);

/** More elements than any bet of the pages holds; longer candidates are cut off at this count. */
export const MAX_ELEMENTS = 16;

export function newParsed(): Parsed {
  return { text: '', textHead: '', textTail: '', n: 0, values: new Int32Array(MAX_ELEMENTS), max: 0, min: 0, digitMask: 0, valueMask: 0, repeatMask: 0, multisetKey: -1, texts: null };
}

/** Splits `text` into `into`: one digit per element, or two-digit numbers at the blanks. */
export function parseCandidate(text: string, forces: boolean, into: Parsed): Parsed {
  if (forces && (text.length + 1) % 3 === 0 && text.length < 3 * MAX_ELEMENTS) return parseTwoDigit(text, into);
  return parseAny(text, forces, into);
}

/** The common two-digit form "dd dd dd", read three characters at a time. */
function parseTwoDigit(text: string, into: Parsed): Parsed {
  const values = into.values;
  let n = 0;
  let digits = 0;
  for (let i = 0; i < text.length; i += 3) {
    const hi = text.charCodeAt(i) - 48;
    const lo = text.charCodeAt(i + 1) - 48;
    // Anything else than two digits and a blank takes the general reading.
    if (hi < 0 || hi > 9 || lo < 0 || lo > 9 || (i + 2 < text.length && text.charCodeAt(i + 2) !== 32)) return parseAny(text, true, into);
    values[n++] = hi * 10 + lo;
    digits |= (1 << hi) | (1 << lo);
  }
  return derive(into, text, true, n, digits);
}

function parseAny(text: string, forces: boolean, into: Parsed): Parsed {
  const values = into.values;
  let n = 0;
  let digits = 0;
  let v = 0;
  let started = false;
  for (let i = 0; i <= text.length && n < MAX_ELEMENTS; i++) {
    const code = i < text.length ? text.charCodeAt(i) : 32;
    if (code !== 32) {
      const d = code - 48;
      if (d >= 0 && d <= 9) digits |= 1 << d;
      v = v * 10 + d;
      started = true;
      if (forces) continue;
    }
    if (!started) continue;
    values[n++] = v;
    v = 0;
    started = false;
  }
  return derive(into, text, forces, n, digits);
}

/** A candidate whose values are known: `n` of them from `source` at `offset`. */
export function fromValues(into: Parsed, source: ArrayLike<number>, offset: number, n: number, forces: boolean, text: string | null): Parsed {
  let digits = 0;
  for (let j = 0; j < n; j++) {
    const v = source[offset + j];
    into.values[j] = v;
    digits |= forces ? (1 << ((v / 10) | 0)) | (1 << v % 10) : 1 << v;
  }
  return derive(into, text, forces, n, digits);
}

/** The `multisetKey` of a candidate of `n` elements before any of its values is added. */
export function emptySetKey(n: number, forces: boolean): number {
  return !forces && n > 7 ? -1 : 0;
}

/** The `multisetKey` of the values of `key` and the value `v`; -1 stays -1. */
export function addToSetKey(key: number, v: number, forces: boolean): number {
  if (key < 0) return -1;
  if (forces) return v >= 0 && v <= MASK_LIMIT && (key & (1 << v)) === 0 ? key | (1 << v) : -1;
  return v >= 0 && v <= 9 ? key + POW8[v] : -1;
}

/** Everything the tests read besides the values themselves, worked out once per candidate. */
function derive(into: Parsed, text: string | null, forces: boolean, n: number, digits: number): Parsed {
  const values = into.values;
  let max = -Infinity;
  let min = Infinity;
  let seen = 0;
  let twice = 0;
  let key = emptySetKey(n, forces);
  for (let i = 0; i < n; i++) {
    const v = values[i];
    if (v > max) max = v;
    if (v < min) min = v;
    if (v >= 0 && v <= MASK_LIMIT) {
      const bit = 1 << v;
      twice |= seen & bit;
      seen |= bit;
    }
    key = addToSetKey(key, v, forces);
  }
  into.text = text;
  into.n = n;
  into.max = max;
  into.min = min;
  into.digitMask = digits;
  into.valueMask = seen;
  into.repeatMask = twice;
  into.multisetKey = key;
  into.texts = null;
  return into;
}

/** Element value i, or NaN when the candidate has fewer elements. */
export function at(c: Parsed, i: number): number {
  return i < c.n ? c.values[i] : NaN;
}

export function textOf(c: Parsed): string {
  if (c.text === null) c.text = c.textHead + c.textTail;
  return c.text;
}

export function elementTexts(c: Parsed, forces: boolean): string[] {
  if (!c.texts) c.texts = forces ? textOf(c).split(' ') : textOf(c).split('');
  return c.texts;
}

/**
 * A record's test: the candidate passes when `match` gives `keep`. Tests that honour the mode
 * keep what matches under 定码 and what does not under any other mode; the others keep `true`.
 */
export interface Test {
  readonly match: (c: Parsed) => boolean;
  readonly keep: boolean;
  /** True when the outcome depends only on which values the candidate holds, not on their places. */
  readonly orderFree: boolean;
}

export function withMode(dingsha: string, match: (c: Parsed) => boolean, orderFree = false): Test {
  return { match, keep: dingsha === '定码', orderFree };
}

export function ignoringMode(passes: (c: Parsed) => boolean, orderFree = false): Test {
  return { match: passes, keep: true, orderFree };
}

/** A set of numbers: those in [lo, hi) in a dense table, any other in a set. */
export class NumberSet {
  private readonly dense: Uint8Array;
  private readonly rest = new Set<number>();

  constructor(values: Iterable<number>, private readonly lo = -128, private readonly hi = 128) {
    this.dense = new Uint8Array(hi - lo);
    for (const v of values) {
      if (Number.isInteger(v) && v >= lo && v < hi) this.dense[v - lo] = 1;
      else this.rest.add(v);
    }
  }

  has(v: number): boolean {
    if (v >= this.lo && v < this.hi && Number.isInteger(v)) return this.dense[v - this.lo] === 1;
    return this.rest.has(v);
  }

  /** The numbers held, in ascending order. */
  values(): number[] {
    const out: number[] = [];
    this.dense.forEach((on, i) => on && out.push(i + this.lo));
    return out.concat([...this.rest].sort((a, b) => a - b));
  }
}

/** The selected texts that are plain decimal numbers ("07" and "7 " are left out). */
export function decimalSet(texts: Iterable<string>): NumberSet {
  const numbers: number[] = [];
  for (const t of texts) {
    const v = Number(t);
    if (t !== '' && String(v) === t) numbers.push(v);
  }
  return new NumberSet(numbers);
}
