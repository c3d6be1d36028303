import type { ShrinkCondition, ShrinkContext } from '../records.ts';
import { run } from '../../toolbox/combine.ts';
import { addToSetKey, emptySetKey, fromValues, newParsed } from './candidate.ts';
import { registerPacked } from './packed.ts';
import { compileRun, performShrink } from './perform-shrink.ts';

/** Bytes of values held for one built list at most. */
const PACK_LIMIT = 1 << 24;

/** Two-digit text of a number value, as the candidate builder pads it; any other text stays. */
function pad2(v: string): string {
  const n = Number(v);
  if (v.trim() === '' || !Number.isInteger(n)) return v;
  return n < 10 && n >= 0 ? '0' + n : String(n);
}

/** The places of a build whose values all have one width, in the order of their sorted values. */
interface Places {
  /** Per place its values' texts, each later one with its separator in front. */
  readonly pieces: readonly string[][];
  readonly numbers: readonly number[][];
  /** The product of the list lengths: room enough for every candidate. */
  readonly room: number;
}

function places(positions: readonly (readonly string[])[], forces: boolean): Places | null {
  const fields = positions.map((p) => p.map((v) => (forces ? pad2(v) : v)).sort());
  const digitsOnly = forces ? /^[0-9]{2}$/ : /^[0-9]$/;
  if (!fields.every((f) => f.every((v) => digitsOnly.test(v)))) return null;
  return {
    pieces: fields.map((f, place) => f.map((v) => (place > 0 && forces ? ' ' + v : v))),
    numbers: fields.map((f) => f.map(Number)),
    room: fields.reduce((size, f) => size * f.length, 1),
  };
}

/**
 * Walks every candidate of the places in text order; `leaf` gets the values, the text as two
 * pieces and the candidate's `multisetKey`. Two-digit candidates never hold a number twice.
 */
function walk(p: Places, forces: boolean, leaf: (values: Uint8Array, head: string, tail: string, setKey: number) => void): void {
  const last = p.pieces.length - 1;
  const current = new Uint8Array(p.pieces.length);
  const used = new Uint8Array(100);
  const step = (place: number, prefix: string, prefixKey: number): void => {
    const texts = p.pieces[place];
    const nums = p.numbers[place];
    for (let i = 0; i < texts.length; i++) {
      const v = nums[i];
      if (forces && used[v]) continue;
      current[place] = v;
      const key = addToSetKey(prefixKey, v, forces);
      if (place === last) {
        leaf(current, prefix, texts[i], key);
        continue;
      }
      const text = prefix + texts[i];
      // Reading a character makes the text one flat piece, so the longer texts built on it stay shallow.
      text.charCodeAt(0);
      used[v]++;
      step(place + 1, text, key);
      used[v]--;
    }
  };
  step(0, '', emptySetKey(p.pieces.length, forces));
}

/**
 * The candidates of the chosen positions, sorted as text: the same list as the number
 * utilities' `run` over the position lists followed by a sort. When every value of a position
 * has the same width (one digit, or a number padded to two), the places are walked in the
 * order of their sorted values, which yields the candidates already sorted. The list is frozen.
 */
export function positionCandidates(positions: readonly (readonly string[])[], forces: boolean): readonly string[] {
  if (positions.length === 0 || positions.some((p) => p.length === 0)) return Object.freeze([]);
  if (positions.length === 1) return Object.freeze(positions[0].map(String).sort());
  const p = places(positions, forces);
  if (!p) return Object.freeze(run([], positions, 0, forces).sort());
  const n = positions.length;
  const out: string[] = [];
  // The values of every candidate as it is made, so a run reads no text again.
  const values = p.room * n <= PACK_LIMIT ? new Uint8Array(p.room * n) : null;
  walk(p, forces, (current, head, tail) => {
    if (values) for (let j = 0, at = out.length * n; j < n; j++) values[at + j] = current[j];
    out.push(head + tail);
  });
  Object.freeze(out);
  if (values) registerPacked(out, { forces, n, values: values.subarray(0, out.length * n) });
  return out;
}

/**
 * The candidates of the chosen positions that pass every record: the same list as
 * `performShrink(positionCandidates(...), ...)`, but a text is made only for a candidate that
 * passes. With `onePerSet` (results keyed by their sorted elements) a candidate holding the same
 * values as one already kept is passed over untested: the keying would drop it anyway, so the
 * keyed result is the same.
 */
export function shrinkPositions(
  positions: readonly (readonly string[])[],
  records: readonly ShrinkCondition[],
  context: ShrinkContext,
  onePerSet = false,
): readonly string[] {
  const { forces } = context;
  const walked = (records.length > 0 || onePerSet) && positions.length > 1 && !positions.some((l) => l.length === 0);
  const p = walked ? places(positions, forces) : null;
  if (!p) {
    const candidates = positionCandidates(positions, forces);
    return records.length > 0 ? performShrink(candidates, records, context) : candidates;
  }
  const compiled = records.length > 0 ? compileRun(records, context) : null;
  const keptSets = onePerSet ? new Set<number>() : null;
  const parsed = newParsed();
  const n = positions.length;
  const kept: string[] = [];
  // A candidate whose set of values is kept already, or failed a test that reads only that set, is passed over unread.
  walk(p, forces, (current, head, tail, set) => {
    if (set >= 0 && ((keptSets && keptSets.has(set)) || (compiled && compiled.failsBySet(set)))) return;
    fromValues(parsed, current, 0, n, forces, null);
    parsed.textHead = head;
    parsed.textTail = tail;
    if (compiled && !compiled.passes(parsed)) return;
    if (keptSets && set >= 0) keptSets.add(set);
    kept.push(parsed.text ?? head + tail);
  });
  return kept;
}
