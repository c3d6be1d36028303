/**
 * Analysis catalogues of the site's analysis pages: the chart menu, the indicator series
 * (parts of the plan series table) and the positions of hot-and-cold analysis.
 */
import { selects, type CatalogueSelection, type FamilyTable, type LotteryFamily } from '../../toolbox/catalogue.ts';
import type { SeriesEntry } from './plan-catalogues.ts';
import { FAMILIES, seriesRows } from './series-table.ts';

const words = (text: string): string[] => text.split(' ');
const series = (title: string, types: string): SeriesEntry => ({ title, types: words(types) });
/**
 * Adds the suffix to each word and joins them with spaces again, because `series` splits the text
 * once more: '前二 万百' becomes '前二综合分析 万百综合分析', which ends up as two types.
 */
const analysed = (text: string): string => words(text).map((w) => w + '综合分析').join(' ');

/**
 * Written out by hand instead of read off the plan series table, so a change in `seriesRows` does
 * not reach these menus. Being a function, it gives each call new arrays, and a caller that edits
 * its result leaves later calls untouched.
 */
function charTable(): FamilyTable<SeriesEntry[]> {
  return {
    ssc: [
      series('一星分析', analysed('万位 千位 百位 十位 个位')),
      series('二星分析', analysed('前二 万百 万十 万个 千百 千十 千个 百十 百个 后二')),
      series('三星分析', analysed('前三 万千十 万千个 万百十 万百个 万十个 中三 千百个 千十个 后三')),
      series('四星分析', analysed('前四 万千百个 万千十个 万百十个 后四')),
      series('五星分析', '五星综合分析 五星指标分析 五星分位走势图'),
      series('综合分析', '三星形态分布图'),
    ],
    pk10: [
      series('一名分析', analysed('冠军 亚军 季军 第4名 第5名 第6名 第7名 第8名 第9名 第10名')),
      series('多名分析', analysed('前二 前三 前四 前五 后二 后三 后四 后五')),
      series('分位分析', '前五名分位走势图 后五名分位走势图'),
    ],
    k3: [
      series('一位分析', '第1位分析 第2位分析 第3位分析'),
      series('二位分析', '12分析 13分析 23分析'),
      series('三位分析', '综合分析 分位走势图'),
    ],
    klsf: [
      series('一位分析', '第1位分析 第2位分析 第3位分析 第4位分析 第5位分析 第6位分析 第7位分析 第8位分析'),
      series('二位分析', '前二分析 后二分析'),
      series('三位分析', '前三分析 后三分析'),
      series('综合分析', '综合分析'),
    ],
    xuanwu: [
      series('一位分析', '第1位分析 第2位分析 第3位分析 第4位分析 第5位分析'),
      series('二位分析', '前二分析 后二分析'),
      series('三位分析', '前三分析 中三分析 后三分析'),
      series('四位分析', '前四分析 后四分析'),
      series('综合分析', '综合分析 分位走势图'),
    ],
    xy28: [series('综合分析', '综合走势图 分位走势图')],
    pl3: [
      series('一星分析', analysed('百位 十位 个位')),
      series('二星分析', analysed('百十 百个 十个')),
      series('三星分析', '三星综合分析 三星分位走势图'),
    ],
    hk6: [series('综合分析', '号码分布'), series('特码分析', '走势分析 指标分析')],
  };
}

export function listChar(category: string): CatalogueSelection<SeriesEntry[]> {
  return selects(charTable(), category);
}

/**
 * These titles must equal, character for character, the row titles that `pk10` builds in the
 * series table. The filter in `indicatorTable` compares exact text, so a width added there but not
 * here would turn up on the indicator pages.
 */
const PK10_WINDOWS = [2, 3, 4, 5, 6, 7, 8].map((k) => `不定位胆系列[${k}]`);
const PK10_FREE = [2, 3, 4, 5].map((k) => `任选胆码系列[${k}]`);

/** Plan series that the indicator analysis leaves out, per family. */
const ANALYZE_OUT: Record<LotteryFamily, string[]> = {
  ssc: words('不定位胆系列 任选胆码系列 定组直选系列 定位复式系列 单式大底系列 组选大底系列 任选单式系列 任选组选系列'),
  pk10: [...PK10_WINDOWS, ...PK10_FREE, '单式系列', '组选系列', '形态系列'],
  k3: words('胆码系列 不同号系列 形态系列 组选系列 大底系列'),
  klsf: words('不定位胆系列 快乐任选系列 中发白系列 组选系列'),
  xuanwu: words('不定位胆系列 任选系列 直选系列 单式大底系列 组选大底系列'),
  xy28: [],
  pl3: words('不定位胆系列 任选胆码系列 定组直选系列 定位直选系列 直选大底系列 组选大底系列 形态系列'),
  hk6: words('平码系列 连码系列 不中系列 平特尾系列'),
};

/** How the statistics catalogue differs from the analysis one: series added to or kept out of it. */
const STATISTICS_CHANGE: Partial<Record<LotteryFamily, { keep?: string[]; drop?: string[] }>> = {
  ssc: { drop: ['形态系列'] },
  pk10: { keep: ['形态系列'] },
  k3: { keep: ['形态系列'] },
  pl3: { keep: ['定位直选系列', '形态系列'] },
};

// The indicator pages count no bankers among the xy28 extended kinds.
const XY28_EXTENDED = '扩展系列';

/**
 * Builds the tables of the eight families on each call, whichever one is asked for. Filtering
 * keeps the plan order, and the counts are left behind, so an entry holds just title and types.
 */
function indicatorTable(out: (family: LotteryFamily) => string[]): FamilyTable<SeriesEntry[]> {
  const build = (family: LotteryFamily): SeriesEntry[] => {
    // A title in this set that matches no row drops nothing and raises no error.
    const left = new Set(out(family));
    return seriesRows(family)
      .filter((r) => !left.has(r.title))
      .map((r) => {
        // For xy28 the types 胆码 极大 极小 混合 shrink to the last three. `filter` makes a new array, and
        // the plan catalogue still offers the four.
        const types = family === 'xy28' && r.title === XY28_EXTENDED ? r.types.filter((t) => t !== '胆码') : r.types;
        return { title: r.title, types };
      });
  };
  return Object.fromEntries(FAMILIES.map((f) => [f, build(f)])) as FamilyTable<SeriesEntry[]>;
}

export function listAnalyze(category: string): CatalogueSelection<SeriesEntry[]> {
  return selects(
    indicatorTable((f) => ANALYZE_OUT[f]),
    category,
  );
}

/**
 * Starts from the titles the analysis leaves out, takes the `keep` ones off that list and adds the
 * `drop` ones. For pl3, 7 titles less 2 kept leave 5 to remove from 22 rows, so 17 remain; for
 * ssc, 8 plus 1 are removed from 29, so 20 remain.
 */
export function listStatistics(category: string): CatalogueSelection<SeriesEntry[]> {
  const out = (f: LotteryFamily): string[] => {
    const change = STATISTICS_CHANGE[f] ?? {};
    const keep = new Set(change.keep ?? []);
    // `keep` acts on the analysis list alone and `drop` is appended afterwards, so a title named
    // in both would stay out.
    return [...ANALYZE_OUT[f].filter((t) => !keep.has(t)), ...(change.drop ?? [])];
  };
  return selects(indicatorTable(out), category);
}

export function listLryl(category: string): CatalogueSelection<string[]> {
  // xy28 and pl3 share these three positions. The copy for pl3 keeps the two arrays apart, so an
  // edit to one does not show in the other.
  const digits = words('百位 十位 个位');
  return selects<string[]>(
    {
      ssc: words('万位 千位 百位 十位 个位'),
      pk10: words('冠军 亚军 季军 第4名 第5名 第6名 第7名 第8名 第9名 第10名'),
      k3: words('第1位 第2位 第3位'),
      klsf: words('第1位 第2位 第3位 第4位 第5位 第6位 第7位 第8位'),
      xuanwu: words('第1位 第2位 第3位 第4位 第5位'),
      xy28: digits,
      pl3: [...digits],
      hk6: words('平码第1位 平码第2位 平码第3位 平码第4位 平码第5位 平码第6位 特码'),
    },
    category,
  );
}
