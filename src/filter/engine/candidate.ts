/**
 * One candidate taken apart once for all of its records. The object is reused from candidate
 * to candidate, so a test reads it and keeps nothing of it.
 */
export interface Parsed {
  text: string;
  n: number;
  values: number[];
  max: number;
  min: number;
  /** Bit d set when the digit d occurs in the candidate's joined text. */
  digitMask: number;
  /** The element texts (zero padding kept); filled on the first call of `elementTexts`. */
  texts: string[] | null;
}

export function newParsed(): Parsed {
  return { text: '', n: 0, values: [], max: 0, min: 0, digitMask: 0, texts: null };
}

/** Splits `text` into `into`: one digit per element, or two-digit numbers at the blanks. */
export function parseCandidate(text: string, forces: boolean, into: Parsed): Parsed {
  const values = into.values;
  let n = 0;
  let mask = 0;
  if (forces) {
    let v = 0;
    let started = false;
    for (let i = 0; i <= text.length; i++) {
      const c = i < text.length ? text.charCodeAt(i) : 32;
      if (c === 32) {
        if (started) values[n++] = v;
        v = 0;
        started = false;
      } else {
        const d = c - 48;
        v = v * 10 + d;
        mask |= 1 << d;
        started = true;
      }
    }
  } else {
    for (let i = 0; i < text.length; i++) {
      const d = text.charCodeAt(i) - 48;
      values[n++] = d;
      mask |= 1 << d;
    }
  }
  values.length = n;
  let max = -Infinity;
  let min = Infinity;
  for (let i = 0; i < n; i++) {
    const v = values[i];
    if (v > max) max = v;
    if (v < min) min = v;
  }
  into.text = text;
  into.n = n;
  into.max = max;
  into.min = min;
  into.digitMask = mask;
  into.texts = null;
  return into;
}

export function elementTexts(c: Parsed, forces: boolean): string[] {
  if (!c.texts) c.texts = forces ? c.text.split(' ') : c.text.split('');
  return c.texts;
}

/** A candidate's test for one record: true when the candidate passes. */
export type Test = (c: Parsed) => boolean;

/** The column mode: 定码 keeps what matches, every other mode text keeps what does not. */
export function withMode(dingsha: string, matches: (c: Parsed) => boolean): Test {
  if (dingsha === '定码') return matches;
  return (c) => !matches(c);
}

/** The selected texts that are plain decimal numbers, as numbers ("07" and "7 " are left out). */
export function decimalSet(texts: readonly string[]): Set<number> {
  const out = new Set<number>();
  for (const t of texts) {
    const v = Number(t);
    if (t !== '' && String(v) === t) out.add(v);
  }
  return out;
}
