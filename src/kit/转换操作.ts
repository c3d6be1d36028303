/** "true"/"false" for booleans, decimal digits for numbers; nothing becomes "". */
function 到文本(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

export const 转换操作 = { 到文本 };
