import type { FamilyKey } from '../records.ts';
import { NumberSet, type Parsed, at, decimalSet, elementTexts } from './candidate.ts';
import { band, bigAbove } from './families.ts';

/** Whether a candidate's value for a column is among the column's selected values. */
export type Matcher = (c: Parsed) => boolean;

const sumOf = (c: Parsed): number => {
  let s = 0;
  for (let i = 0; i < c.n; i++) s += c.values[i];
  return s;
};

function isPrime(v: number): boolean {
  if (v < 2) return false;
  for (let d = 2; d * d <= v; d++) if (v % d === 0) return false;
  return true;
}

/** A number-valued condition: its value's decimal text against the selection. */
const numeric = (value: (c: Parsed) => number) => (selected: readonly string[]): Matcher => {
  const wanted = decimalSet(selected);
  return (c) => wanted.has(value(c));
};

/** A text-valued condition. */
const textual = (value: (c: Parsed) => string) => (selected: readonly string[]): Matcher => {
  const wanted = new Set(selected);
  return (c) => wanted.has(value(c));
};

/** Elements below this value read their symbol from a table built once per record. */
const TABLED = 100;

function tabled(symbol: (v: number) => number): Int8Array {
  return Int8Array.from({ length: TABLED }, (_, v) => symbol(v));
}

/**
 * One character per element: `symbol` gives its index in `alphabet`, or -1 for none. The pattern
 * is compared as a number with a leading 1 marking its length, so no text is built per candidate.
 */
const perElement = (alphabet: string, symbol: (v: number) => number) => (selected: readonly string[]): Matcher => {
  const base = alphabet.length + 1;
  const codes: number[] = [];
  for (const t of selected) {
    let code = 1;
    for (const ch of t) {
      const i = alphabet.indexOf(ch);
      if (i < 0) {
        code = -1;
        break;
      }
      code = code * base + i;
    }
    if (code > 1) codes.push(code);
  }
  const wanted = new NumberSet(codes, 0, Math.min(Math.max(0, ...codes) + 1, 1 << 20));
  const table = tabled(symbol);
  return (c) => {
    let code = 1;
    for (let i = 0; i < c.n; i++) {
      const v = c.values[i];
      const s = v < TABLED ? table[v] : symbol(v);
      if (s >= 0) code = code * base + s;
    }
    return code > 1 && wanted.has(code);
  };
};

/** "a:b" of the elements that satisfy `yes` and the others, compared as the code a * 64 + b. */
const ratio = (yes: (v: number) => boolean) => (selected: readonly string[]): Matcher => {
  const codes: number[] = [];
  for (const t of selected) {
    const m = /^(0|[1-9][0-9]?):(0|[1-9][0-9]?)$/.exec(t);
    if (m && Number(m[1]) < 64 && Number(m[2]) < 64) codes.push(Number(m[1]) * 64 + Number(m[2]));
  }
  const wanted = new NumberSet(codes, 0, 64 * 64);
  const table = tabled((v) => (yes(v) ? 1 : 0));
  return (c) => {
    let a = 0;
    for (let i = 0; i < c.n; i++) {
      const v = c.values[i];
      a += v < TABLED ? table[v] : yes(v) ? 1 : 0;
    }
    return wanted.has(a * 64 + c.n - a);
  };
};

/** 差值: a smaller first value is read with a 1 written before its digits. */
function difference(c: Parsed): number {
  let a = at(c, 0);
  const b = at(c, 1);
  if (a < b) a = Number(`1${a}`);
  return a - b;
}

type Builder = (selected: readonly string[]) => Matcher;

/** The value conditions, keyed by their exact titles. */
export function valueConditions(family: FamilyKey): ReadonlyMap<string, Builder> {
  const big = bigAbove(family);
  const mid = band(family);
  const odd = (v: number): boolean => v % 2 === 1;
  const maximum = numeric((c) => c.max);
  const minimum = numeric((c) => c.min);
  return new Map<string, Builder>([
    ['跨度', numeric((c) => c.max - c.min)],
    ['和值', numeric(sumOf)],
    ['和尾', numeric((c) => sumOf(c) % 10)],
    ['和值大小', textual((c) => (sumOf(c) > 10 ? '大' : '小'))],
    ['和值单双', textual((c) => (sumOf(c) % 2 === 0 ? '偶' : '奇'))],
    ['012路', perElement('012', (v) => v % 3)],
    ['大小', perElement('大小', (v) => (v > big ? 0 : 1))],
    ['奇偶', perElement('奇偶', (v) => (odd(v) ? 0 : 1))],
    ['质合', perElement('质合', (v) => (isPrime(v) ? 0 : 1))],
    ['大中小', perElement('大中小', (v) => (!mid ? -1 : v > mid[1] ? 0 : v >= mid[0] ? 1 : 2))],
    ['大小比', ratio((v) => v > big)],
    ['奇偶比', ratio(odd)],
    ['质合比', ratio(isPrime)],
    ['差值', numeric(difference)],
    ['积尾', numeric((c) => (at(c, 0) * at(c, 1)) % 10)],
    ['最大号码', maximum],
    ['最大号', maximum],
    ['最小号吗', minimum],
    ['最小号', minimum],
    ['中发白', perElement('中发白', (v) => (v >= 1 && v <= 7 ? 0 : v >= 8 && v <= 14 ? 1 : v >= 15 && v <= 20 ? 2 : -1))],
  ]);
}

/** 中间号码: some element that is neither the maximum nor the minimum is selected, by its text. */
export function middleNumbers(selected: readonly string[], forces: boolean): Matcher {
  const wanted = new Set(selected);
  return (c) => {
    for (let i = 0; i < c.n; i++) {
      const v = c.values[i];
      if (v !== c.max && v !== c.min && wanted.has(elementTexts(c, forces)[i])) return true;
    }
    return false;
  };
}

/** 二不同号: passes when two characters of one selected value occur in the joined text. */
export function twoDifferent(selected: readonly string[]): Matcher {
  const digitsOf = selected.map((t) => [...t].map((ch) => (ch >= '0' && ch <= '9' ? 1 << (ch.charCodeAt(0) - 48) : 0)));
  return (c) => {
    for (const bits of digitsOf) {
      let count = 0;
      for (const b of bits) if (b & c.digitMask) count++;
      if (count >= 2) return true;
    }
    return false;
  };
}
