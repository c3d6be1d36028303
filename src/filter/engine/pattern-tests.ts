import type { AnchorGroupRecord, BaseListRecord, CompoundRecord, JoiningRecord, ShrinkContext } from '../records.ts';
import { keysSorted, resultKey } from '../result-keys.ts';
import { MASK_LIMIT, NumberSet, type Parsed, at, decimalSet, newParsed, parseCandidate, textOf } from './candidate.ts';
import { arrangement } from '../../toolbox/combine.ts';
import type { Matcher } from './value-tests.ts';

/** The position indices 0 … n-1. */
const positions = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/** Bits of the values of two-digit elements that are all different and all within the masks. */
function distinctMask(c: Parsed): number {
  return c.max <= MASK_LIMIT && c.repeatMask === 0 ? c.valueMask : -1;
}

/**
 * 大底条件: the candidate is an entry of the list. Where results are keyed sorted (组选) both sides compare by their
 * key; for bets of different numbers that key is the set of the numbers, held as bits.
 */
export function baseList(record: BaseListRecord, ctx: ShrinkContext): Matcher {
  const { forces, xuanData } = ctx;
  if (!keysSorted(xuanData)) {
    const entries = new Set(record.textData[0]);
    return (c) => entries.has(textOf(c));
  }
  const keys = new Set(record.textData[0].map((bet) => resultKey(bet, xuanData, forces)));
  if (!forces) return (c) => keys.has(resultKey(textOf(c), xuanData, forces));
  const parsed = newParsed();
  const masks = new Set<number>();
  for (const bet of record.textData[0]) {
    const m = distinctMask(parseCandidate(bet, true, parsed));
    if (m >= 0 && bet === canonicalForm(parsed)) masks.add(m * 32 + parsed.n);
  }
  return (c) => {
    const m = distinctMask(c);
    return m >= 0 ? masks.has(m * 32 + c.n) : keys.has(resultKey(textOf(c), xuanData, forces));
  };
}

/** Two-digit numbers zero-padded and joined by one blank, as the tables write them. */
function canonicalForm(c: Parsed): string {
  return Array.from(c.values.subarray(0, c.n), (v) => String(v).padStart(2, '0')).join(' ');
}

/**
 * The arrangements of k positions of an n-element candidate whose label text occurs in the
 * title. They depend only on the record and the labels, so each count is worked out once.
 */
function labelledArrangements(title: string, labels: readonly string[], k: number): (n: number) => number[][] {
  const labelArr = arrangement(labels, k);
  let lastN = -1;
  let kept: number[][] = [];
  return (n) => {
    if (n !== lastN) {
      kept = arrangement(positions(n), k).filter((_, i) => i < labelArr.length && title.includes(labelArr[i].join('')));
      lastN = n;
    }
    return kept;
  };
}

/**
 * A listed number as a code of its element values in order (base 10 for digits, 100 for
 * two-digit numbers); only entries written as the candidates write them can ever match.
 */
function entryCodes(bets: readonly string[], k: number, forces: boolean): NumberSet {
  const codes: number[] = [];
  const pattern = forces ? new RegExp(`^[0-9]{2}( [0-9]{2}){${k - 1}}$`) : new RegExp(`^[0-9]{${k}}$`);
  for (const bet of bets) {
    if (!pattern.test(bet)) continue;
    const parts = forces ? bet.split(' ') : bet.split('');
    codes.push(parts.reduce((code, part) => code * (forces ? 100 : 10) + Number(part), 0));
  }
  return new NumberSet(codes, 0, 10 ** (forces ? Math.min(2 * k, 4) : Math.min(k, 5)));
}

/** Joining: for some arrangement named by the title, the elements there form a listed number. */
export function joining(record: JoiningRecord, ctx: ShrinkContext): Matcher {
  const k = Number(record.t_type);
  const codes = entryCodes(record.textData[0], k, ctx.forces);
  const named = labelledArrangements(record.titleItem, ctx.zuheCs, k);
  const base = ctx.forces ? 100 : 10;
  return (c) => {
    const places = named(c.n);
    for (let a = 0; a < places.length; a++) {
      const at = places[a];
      let code = 0;
      for (let j = 0; j < at.length; j++) code = code * base + c.values[at[j]];
      if (codes.has(code)) return true;
    }
    return false;
  };
}

/** The counts of each distinct symbol, largest first, as digits ("211" for 1123). */
function repeatProfile(symbols: ArrayLike<number | string>, n: number): string {
  const counts = new Map<number | string, number>();
  for (let i = 0; i < n; i++) counts.set(symbols[i], (counts.get(symbols[i]) ?? 0) + 1);
  return [...counts.values()].sort((a, b) => b - a).join('');
}

/** 类型: the form of the first three elements on three-star plays, else the repeat profile. */
export function typeOf(selected: readonly string[], ctx: ShrinkContext): Matcher {
  const wanted = new Set(selected);
  if (ctx.play_type.includes('三')) {
    const [six, three, leopard] = ctx.cate_name === 'k3' ? ['三不同号', '二同号', '三同号'] : ['组六', '组三', '豹子'];
    return (c) => {
      const [a, b, d] = [at(c, 0), at(c, 1), at(c, 2)];
      const form = a !== b && b !== d && a !== d ? six : a === b && b === d ? leopard : three;
      return wanted.has(form);
    };
  }
  const profiles = new Set(selected.map((t) => repeatProfile([...t], [...t].length)));
  return (c) => profiles.has(repeatProfile(c.values, c.n));
}

/** The pairs of the `erma` text: the first two characters of each comma-separated item. */
function pairMasks(erma: string): number[] {
  const digitBit = (ch: string): number => (ch >= '0' && ch <= '9' ? 1 << (ch.charCodeAt(0) - 48) : -1);
  const out: number[] = [];
  for (const item of erma.split(',')) {
    if (item.length < 2) continue;
    const a = digitBit(item[0]);
    const b = digitBit(item[1]);
    // A character that is no digit never occurs in a joined text, so its pair removes nothing.
    if (a > 0 && b > 0) out.push(a | b);
  }
  return out;
}

/** 二码: the candidate fails when both characters of some pair occur in its joined text. */
export function pairList(ctx: ShrinkContext): (c: Parsed) => boolean {
  const masks = pairMasks(ctx.erma);
  return (c) => {
    for (const m of masks) if ((c.digitMask & m) === m) return false;
    return true;
  };
}

/** Whether two different positions give the sum (difference) `s`; read from the value bits. */
function pairGives(c: Parsed, s: number, op: 'sum' | 'difference'): boolean {
  const seen = c.valueMask;
  if (op === 'difference') {
    const d = Math.abs(s);
    return d === 0 ? c.repeatMask !== 0 : d <= MASK_LIMIT && (seen & (seen >>> d)) !== 0;
  }
  for (let i = 0; i < c.n; i++) {
    const v = c.values[i];
    const w = s - v;
    if (w < 0 || w > MASK_LIMIT) continue;
    if (w === v ? (c.repeatMask >>> v) & 1 : (seen >>> w) & 1) return true;
  }
  return false;
}

/** 二码和 / 二码差 over two different positions: fails when some sum (difference) is selected. */
export function twoNumbers(selected: readonly string[], op: 'sum' | 'difference'): (c: Parsed) => boolean {
  const wanted = decimalSet(selected);
  const targets = wanted.values().filter(Number.isInteger);
  return (c) => {
    if (c.max <= MASK_LIMIT) {
      for (const s of targets) if (pairGives(c, s, op)) return false;
      return true;
    }
    const v = c.values;
    for (let x = 0; x < c.n; x++) {
      for (let y = 0; y < c.n; y++) {
        if (x !== y && wanted.has(op === 'sum' ? v[x] + v[y] : v[x] - v[y])) return false;
      }
    }
    return true;
  };
}

/** The number of distinct positive differences between two elements. */
export function acValue(c: Parsed): number {
  let seen = 0;
  let big: Set<number> | null = null;
  for (let x = 0; x < c.n; x++) {
    for (let y = x + 1; y < c.n; y++) {
      const d = Math.abs(c.values[x] - c.values[y]);
      if (d === 0) continue;
      if (d < 31) seen |= 1 << d;
      else (big ??= new Set()).add(d);
    }
  }
  let count = big ? big.size : 0;
  for (; seen; seen &= seen - 1) count++;
  return count;
}

/** AC值: one value or the pairs "23", "13", "12"; any other choice passes when D is none of them. */
export function acCondition(selected: readonly string[]): (c: Parsed) => boolean {
  if (selected.length === 2) {
    const rule = selected.join('');
    const band = (test: (a: number, n: number) => boolean) => (c: Parsed) => test(acValue(c) - (c.n - 1), c.n);
    if (rule === '23') return band((a) => a <= 0);
    if (rule === '13') return band((a, n) => a > 0 && a <= n);
    if (rule === '12') return band((a, n) => a > n);
  }
  const values = selected.map(Number);
  return (c) => !values.includes(acValue(c));
}

type Shape = (s: ArrayLike<number>, n: number) => boolean;

const everyStep = (ok: (a: number, b: number) => boolean): Shape => (s, n) => {
  for (let i = 0; i + 1 < n; i++) if (!ok(s[i], s[i + 1])) return false;
  return true;
};
const someInner = (ok: (v: number, first: number, last: number) => boolean): Shape => (s, n) => {
  for (let i = 1; i + 1 < n; i++) if (ok(s[i], s[0], s[n - 1])) return true;
  return false;
};
/** Zigzag over the first steps: `up[i]` says whether step i rises. */
const zigzag = (up: readonly boolean[], counts: readonly number[]): Shape => (s, n) =>
  counts.includes(n) && up.every((rises, i) => (rises ? s[i] < s[i + 1] : s[i] > s[i + 1]));

const shapes = new Map<string, Shape>([
  ['对子', everyStep((a, b) => a === b)],
  ['上山号', everyStep((a, b) => a < b)],
  ['下山号', everyStep((a, b) => a > b)],
  ['凸形号', someInner((v, first, last) => v > first && v > last)],
  ['凹形号', someInner((v, first, last) => v < first && v < last)],
  ['N形号', zigzag([true, false, true], [4, 5])],
  ['И形号', zigzag([false, true, false], [4, 5])],
  ['W形号', zigzag([false, true, false, true], [5])],
  ['M形号', zigzag([true, false, true, false], [5])],
]);

/** 形态: some selected shape holds; names it does not know never hold. Each name counts once. */
export function shape(selected: readonly string[]): Matcher {
  const tests = [...new Set(selected)].flatMap((t) => shapes.get(t) ?? []);
  return (c) => tests.some((holds) => holds(c.values, c.n));
}

/** 胆码: some element value, without leading zeros, is selected. */
export function anchorNumbers(selected: readonly string[]): Matcher {
  const wanted = decimalSet(selected);
  return (c) => {
    for (let i = 0; i < c.n; i++) if (wanted.has(c.values[i])) return true;
    return false;
  };
}

/**
 * 胆组: how many elements equal a number of the first group. 记重 counts every occurrence;
 * 不记重 counts each group number once, however often it occurs.
 */
export function anchorGroup(record: AnchorGroupRecord): (c: Parsed) => boolean {
  const group = decimalSet(record.groupData[0] ?? []);
  const groupNumbers = group.values();
  const counts = decimalSet(record.haomaData);
  const repeats = record.dingsha !== '不记重';
  return (c) => {
    let count = 0;
    if (repeats) {
      for (let i = 0; i < c.n; i++) if (group.has(c.values[i])) count++;
    } else {
      for (const g of groupNumbers) if (c.values.subarray(0, c.n).includes(g)) count++;
    }
    return counts.has(count);
  };
}

/** 复式匹配: positions whose element is in that position's group, plus one when fewer groups than elements. */
export function compound(record: CompoundRecord, forces: boolean): (c: Parsed) => boolean {
  const groups = record.groupData.map((g) => decimalSet(g));
  const wanted = new Set(record.haomaData);
  return (c) => {
    let count = 0;
    for (let i = 0; i < c.n; i++) if (groups[i]?.has(c.values[i])) count++;
    if (!forces && record.num < c.n) count++;
    return wanted.has(String(count)) || wanted.has(`${count}D`);
  };
}

/** Longest run of set bits: each step keeps the bits whose lower neighbour is set too. */
function longestRun(mask: number): number {
  let length = 0;
  for (let m = mask; m; m &= m << 1) length++;
  return length;
}

/** The longest run of consecutive values, 0 read as 10 as well as 0 (elements stay below 31). */
function runLength(c: Parsed): number {
  let mask = 0;
  for (let i = 0; i < c.n; i++) mask |= 1 << c.values[i];
  const high = mask & 1 ? (mask & ~1) | (1 << 10) : mask;
  return Math.max(longestRun(mask), longestRun(high));
}

/** 连号: the candidate's labels for its longest run against the selection. */
export function runs(selected: readonly string[]): Matcher {
  const wanted = new Set(selected);
  const byLength = (L: number): string[] =>
    L <= 1 ? ['不连', '0连号'] : L === 2 ? ['连号', '二连', '2连号'] : L === 3 ? ['三连', '3连号'] : [`${L}连号`];
  const matchesAt = new Map<number, boolean>();
  return (c) => {
    const L = runLength(c);
    let m = matchesAt.get(L);
    if (m === undefined) {
      m = byLength(L).some((label) => wanted.has(label));
      matchesAt.set(L, m);
    }
    return m;
  };
}

/**
 * 匹配条件: pairs of positions by their labels (all of them when the title says 任意两码); the
 * pair's value is its span for 跨 or 差, its product for 积, else the last digit of its sum.
 */
export function matching(title: string, selected: readonly string[], ctx: ShrinkContext): Matcher {
  const wanted = decimalSet(selected);
  const any = title.includes('任意两码');
  const named = any ? (n: number) => arrangement(positions(n), 2) : labelledArrangements(title, ctx.zuheCs, 2);
  const value = title.includes('跨') || title.includes('差')
    ? (a: number, b: number) => Math.abs(a - b)
    : title.includes('积') ? (a: number, b: number) => a * b : (a: number, b: number) => (a + b) % 10;
  const cache = new Map<number, number[][]>();
  return (c) => {
    let pairs = cache.get(c.n);
    if (!pairs) cache.set(c.n, (pairs = named(c.n)));
    for (const [x, y] of pairs) if (wanted.has(value(c.values[x], c.values[y]))) return true;
    return false;
  };
}
