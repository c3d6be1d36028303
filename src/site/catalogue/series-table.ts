/**
 * The plan series of every lottery family: titles, types and code counts. The plan, chase
 * and analysis catalogues are all read off this one table, so their series stay in step.
 */
import type { LotteryFamily } from '../../toolbox/catalogue.ts';

/**
 * Code count notation of a series: "5/9" is one setting (preset 5, bounds 1 to 9),
 * "fixed" a fixed count of 1, and "二:3/9 三:fixed" one setting per sub-kind.
 */
export interface SeriesRow {
  /**
   * Serves as a key elsewhere: `playNames` and the indicator filters find a series by this exact
   * text, so renaming it here means renaming it there, and it must be unique within the family.
   */
  title: string;
  /**
   * The order matters, since the play list of the plan catalogue follows it index by index.
   */
  types: string[];
  /**
   * Settings belong to sub-kinds, not to types, so their number may be smaller than that of
   * `types`. Sub-kinds are parted by one space, and a colon may appear just between name and
   * value.
   */
  counts: string;
}

/** Each member followed by each suffix in turn; no suffix gives the members themselves. */
function each(members: readonly string[], ...suffixes: string[]): string[] {
  // The copy keeps a row from sharing its array with a module constant such as `SSC.places`, which
  // a caller editing the result would otherwise change for later calls.
  if (!suffixes.length) return [...members];
  // The member is the outer loop: 万位 and 千位 with '除4余数' and '除5余数' give 万位除4余数, 万位除5余数, 千位除4余数,
  // 千位除5余数.
  return members.flatMap((m) => suffixes.map((s) => m + s));
}

const words = (text: string): string[] => text.split(' ');
const row = (title: string, types: string[], counts: string): SeriesRow => ({ title, types, counts });
/**
 * The empty first element makes the index equal the number, so `ZH[2]` is 二. It reaches 5, the
 * largest k that `freeWindows` is called with.
 */
const ZH = ['', '一', '二', '三', '四', '五'];

const SSC = {
  places: words('万位 千位 百位 十位 个位'),
  sums: words('万千 万百 万十 万个 千百 千十 千个 百十 百个 十个 前三 中三 后三 前四 后四 五星'),
  stars: words('前二 后二 前三 中三 后三 前四 后四 五星'),
  short: words('前二 后二 前三 中三 后三'),
  three: words('前三 中三 后三'),
};
/**
 * The ten ways to take three of the five places, kept in place order; the next constant holds the
 * five ways to take four.
 */
const SSC_THREE_SETS = words('万千百 万千十 万千个 万百十 万百个 万十个 千百十 千百个 千十个 百十个');
const SSC_FOUR_SETS = words('万千百十 万千百个 万千十个 万百十个 千百十个');
/**
 * Built once and shared, 1 + 10 + 5 + 1 + 5 + 1 = 23 texts. The choices of two come first and the
 * choices of three follow, an order the tests pin down.
 */
const SSC_FREE = [
  '前后二任选',
  ...each(SSC_THREE_SETS, '任二'),
  ...each(SSC_FOUR_SETS, '任二'),
  '前中后三任选',
  ...each(SSC_FOUR_SETS, '任三'),
  '万千百十个任三',
];

/**
 * Rows appear in the catalogues in the order written here. The positional series stands first,
 * which the tests rely on when they take entry 0.
 */
function ssc(): SeriesRow[] {
  const { places, sums, stars, short, three } = SSC;
  // Shared by the 直选 and 复式 series, which run over the same eight star groups but have four
  // settings, one for each group size.
  const stepped = '二:7/9 三:8/9 四:8/9 五:9/9';
  // Rows made with `each` or a literal get new arrays; SSC_FREE is spread in its row for the same
  // reason, as it would otherwise hand out the shared constant.
  return [
    row('定位胆系列', each(places), '5/9'),
    row('不定位胆系列', each(stars, '胆码'), '二:3/9 三:2/9 四:2/9 五:1/9'),
    row(
      '任选胆码系列',
      words('前三任选二 中三任选二 后三任选二 前四任选二 前四任选三 后四任选二 后四任选三 五星任选二 五星任选三 五星任选四'),
      '三任选二:5/9 四任选二:4/9 四任选三:6/9 五星任选二:3/9 五星任选三:5/9 五星任选四:7/9',
    ),
    row('定组直选系列', each(stars, '直选'), stepped),
    row('定位复式系列', each(stars, '复式'), stepped),
    row('单式大底系列', each(short, '单式'), '二:50/99 三:500/999'),
    row('组选大底系列', each(short, '组选'), '二:22/44 三:105/209'),
    row('任选单式系列', [...SSC_FREE], '二:20/99 三:160/999'),
    row('任选组选系列', each(SSC_FREE, '（组）'), '二:11/54 三:50/219'),
    row('定位大小系列', each(places, '大小'), 'fixed'),
    row('和值大小系列', each(sums, '和值大小'), 'fixed'),
    row('和尾大小系列', each(sums, '和尾大小'), 'fixed'),
    row('定位单双系列', each(places, '单双'), 'fixed'),
    row('和值单双系列', each(sums, '和值单双'), 'fixed'),
    row('定位质合系列', each(places, '质合'), 'fixed'),
    row('和尾质合系列', each(sums, '和尾质合'), 'fixed'),
    row('和尾系列', each(sums, '和尾'), '5/9'),
    row('和值系列', each(sums, '和值'), '万:10/18 千:10/18 百:10/18 十:10/18 三:14/27 四:18/36 五:23/45'),
    row('龙虎系列', ['龙虎'], 'fixed'),
    row('形态系列', each(short, '大小形态', '单双形态', '质合形态'), '二:2/3 三:4/7'),
    row('跨度系列', each(stars, '跨度'), '5/9'),
    row('012路系列', each(places, '012路'), '2/2'),
    row('余数系列', each(places, '除4余数', '除5余数'), '除4:2/3 除5:3/4'),
    row('和尾余数系列', each(stars, '和尾除3余数', '和尾除4余数', '和尾除5余数'), '除3:2/2 除4:2/3 除5:3/4'),
    row('均值系列', each(stars, '均值'), '5/9'),
    row('极值系列', each(stars, '最大值', '最小值'), '5/9'),
    row('位积合系列', each(three, '正位积合', '反位积合'), '5/9'),
    row('合变系列', each(three, '合变'), '5/9'),
    row('差变系列', each(three, '差变'), '5/9'),
  ];
}

const PK10 = {
  places: words('冠军 亚军 季军 第4名 第5名 第6名 第7名 第8名 第9名 第10名'),
  ends: words('前二 前三 前四 前五 后二 后三 后四 后五'),
  shortEnds: words('前二 前三 后二 后三'),
};

/** Runs of k consecutive places of ten: 第1-2名 … */
function placeWindows(k: number): string[] {
  const out: string[] = [];
  // The last run must end at place 10, so a + k - 1 <= 10, which gives the bound 11 - k. For k = 8
  // the starts are 1 to 3 and the runs 第1-8名, 第2-9名 and 第3-10名.
  for (let a = 1; a <= 11 - k; a++) out.push(`第${a}-${a + k - 1}名`);
  return out;
}

/** Every run of width k+1 to 9, widths rising, first places rising: 1-3任二 … */
function freeWindows(k: number): string[] {
  const out: string[] = [];
  // A run is wider than the number chosen from it, hence the start at k + 1, and stops at 9, so
  // the full ten places are not offered. For k = 5, width 6 gives five runs from '1-6任五' to
  // '5-10任五'.
  for (let w = k + 1; w <= 9; w++) for (let a = 1; a <= 11 - w; a++) out.push(`${a}-${a + w - 1}任${ZH[k]}`);
  return out;
}

/**
 * Yields 24 rows: 6 fixed ones, 7 window series, 4 free-choice series and 7 more. The bracketed
 * number in the window titles keeps them unique.
 */
function pk10(): SeriesRow[] {
  const { places, ends, shortEnds } = PK10;
  // Keyed by the width k used in the row list below. A width added there without a count here
  // would leave `counts` undefined, and `chaseOf` would throw when it looks for a colon. The same
  // goes for `freeCounts`. New widths also belong in the title lists of the indicator analysis if
  // those pages should leave them out.
  const windowCounts: Record<number, string> = { 2: '3/9', 3: '2/9', 4: '2/9', 5: '1/9', 6: '2/9', 7: '2/9', 8: '1/9' };
  const freeCounts: Record<number, string> = { 2: '5/9', 3: '6/9', 4: '7/9', 5: '7/9' };
  return [
    row('定位胆系列', each(places), '5/9'),
    row('大小系列', each(places, '大小'), 'fixed'),
    row('单双系列', each(places, '单双'), 'fixed'),
    row('质合系列', each(places, '质合'), 'fixed'),
    row('龙虎系列', words('1V10龙虎 2V9龙虎 3V8龙虎 4V7龙虎 5V6龙虎'), 'fixed'),
    row('冠亚和系列', words('冠亚和值 冠亚大小 冠亚单双 冠亚质合'), '和值:8/18 大小:fixed 单双:fixed 质合:fixed'),
    ...[2, 3, 4, 5, 6, 7, 8].map((k) => row(`不定位胆系列[${k}]`, placeWindows(k), windowCounts[k])),
    ...[2, 3, 4, 5].map((k) => row(`任选胆码系列[${k}]`, freeWindows(k), freeCounts[k])),
    row('单式系列', each(shortEnds, '单式'), '二:45/89 三单式:360/719'),
    row('组选系列', each(ends, '组选'), '二:7/9 三:8/9 四:8/9 五:9/9'),
    row('形态系列', each(shortEnds, '大小', '单双', '质合'), '二:2/3 三:4/7'),
    row('和值系列', each(ends, '和值'), '二:8/18 三:11/26 四:12/33 五:13/39'),
    row('和尾系列', each(ends, '和尾'), '5/9'),
    row('012路系列', each(places, '012路'), '2/2'),
    row('余数系列', each(places, '除4余数', '除5余数'), '除4:2/3 除5:3/4'),
  ];
}

function k3(): SeriesRow[] {
  const places = words('第1位 第2位 第3位');
  // Combined with suffixes, these give types such as 前二码和值 and 三码和值. The first two share one
  // setting, so three types go with two sub-kinds in most of the rows that have them.
  const codes = words('前二码 后二码 三码');
  // The shape series stands ahead of 组选系列 and 大底系列. Those two are left out of the statistics, so
  // it closes that list, and moving it would change what the statistics test expects.
  return [
    row('胆码系列', words('任选一码 任选二码'), '一:1/5 二:3/5'),
    row('不同号系列', each(codes, '二不同号'), '二码二:8/14 三码二:6/14'),
    row('和值系列', each(codes, '和值'), '二:5/11 三:4/17'),
    row('和尾系列', each(codes, '和尾'), '5/9'),
    row('大小系列', words('第1位大小 第2位大小 第3位大小 总和值大小'), 'fixed'),
    row('单双系列', words('第1位单双 第2位单双 第3位单双 总和值单双'), 'fixed'),
    row('质合系列', each(places, '质合'), 'fixed'),
    row('跨度系列', each(codes, '跨度'), '3/5'),
    row('012路系列', each(places, '012路'), '2/2'),
    row('余数系列', each(places, '除4余数', '除5余数'), '除4:2/3 除5:3/4'),
    row('形态系列', words('组三组六 单双形态 质合形态'), '组:fixed 单双:4/7 质合:4/7'),
    row('组选系列', each(codes, '组选'), '二:4/5 三:5/5'),
    row('大底系列', each(codes, '大底'), '二:11/20 三:28/55'),
  ];
}

function klsf(): SeriesRow[] {
  const places = words('第1位 第2位 第3位 第4位 第5位 第6位 第7位 第8位');
  // Grouped by end first and size second, unlike the star lists of ssc and xuanwu; the order shows
  // in the types of the five series built from it.
  const ends = words('前二 前三 后二 后三');
  return [
    row('定位胆系列', each(places), '10/19'),
    row('不定位胆系列', each(ends, '胆码'), '二:7/19 三:4/19'),
    row('快乐任选系列', words('快乐1 快乐2 快乐3 快乐4 快乐5'), '1:2/19 2:5/19 3:8/19 4:10/19 5:12/19'),
    row('中发白系列', each(places, '中发白'), '2/2'),
    row('组选系列', each(ends, '组选'), '二:10/19 三:15/19'),
    row('龙虎系列', ['龙虎'], 'fixed'),
    row('大小系列', each(places, '大小'), 'fixed'),
    row('单双系列', each(places, '单双'), 'fixed'),
    row('质合系列', each(places, '质合'), 'fixed'),
    row('和值系列', each(ends, '和值'), '二:17/37 三:25/56'),
    row('和尾系列', each(ends, '和尾'), '5/9'),
    row('012路系列', each(places, '012路'), '2/2'),
    row('余数系列', each(places, '除4余数', '除5余数'), '除4:2/3 除5:3/4'),
  ];
}

function xuanwu(): SeriesRow[] {
  const places = words('第1位 第2位 第3位 第4位 第5位');
  const stars = words('前二 后二 前三 中三 后三 前四 后四 五位');
  const short = words('前二 后二 前三 中三 后三');
  // Differs from `stars` in its last member, because the suffix is added straight to it: 总 gives
  // 总和值 and 总和尾, where 五位 would give 五位和值.
  const sums = words('前二 后二 前三 中三 后三 前四 后四 总');
  // A preset may equal its maximum, as in '10/10' for 任选5: the upper bound is inclusive.
  return [
    row('定位胆系列', each(places), '5/10'),
    row('不定位胆系列', each(stars, '胆码'), '二:3/10 三:2/10 四:2/10 五:1/10'),
    row('任选系列', words('任选1 任选2 任选3 任选4 任选5'), '1:1/10 2:4/10 3:6/10 4:8/10 5:10/10'),
    row('总和系列', words('和值大小 和值单双 和尾大小'), 'fixed'),
    row('龙虎系列', ['龙虎'], 'fixed'),
    row('大小系列', each(places, '大小'), 'fixed'),
    row('单双系列', each(places, '单双'), 'fixed'),
    row('质合系列', each(places, '质合'), 'fixed'),
    row('直选系列', each(stars, '直选'), '二:8/10 三:9/10 四:10/10 五:10/10'),
    row('单式大底系列', each(short, '单式'), '二:55/109 三:495/989'),
    row('组选大底系列', each(stars, '组选'), '二:27/54 三:82/164 四:165/329 五:15/461'),
    row('和值系列', each(sums, '和值'), '二:8/20 三:12/29 四:18/37 总和:15/44'),
    row('和尾系列', each(sums, '和尾'), '5/9'),
    row('012路系列', each(places, '012路'), '2/2'),
    row('余数系列', each(places, '除4余数', '除5余数'), '除4:2/3 除5:3/4'),
  ];
}

/**
 * The 胆码 type of the second row is part of the plan and chase catalogues, while `indicatorTable`
 * removes it by its exact text.
 */
function xy28(): SeriesRow[] {
  return [
    row('基础系列', words('大小 单双 中边 尾数 特码'), '大小:fixed 单双:fixed 中边:fixed 尾数:fixed 特码:14/26'),
    row('扩展系列', words('胆码 极大 极小 混合'), '胆码:1/9 极大:5/9 极小:5/9 混合:2/3'),
    row('余数系列', words('除3余数 除4余数 除5余数'), '除3:2/2 除4:2/3 除5:3/4'),
  ];
}

/**
 * Three places leave no four or five star groups, so `stepped` has two settings where ssc has
 * four. The group of three is called 三星 here, and the play table for pl3 uses that word in its
 * keys.
 */
function pl3(): SeriesRow[] {
  const places = words('百位 十位 个位');
  const stars = words('前二 后二 三星');
  const stepped = '二:7/9 三:8/9';
  return [
    row('定位胆系列', each(places), '5/9'),
    row('不定位胆系列', each(stars, '胆码'), '二:3/9 三:2/9'),
    row('任选胆码系列', ['任选二'], '5/9'),
    row('定组直选系列', each(stars, '直选'), stepped),
    row('定位直选系列', each(stars, '定位'), stepped),
    row('直选大底系列', each(stars, '单式'), '二:50/99 三:500/999'),
    row('组选大底系列', each(stars, '组选'), '二:22/44 三:105/209'),
    row('形态系列', each(stars, '大小形态', '单双形态', '质合形态'), '二:2/3 三:4/7'),
    row('大小系列', words('百位大小 十位大小 个位大小 前二和尾大小 后二和尾大小 和尾大小'), 'fixed'),
    row('单双系列', words('百位单双 十位单双 个位单双 前二和尾单双 后二和尾单双 三星和尾单双'), 'fixed'),
    row('质合系列', words('百位质合 十位质合 个位质合 前二和尾质合 后二和尾质合 三星和尾质合'), 'fixed'),
    row('跨度系列', each(stars, '跨度'), '5/9'),
    row('和值系列', each(stars, '和值'), '二:10/17 三:14/26'),
    row('和尾系列', each(stars, '和尾'), '5/9'),
    row('012路系列', each(places, '012路'), '2/2'),
    row('余数系列', each(places, '除4余数', '除5余数'), '除4:2/3 除5:3/4'),
    row('和尾余数系列', each(stars, '和尾除3余数', '和尾除4余数', '和尾除5余数'), '除3:2/2 除4:2/3 除5:3/4'),
    row('均值系列', each(stars, '均值'), '5/9'),
    row('极值系列', each(stars, '最大值', '最小值'), '5/9'),
    row('位积合系列', words('三星正位积合 三星反位积合'), '5/9'),
    row('合变系列', ['三星合变'], '5/9'),
    row('差变系列', ['三星差变'], '5/9'),
  ];
}

function hk6(): SeriesRow[] {
  // In the first row 合大小 has '1/1' where its neighbours have 'fixed'. Both give preset 1 and
  // maximum 1, but '1/1' leaves `disable` false, and a test expects exactly that.
  return [
    row(
      '特码系列',
      words('特码 头数 尾数 合数 段数 波色 大小 单双 尾大小 尾单双 合大小 合单双'),
      '特码:25/48 头数:3/4 尾数:5/9 合数:7/12 段数:4/6 波色:2/2 大小:fixed 单双:fixed 尾大小:fixed 尾单双:fixed 合大小:1/1 合单双:fixed',
    ),
    row('平码系列', ['平码'], '4/48'),
    row('连码系列', words('二全中 三全中 二中特 特串'), '二全中:8/48 三全中:14/48 二中特:6/48 特串:13/48'),
    row('不中系列', words('五不中 六不中 七不中 八不中 九不中 十不中'), '五:7/11 六:8/12 七:10/13 八:13/14 九:13/15 十:13/16'),
    row('平特尾系列', words('平特一尾 平特二尾 平特三尾 平特四尾'), '一:1/9 二:3/9 三:5/9 四:6/9'),
  ];
}

/**
 * The `Record` type makes a missing builder a compile error when a family is added. The key order
 * here becomes the order of FAMILIES.
 */
const BUILDERS: Record<LotteryFamily, () => SeriesRow[]> = { ssc, pk10, k3, klsf, xuanwu, xy28, pl3, hk6 };

/**
 * The cast is needed because `Object.keys` returns plain strings. The table builders of the plan
 * and indicator catalogues loop over this list, so a family gets its entry there by having a
 * builder.
 */
export const FAMILIES = Object.keys(BUILDERS) as LotteryFamily[];

/** The family's plan series, built anew on every call. */
export function seriesRows(family: LotteryFamily): SeriesRow[] {
  // Callers put the `types` arrays into their results uncopied, so a builder that returned a
  // shared array would let one caller's edits reach the next.
  return BUILDERS[family]();
}
