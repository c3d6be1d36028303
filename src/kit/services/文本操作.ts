/** Text helpers the reply handlers stand on. Positions and counts are UTF-16 code units. */

/** A whole count; Infinity stays a count beyond every length. */
function count(n: unknown): number {
  return Math.trunc(Number(n));
}

/** Parts between non-overlapping occurrences; empty parts are kept, so parts = occurrences + 1. */
function 分割文本(text: string, separator: string): string[] {
  const t = text ?? '';
  if (!separator) return [t];
  return t.split(separator);
}

function 取文本左边(text: string, n: number): string {
  const k = count(n);
  if (!(k > 0)) return '';
  return text.slice(0, k);
}

/** The last n characters; the whole text for a negative, missing or non-number n, and "" for 0. */
function 取文本右边(text: string, n?: number): string {
  const k = count(n);
  if (Number.isNaN(k) || k < 0 || k >= text.length) return text;
  if (k === 0) return '';
  return text.slice(text.length - k);
}

function 取文本中间(text: string, start: number, n: number): string {
  const s = Math.max(0, count(start) || 0);
  const k = count(n);
  if (!(k > 0)) return '';
  return text.slice(s, s + k);
}

function 寻找文本(text: string, sought: string, start = 0): number {
  return text.indexOf(sought, Math.max(0, count(start) || 0));
}

/** The text between the first `before` and the first `after` that follows it; "" when either is missing. */
function 取指定文本(text: string, before: string, after: string): string {
  const i = text.indexOf(before);
  if (i < 0) return '';
  const from = i + before.length;
  const j = text.indexOf(after, from);
  if (j < 0) return '';
  return text.slice(from, j);
}

function 取文本长度(text: string): number {
  return (text ?? '').length;
}

/** Replaces every occurrence; the replacement is taken literally (no `$&` patterns). */
function 子文本替换(text: string, sought: string, replacement: string): string {
  if (!sought) return text;
  return text.split(sought).join(replacement ?? '');
}

function 删首尾空(text: string): string {
  return text.trim();
}

export const 文本操作 = {
  分割文本,
  取文本左边,
  取文本右边,
  取文本中间,
  寻找文本,
  取指定文本,
  取文本长度,
  子文本替换,
  删首尾空,
};
