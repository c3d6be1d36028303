/**
 * Plan catalogues of the site's plan pages: chase counts, plays and verification series,
 * each answered for a lottery code through the family rules of `selects`.
 */
import { selects, type CatalogueSelection, type FamilyTable, type LotteryFamily } from '../../toolbox/catalogue.ts';
import { playNames, type PlayMapping } from './plan-plays.ts';
import { FAMILIES, seriesRows } from './series-table.ts';

export interface SeriesEntry {
  title: string;
  types: string[];
}

export interface PlanSeries extends SeriesEntry {
  /**
   * False when the series has no plays at all; otherwise one entry per type at the same index as
   * in `types`, with false for a type that has no play.
   */
  play_name: false | (PlayMapping | false)[];
}

export interface ChaseCondition {
  title: string;
  setCode: number;
  min: number;
  max: number;
  disable: boolean;
}

export interface CountSetting {
  setCode: number;
  min: number;
  max: number;
  disable: boolean;
}

/**
 * `next` tells the two forms apart: false puts the one setting on the series itself, true puts one
 * setting per sub-kind in `condition`.
 */
export type ChaseSeries =
  | ({ title: string; next: false } & CountSetting)
  | { title: string; next: true; condition: ChaseCondition[] };

/** "5/9" → preset 5 within 1 to 9; "fixed" → a fixed count of 1. */
function setting(text: string): CountSetting {
  // Handled before the split, as the word has no slash and would turn into NaN with no maximum.
  if (text === 'fixed') return { setCode: 1, min: 1, max: 1, disable: true };
  const [setCode, max] = text.split('/').map(Number);
  return { setCode, min: 1, max, disable: false };
}

/** Reads the count notation of the series table (see SeriesRow). */
export function chaseOf(title: string, counts: string): ChaseSeries {
  // The colon alone decides the form, so a lone 'fixed' or '5/9' is one setting. '二:3/9 三:fixed'
  // gives two conditions, 二 with preset 3 of 1 to 9 and 三 fixed at 1.
  if (!counts.includes(':')) return { title, next: false, ...setting(counts) };
  const condition = counts.split(' ').map((part) => {
    const [sub, value] = part.split(':');
    return { title: sub, ...setting(value) };
  });
  return { title, next: true, condition };
}

/**
 * Runs `build` for the eight families on each call, though one family is answered; the results are
 * therefore new objects that a caller may change.
 */
function byFamily<T>(build: (family: LotteryFamily) => T): FamilyTable<T> {
  return Object.fromEntries(FAMILIES.map((f) => [f, build(f)])) as FamilyTable<T>;
}

export function listAfterno(category: string): CatalogueSelection<ChaseSeries[]> {
  return selects(
    byFamily((f) => seriesRows(f).map((r) => chaseOf(r.title, r.counts))),
    category,
  );
}

/**
 * `playNames` gets the same `types` array that goes into the entry, which is what keeps plays and
 * types aligned by index.
 */
export function listPlanpro(category: string): CatalogueSelection<PlanSeries[]> {
  return selects(
    byFamily((f) => seriesRows(f).map((r) => ({ title: r.title, types: r.types, play_name: playNames(f, r.title, r.types) }))),
    category,
  );
}

const words = (text: string): string[] => text.split(' ');

export function listVerify(category: string): CatalogueSelection<SeriesEntry[]> {
  // The five families not listed have no verification series, and a code of theirs, such as
  // 'jsk3', gets a result without data.
  const table: FamilyTable<SeriesEntry[]> = {
    ssc: [
      { title: '胆码系列', types: words('定位胆 不定位胆') },
      { title: '直选系列', types: words('二星直选 三星直选 四星直选 五星直选') },
      { title: '组选系列', types: words('二星组选 三星组选') },
    ],
    pk10: [
      { title: '胆码系列', types: words('定位胆 不定位胆') },
      { title: '单式系列', types: words('二星单式 三星单式 四星单式 五星单式') },
    ],
    xuanwu: [
      { title: '胆码系列', types: words('定位胆 不定位胆') },
      { title: '直选系列', types: words('二位直选 三位直选 四位直选 五位直选') },
      { title: '组选系列', types: words('二位组选 三位组选 四位组选 五位组选') },
    ],
  };
  return selects(table, category);
}
