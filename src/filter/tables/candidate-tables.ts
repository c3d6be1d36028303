import type { CandidateTable } from '../records.ts';
import { packCandidates } from '../engine/packed.ts';
import { range } from '../page-defs/lists.ts';
import { allStrings, combinations, orderedSelections } from './rules.ts';

type Build = () => string[];

const padded = (m: number): string[] => range(1, m).map((n) => n.padStart(2, '0'));

const strings = (alphabet: string[], n: number): Build => () => allStrings(alphabet, n);
const ordered = (m: number, n: number): Build => () => orderedSelections(padded(m), n);
const combos = (m: number, n: number): Build => () => combinations(padded(m), n);

/** Codes whose tables write two-digit numbers. */
const twoDigitCodes = new Set(['pk10', '11x5']);

const D10 = range(0, 9);
const K3 = range(1, 6);

// The tables each filter page carries for its own code and star count.
const pageRules = new Map<string, Map<number, Build>>([
  ['ssc', new Map([[2, strings(D10, 2)], [3, strings(D10, 3)], [4, strings(D10, 4)], [5, strings(D10, 5)]])],
  ['fc3d', new Map([[3, strings(D10, 3)]])],
  ['p3', new Map([[3, strings(D10, 3)]])],
  ['k3', new Map([[3, strings(K3, 3)]])],
  ['pk10', new Map([[2, ordered(10, 2)], [3, ordered(10, 3)]])],
  ['11x5', new Map([[2, combos(11, 2)], [3, combos(11, 3)], [4, combos(11, 4)], [5, combos(11, 5)], [6, combos(11, 6)]])],
]);

// The set the joining pages load: ordered selections for pk10 and 11x5 up to five numbers.
const sharedRules = new Map<string, Map<number, Build>>([
  ['ssc', new Map([1, 2, 3, 4, 5].map((n) => [n, strings(D10, n)]))],
  ['pk10', new Map([2, 3, 4, 5].map((n) => [n, ordered(10, n)]))],
  ['11x5', new Map<number, Build>([...[2, 3, 4, 5].map((n): [number, Build] => [n, ordered(11, n)]), [6, combos(11, 6)]])],
  ['k3', new Map([[3, strings(K3, 3)]])],
  ['fc3d', new Map()],
]);

/** Reads a star count given as a number or as the digits of the query. */
function starCount(xing: number | string): number | null {
  if (typeof xing === 'number') return Number.isInteger(xing) ? xing : null;
  return /^[0-9]+$/.test(xing) ? Number(xing) : null;
}

function lookup(rules: Map<string, Map<number, Build>>, cache: Map<string, CandidateTable>, loty: string, xing: number | string): CandidateTable | null {
  const n = starCount(xing);
  const build = n === null ? undefined : rules.get(loty)?.get(n);
  if (!build) return null;
  const key = `${loty}\u0000${n}`;
  let table = cache.get(key);
  if (!table) {
    table = Object.freeze(build());
    packCandidates(table, twoDigitCodes.has(loty));
    cache.set(key, table);
  }
  return table;
}

const pageCache = new Map<string, CandidateTable>();
const sharedCache = new Map<string, CandidateTable>();

/** The table a filter page reads for its code and star count, built on first use; null when it has none. */
export function candidateTable(loty: string, xing: number | string): CandidateTable | null {
  return lookup(pageRules, pageCache, loty, xing);
}

/** The table of the set the joining pages load, built on first use; null when the set has none. */
export function sharedCandidateTable(loty: string, xing: number | string): CandidateTable | null {
  return lookup(sharedRules, sharedCache, loty, xing);
}
