import type { LotteryFamily } from './catalogue.ts';

/** Parsing typed number lists into bets of one family and play. Pure. */

/** True when every character is an ASCII digit (the empty text too). */
export function validate(obj: string): boolean {
  return /^[0-9]*$/.test(obj);
}

function range(from: number, to: number, width: number): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(String(n).padStart(width, '0'));
  return out;
}

const FAMILY_NUMBERS: ReadonlyMap<string, readonly string[]> = new Map([
  ['k3', range(1, 6, 1)],
  ['pk10', range(1, 10, 2)],
  ['xuanwu', range(1, 11, 2)],
  ['klsf', range(1, 20, 2)],
  ['hk6', range(1, 49, 2)],
]);
const DIGITS = range(0, 9, 1);

/** The family's numbers as texts, ascending. */
export function numberList(cate_name: string): string[] {
  return [...(FAMILY_NUMBERS.get(cate_name) ?? DIGITS)];
}

const plainNumber = (v: string | number): number => (typeof v === 'number' ? v : /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN);

/** Numeric ascending comparator; a side that is not a plain number compares as equal. */
export function sortNum(a: string | number, b: string | number): number {
  const x = plainNumber(a);
  const y = plainNumber(b);
  return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
}

/** Star count of a play type: first of 二, 三, 四, 五, 六 it contains; else 1. */
export function starCount(playType: string): number {
  const stars = ['二', '三', '四', '五', '六'];
  for (let i = 0; i < stars.length; i++) if (playType.includes(stars[i])) return i + 2;
  return 1;
}

export type ParseResult = [bets: string[], count: number];

/** Free text to the clean, de-duplicated, sorted bets of a family and play. */
export function screes(content: string, playType: string, cate_name: string, forces: boolean): ParseResult {
  const digits = Array.from(content).filter((c) => c.length === 1 && validate(c));
  const n = starCount(playType);
  const group = playType.includes('组选');
  let units = digits;
  if (forces) {
    units = [];
    for (let i = 0; i + 1 < digits.length; i += 2) units.push(digits[i] + digits[i + 1]);
  }
  const allowed = new Set(numberList(cate_name));
  const sep = forces ? ' ' : '';

  const seen = new Set<string>();
  const bets: string[] = [];
  for (let start = 0; start + n <= units.length; start += n) {
    let chunk = units.slice(start, start + n);
    if (forces) chunk = chunk.filter((u, i) => allowed.has(u) && chunk.indexOf(u) === i);
    else if (!chunk.every((u) => allowed.has(u))) continue;
    if (chunk.length !== n) continue;
    if (group) {
      chunk = [...chunk].sort(sortNum);
      if (chunk.every((u) => u === chunk[0])) continue;
    }
    const bet = chunk.join(sep);
    if (!seen.has(bet)) {
      seen.add(bet);
      bets.push(bet);
    }
  }
  bets.sort(sortNum);
  return [bets, bets.length];
}

export interface PlayRecord {
  num: number;
  zuheC: string[];
  arrTemp: Record<string, number>;
}

const PLACE_NAMES = ['万', '千', '百', '十', '个'];
const NUMBERED: ReadonlySet<LotteryFamily | string> = new Set(['pk10', 'k3', 'klsf', 'hk6', 'xuanwu']);

/** Star count, position labels and position map of a play. */
export function markTools(playType: string, cate_name: string): PlayRecord {
  const num = starCount(playType);
  const numbered = NUMBERED.has(cate_name);
  let zuheC: string[] = [];
  if (num > 1) zuheC = numbered ? range(1, num, 1) : PLACE_NAMES.slice(PLACE_NAMES.length - num);
  const arrTemp: Record<string, number> = numbered
    ? { 一: 0, 二: 1, 三: 2, 四: 3, 五: 4, 六: 5 }
    : { 万位: 5, 千位: 4, 百位: 3, 十位: 2, 个位: 1 };
  return { num, zuheC, arrTemp };
}
