/** Cross-products, arrangements, repeat profiles and small number tests of the filter tools. Pure. */

type Value = string | number;

/** Two-digit text of a number value ("7" and "07" both give "07"); a non-number stays as text. */
function pad2(v: Value): string {
  const n = Number(v);
  if (String(v).trim() === '' || !Number.isInteger(n)) return String(v);
  return n < 10 && n >= 0 ? '0' + n : String(n);
}

/**
 * Bets made of one value per position list from `index` on. The first position is copied
 * as it is; every further one extends each bet (two-digit mode: padded, blank-joined, no
 * number twice) and sorts the list as text. An empty position empties the result.
 */
export function run(
  lastResult: readonly Value[] | undefined | null,
  arr: readonly (readonly Value[])[],
  index: number,
  forces: boolean,
): string[] {
  let acc = (lastResult ?? []).map(String);
  for (let i = index; i < arr.length; i++) {
    const values = arr[i];
    if (!values) break;
    if (values.length === 0) return [];
    if (acc.length === 0 && i === index) {
      acc = values.map(String);
      continue;
    }
    const next: string[] = [];
    for (const raw of values) {
      const v = forces ? pad2(raw) : String(raw);
      for (const bet of acc) {
        if (!forces) next.push(bet + v);
        else {
          const nums = bet.includes(' ') ? bet.split(' ') : [pad2(bet)];
          if (nums.includes(v)) continue;
          next.push(nums.join(' ') + ' ' + v);
        }
      }
    }
    if (next.length === 0) return [];
    next.sort();
    acc = next;
  }
  return acc;
}

/** Every ordered selection of k elements at distinct places; the first place varies slowest. */
export function arrangement<T>(arr: readonly T[], num: number | string): T[][] {
  const k = typeof num === 'string' ? (/^\d+$/.test(num) ? Number(num) : NaN) : num;
  if (!Number.isInteger(k) || k <= 0 || k > arr.length) return [];
  const out: T[][] = [];
  const used = new Array<boolean>(arr.length).fill(false);
  const pick: T[] = [];
  const walk = (): void => {
    if (pick.length === k) {
      out.push([...pick]);
      return;
    }
    for (let i = 0; i < arr.length; i++) {
      if (used[i]) continue;
      used[i] = true;
      pick.push(arr[i]);
      walk();
      pick.pop();
      used[i] = false;
    }
  };
  walk();
  return out;
}

export interface CountRecord<T> {
  num: T;
  count: number;
}

/** Comparator of records by a numeric field, largest first. */
export function compare<K extends string>(property: K) {
  return (a: Record<K, number>, b: Record<K, number>): number => b[property] - a[property];
}

/** Runs of equal elements among the first arrLen (at most the list's length), by count, largest first. */
export function countNum<T>(arr: readonly T[], arrLen: number): CountRecord<T>[] {
  const end = Math.min(arrLen, arr.length);
  const records: CountRecord<T>[] = [];
  for (let i = 0; i < end; ) {
    let count = 0;
    for (let j = i; j < end; j++) if (arr[j] === arr[i]) count++;
    records.push({ num: arr[i], count });
    i += count;
  }
  return records.sort(compare('count'));
}

/** Form of a three-digit bet; "1" and 1 count as equal. */
export function shunNumber(a: Value, b: Value, c: Value): '组六' | '豹子' | '组三' {
  const [x, y, z] = [String(a), String(b), String(c)];
  if (x !== y && y !== z && x !== z) return '组六';
  if (x === y && y === z) return '豹子';
  return '组三';
}

/** Number of whole divisors of n; 0 below 1, 2 for a prime. */
export function getZh(number: number): number {
  if (!(number >= 1)) return 0;
  let count = 0;
  for (let k = 1; k * k <= number; k++) {
    if (number % k === 0) count += k * k === number ? 1 : 2;
  }
  return count;
}
