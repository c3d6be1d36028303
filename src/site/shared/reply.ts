/** Reading replies of the site as data. */

/** A reply code of 200, as a number or as digits. */
export function isOk(code: unknown): boolean {
  return code === 200 || code === '200';
}

/** Members of a list or an object in their order (whole-number keys first, as parsed). */
export function membersOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value);
  return [];
}

export const text = (v: unknown): string => (v == null ? '' : String(v));

/**
 * Reads a padded-JSON reply ("jsonp(…)") or a plain JSON one as data; the padding is taken
 * off and never run.
 */
export function parsePadded(body: string, callback: string): unknown {
  const trimmed = body.trim().replace(/;$/, '');
  const head = callback + '(';
  const inner = trimmed.startsWith(head) && trimmed.endsWith(')') ? trimmed.slice(head.length, -1) : trimmed;
  return JSON.parse(inner) as unknown;
}

/** A reply's own member at `key` (never one of the object's inherited ones). */
export function own(obj: unknown, key: string): unknown {
  return obj && typeof obj === 'object' && Object.hasOwn(obj, key) ? (obj as Record<string, unknown>)[key] : undefined;
}
