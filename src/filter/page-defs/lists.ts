/** Value lists of the filter pages, in the order the pages show them. */

/** Decimal texts from `from` to `to`, both included. */
export function range(from: number, to: number): string[] {
  const out: string[] = [];
  for (let v = from; v <= to; v++) out.push(String(v));
  return out;
}

/** Every string of `places` characters over 0, 1, 2, first character slowest. */
export function base3Patterns(places: number): string[] {
  const out: string[] = [];
  const total = 3 ** places;
  for (let i = 0; i < total; i++) out.push(i.toString(3).padStart(places, '0'));
  return out;
}

/** The ratio texts a:b with a + b = n, a rising from 0. */
export function ratios(n: number): string[] {
  return range(0, n).map((a) => `${a}:${n - Number(a)}`);
}

/** A frozen list of the blank-separated words of a text. */
export const words = (text: string): readonly string[] => Object.freeze(text.split(' '));

export const oddEven: Readonly<Record<2 | 3 | 4 | 5, readonly string[]>> = {
  2: words('奇奇 奇偶 偶奇 偶偶'),
  3: words('奇奇奇 奇奇偶 奇偶奇 奇偶偶 偶偶偶 偶偶奇 偶奇偶 偶奇奇'),
  4: words('奇奇奇奇 奇奇奇偶 奇奇偶奇 奇奇偶偶 奇偶奇奇 奇偶奇偶 奇偶偶奇 奇偶偶偶 偶偶偶偶 偶奇奇奇 偶奇奇偶 偶偶奇奇 偶奇偶偶 偶奇偶奇 偶偶偶奇 偶偶奇偶'),
  5: words(
    '奇奇奇奇奇 奇奇奇奇偶 奇奇奇偶奇 奇奇偶奇奇 奇奇奇偶偶 奇奇偶奇偶 奇奇偶偶奇 奇奇偶偶偶 ' +
      '奇偶奇奇奇 奇偶奇奇偶 奇偶奇偶奇 奇偶奇偶偶 奇偶偶奇奇 奇偶偶偶奇 奇偶偶奇偶 奇偶偶偶偶 ' +
      '偶奇奇奇奇 偶奇奇奇偶 偶奇奇偶奇 偶奇奇偶偶 偶奇偶奇奇 偶奇偶奇偶 偶奇偶偶奇 偶奇偶偶偶 ' +
      '偶偶奇奇奇 偶偶奇奇偶 偶偶奇偶奇 偶偶奇偶偶 偶偶偶奇奇 偶偶偶奇偶 偶偶偶偶奇 偶偶偶偶偶',
  ),
};

export const bigSmall: Readonly<Record<2 | 3 | 4 | 5, readonly string[]>> = {
  2: words('大大 大小 小大 小小'),
  // The three-star list follows the three-star 奇偶 order, 大 for 奇 and 小 for 偶.
  3: Object.freeze(oddEven[3].map((p) => p.replaceAll('奇', '大').replaceAll('偶', '小'))),
  4: words('大大大大 大大大小 大大小大 大大小小 大小大大 大小大小 大小小大 大小小小 小大大大 小大大小 小大小大 小大小小 小小大大 小小大小 小小小大 小小小小'),
  5: words(
    '大大大大大 大大大大小 大大大小大 大大小大大 大大大小小 大大小大小 大大小小大 大大小小小 ' +
      '大小大大大 大小大大小 大小大小大 大小大小小 大小小大大 大小小小大 大小小大小 大小小小小 ' +
      '小大大大大 小大大大小 小大大小大 小大大小小 小大小大大 小大小大小 小大小小大 小大小小小 ' +
      '小小大大大 小小大大小 小小大小大 小小大小小 小小小大大 小小小大小 小小小小大 小小小小小',
  ),
};

const road3Tail = base3Patterns(3).filter((p) => p >= '100');
const road4Head = base3Patterns(4).filter((p) => !p.startsWith('11') && p !== '2221' && p !== '2222');

export const road012: Readonly<Record<2 | 3 | 4, readonly string[]>> = {
  2: words('00 01 02 11 10 12 22 20 21'),
  3: Object.freeze([...words('000 001 002 011 010 012 022 020 021'), ...road3Tail]),
  4: Object.freeze([...road4Head, ...words('1110 1111 1112 1120 1121 1122 2222 1102 1100 1101 2221')]),
};

export const shapes = {
  A: words('凸形号 凹形号 上山号 下山号 对子'),
  B: words('凸形号 凹形号 上山号 下山号'),
  C: words('凸形号 凹形号 N形号 И形号 上山号 下山号'),
  D: words('上山号 下山号'),
} as const;

export const runs = {
  E: words('不连 二连 三连'),
  F: words('0连号 2连号 3连号 4连号'),
  G: words('2连号 3连号 4连号'),
  H: words('0连号 2连号 3连号 4连号 5连号'),
} as const;

export const types3 = words('组三 组六 豹子');
