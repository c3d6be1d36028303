/** Set operations on lists with strict equality (a text never equals a number); results keep first occurrences. Pure. */

export function array_remove_repeat<T>(a: readonly T[]): T[] {
  return [...new Set(a)];
}

/** Elements of b, in b's order, that occur in a. */
export function array_intersection<T>(a: readonly T[], b: readonly T[]): T[] {
  const inA = new Set(a);
  return array_remove_repeat(b.filter((x) => inA.has(x)));
}

/** Elements of a followed by those of b. */
export function array_union<T>(a: readonly T[], b: readonly T[]): T[] {
  return array_remove_repeat([...a, ...b]);
}

/** Elements of a, in a's order, that occur nowhere in b. */
export function array_difference<T>(a: readonly T[], b: readonly T[]): T[] {
  const inB = new Set(b);
  return array_remove_repeat(a.filter((x) => !inB.has(x)));
}

/** Elements in exactly one of the two lists: a's first, then b's. */
export function array_metex<T>(a: readonly T[], b: readonly T[]): T[] {
  return [...array_difference(a, b), ...array_difference(b, a)];
}

/** Place of the first element whose text equals the value's text, ignoring letter case; -1 when none. */
export function array_serach(arr: readonly unknown[], value: unknown): number {
  const want = String(value).toLowerCase();
  return arr.findIndex((x) => String(x).toLowerCase() === want);
}

/** A deep copy of the list without the element at `index`; the list itself is unchanged. */
export function array_splice<T>(arr: readonly T[], index: number): T[] {
  const copy = structuredClone([...arr]);
  copy.splice(index, 1);
  return copy;
}

export interface Keyed<V> {
  keys: string[];
  arrs: V[];
}

/** Keys and values of a map in their own order. */
export function sortNumber<V>(dataArr: Record<string, V>): Keyed<V> {
  return { keys: Object.keys(dataArr), arrs: Object.values(dataArr) };
}

function ascending<V>(x: V, y: V): number {
  return x > y ? 1 : y > x ? -1 : 0;
}

/** Keys and values sorted ascending by value; equal values keep their order. */
export function rsortNumber<V>(dataArr: Record<string, V>, _forces?: boolean, _cate_name?: string): Keyed<V> {
  const pairs = Object.entries(dataArr).sort((p, q) => ascending(p[1], q[1]));
  return { keys: pairs.map((p) => p[0]), arrs: pairs.map((p) => p[1]) };
}

/** Sorts the list itself ascending; gives the places the elements had before (as texts) and the sorted list. */
export function rCsortNumber<V>(dataArr: V[]): Keyed<V> {
  const order = dataArr.map((v, i) => [v, i] as const).sort((p, q) => ascending(p[0], q[0]));
  order.forEach(([v], i) => (dataArr[i] = v));
  return { keys: order.map(([, i]) => String(i)), arrs: dataArr };
}
