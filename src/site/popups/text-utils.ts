/** Text helpers of the trend pages. */

/** Number of 16-bit units of the text. */
export function getStringLength(str: string): number {
  return String(str).length;
}

/** True when every character lies in U+4E00–U+9FA5 (so also for the empty text). */
export function isChinese(str: string): boolean {
  return /^[\u4e00-\u9fa5]*$/.test(String(str));
}

/** True when a member equals `search`; a number and its digit text count as equal. */
export function in_array(search: unknown, array: unknown[]): boolean {
  return array.some((m) => m === search || ((typeof m === 'number' || typeof m === 'string') && (typeof search === 'number' || typeof search === 'string') && String(m) === String(search)));
}
