/**
 * Date text by pattern. Moves the date itself forward by AddDayCount days first (the date
 * is changed), then replaces the first run of y (last digits of the year), M, d, h, m, s,
 * q (quarter) and the first S (milliseconds). One letter gives the bare number, a longer
 * run two digits.
 */
export function Format(date: Date, fmt: string, AddDayCount = 0): string {
  if (AddDayCount) date.setDate(date.getDate() + AddDayCount);
  let out = fmt.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length));
  const tokens: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [re, value] of tokens) {
    out = out.replace(re, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')));
  }
  return out.replace('S', String(date.getMilliseconds()));
}
