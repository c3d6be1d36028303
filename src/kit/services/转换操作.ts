/** "true"/"false" for booleans, decimal digits for numbers; nothing becomes "". */
function 到文本(value: unknown): string {
  if (value === undefined || value === null) return '';
  // From 1e21 on a number's own text is in exponent form; a whole number is written in digits.
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

export const 转换操作 = { 到文本 };
