/** Number of comma-separated items a group box holds; an empty box holds none. */
export function groupCount(text: string): number {
  return text === '' ? 0 : text.split(',').length;
}

export type IntersectResult = { ok: true; codes: string[] } | { ok: false; error: 'noGroup' | 'noTolerance' };

const UINT_LIMIT = 2 ** 32 - 1;
const plainWhole = (code: string): boolean => /^(0|[1-9][0-9]*)$/.test(code) && Number(code) < UINT_LIMIT;

/**
 * Codes found in all entered groups but up to k of them, for every ticked k. Codes are the
 * exact texts between commas; each occurrence counts, also a repeat inside one group.
 */
export function intersect(groups: readonly string[], tolerances: readonly number[]): IntersectResult {
  const entered = groups.filter((g) => g !== '');
  if (entered.length === 0) return { ok: false, error: 'noGroup' };
  const counts = new Map<string, number>();
  for (const code of entered.join(',').split(',')) counts.set(code, (counts.get(code) ?? 0) + 1);
  if (tolerances.length === 0) return { ok: false, error: 'noTolerance' };
  const targets = new Set(tolerances.map((k) => entered.length - k));
  const found = [...counts].filter(([, n]) => targets.has(n)).map(([code]) => code);
  const numbers = found.filter(plainWhole).sort((a, b) => Number(a) - Number(b));
  return { ok: true, codes: [...numbers, ...found.filter((c) => !plainWhole(c))] };
}
