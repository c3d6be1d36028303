/** Number of comma-separated items a group box holds; an empty box holds none. */
export function groupCount(text: string): number {
  return text === '' ? 0 : text.split(',').length;
}

export type IntersectResult = { ok: true; codes: string[] } | { ok: false; error: 'noGroup' | 'noTolerance' };

const UINT_LIMIT = 2 ** 32 - 1;
const plainWhole = (code: string): boolean => /^(0|[1-9][0-9]*)$/.test(code) && Number(code) < UINT_LIMIT;

/** The distinct codes of a group: the items between commas, blanks and line breaks around them dropped. */
function groupCodes(text: string): Set<string> {
  return new Set(text.split(',').map((item) => item.trim()).filter((code) => code !== ''));
}

/**
 * Codes found in all entered groups but up to k of them, for every ticked k. A code counts
 * once per group however often the group repeats it; a box without a code is not entered.
 */
export function intersect(groups: readonly string[], tolerances: readonly number[]): IntersectResult {
  const entered = groups.map(groupCodes).filter((codes) => codes.size > 0);
  if (entered.length === 0) return { ok: false, error: 'noGroup' };
  if (tolerances.length === 0) return { ok: false, error: 'noTolerance' };
  const counts = new Map<string, number>();
  for (const codes of entered) for (const code of codes) counts.set(code, (counts.get(code) ?? 0) + 1);
  const targets = new Set(tolerances.map((k) => entered.length - k));
  const found = [...counts].filter(([, n]) => targets.has(n)).map(([code]) => code);
  const numbers = found.filter(plainWhole).sort((a, b) => Number(a) - Number(b));
  return { ok: true, codes: [...numbers, ...found.filter((c) => !plainWhole(c))] };
}
