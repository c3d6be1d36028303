/** Which table and labels a chart of the analysis page takes, by family (pure). */
import type { LotteryFamily } from '../../toolbox/catalogue.ts';

export interface ChartLayout {
  labels: string[];
  /** Sub-table number, or null when the series' own table is used. */
  sub: number | null;
}

// pk10 charts share sub-tables front and back: 0 and 4, 1 and 5, 2 and 6.
const PK10_SUB: Record<number, number> = { 0: 2, 4: 2, 1: 3, 5: 3, 2: 4, 6: 4 };

const labels = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));

/** g: the series' place, t: the type's place within it (both from 0). */
export function chartLayout(family: LotteryFamily, g: number, t: number): ChartLayout {
  switch (family) {
    case 'pk10':
      return { labels: labels(10), sub: g === 1 || g === 2 ? (PK10_SUB[t] ?? 5) : null };
    case 'k3':
    case 'pl3':
      return { labels: [], sub: g === 2 ? t : null };
    case 'hk6':
      return { labels: labels(49), sub: g === 1 ? t : null };
    case 'klsf':
      return { labels: labels(20), sub: null };
    case 'xuanwu':
      return { labels: labels(11), sub: g === 4 ? t : null };
    case 'xy28':
      return { labels: [], sub: t };
    default:
      return { labels: [], sub: g === 4 ? t : null };
  }
}

/** The chart's title: the type's name, without a trailing "综合分析". */
export function chartTitle(type: string): string {
  return type.includes('综合分析') ? type.slice(0, -4) : type;
}

/** Places (from 0, rising) of the series' types whose name is in the list. */
export function listSeries(series: { types: string[] } | undefined, names: string[]): number[] {
  if (!series) return [];
  return series.types.flatMap((t, i) => (names.includes(t) ? [i] : []));
}

/** Delay to the next draw from its time in seconds since 1970; 15000 once past, 60000 when unknown. */
export function nextDrawDelay(secondsText: string, now: number): number {
  const at = Number.parseInt(secondsText, 10) * 1000;
  if (!at) return 60000;
  const left = at - now;
  return left < 0 ? 15000 : left;
}
