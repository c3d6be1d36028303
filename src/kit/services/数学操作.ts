/**
 * Rounds to `digits` decimal places, halves upward. Shifting by exponent text keeps
 * 1.005 → 1.01 where multiplying by 100 would give 100.49999….
 */
function 四舍五入(value: number, digits = 0): number {
  const v = Number(value);
  const d = Math.trunc(Number(digits)) || 0;
  if (!Number.isFinite(v)) return v;
  const text = String(v);
  if (text.includes('e')) {
    const f = 10 ** d;
    return Math.round(v * f) / f;
  }
  const shifted = Math.round(Number(`${text}e${d}`));
  return Number(`${shifted}e${-d}`);
}

export const 数学操作 = { 四舍五入 };
