/**
 * Which play of the betting site a plan type corresponds to, per family and series.
 * A series not named here has no plays; a type not named under its series has none.
 */
import type { LotteryFamily } from '../../toolbox/catalogue.ts';

/**
 * 'douhao' is used by the two xuanwu series 单式大底系列 and 组选大底系列; the other mapped series use true or
 * false, and positional plays use false.
 */
export type Splits = boolean | 'douhao';

/**
 * What a type in a plan series maps to. Positional plays fill `content`; the plays from MAPPED
 * leave it false and take `splits` from their series.
 */
export interface PlayMapping {
  name: string;
  title: string;
  /** One slot per position of the play: 0 at the type's own position, "" elsewhere. */
  content: false | (string | number)[];
  /**
   * False in both kinds of mapping built below.
   */
  contentPre: boolean;
  splits: Splits;
}

/** type → [code, title (the type's own text when absent)]. */
type PlayList = Record<string, [string, string?]>;

/**
 * One `splits` value serves the whole series; a type that needs another value would need a way to
 * override it per play.
 */
interface SeriesPlays {
  plays: PlayList;
  splits: Splits;
}

const plays = (splits: Splits, list: PlayList): SeriesPlays => ({ plays: list, splits });

/**
 * Kept as pairs so that both the place text and the play name are at hand when `placeKinds` builds
 * its lists.
 */
const SSC_PLACE_PLAYS: [string, string][] = [
  ['万位', 'ssc_wanwei_daxiaodanshuang'],
  ['千位', 'ssc_qianwei_daxiaodanshuang'],
  ['百位', 'ssc_baiwei_daxiaodanshuang'],
  ['十位', 'ssc_shiwei_daxiaodanshuang'],
  ['个位', 'ssc_gewei_daxiaodanshuang'],
];
/**
 * `placeKinds('大小')` maps 万位大小 to 'ssc_wanwei_daxiaodanshuang' with the title 万位大小单双. With '单双'
 * the keys differ but names and titles are the same, so both series lead to one play per place.
 */
const placeKinds = (word: string): PlayList =>
  Object.fromEntries(SSC_PLACE_PLAYS.map(([place, code]) => [place + word, [code, place + '大小单双']]));

/**
 * Keys must equal the series titles and type texts of the series table exactly. A misspelt key
 * causes no error: its type, or its whole series, just comes back as false. pk10 and klsf have
 * positional plays alone, while xy28 and hk6 have none of either kind.
 */
const MAPPED: Partial<Record<LotteryFamily, Record<string, SeriesPlays>>> = {
  ssc: {
    不定位胆系列: plays(true, {
      前三胆码: ['ssc_qiansan_budingdan_yima', '前三不定胆一码'],
      中三胆码: ['ssc_zhongsan_budingdan_yima', '中三不定胆一码'],
      后三胆码: ['ssc_housan_budingdan_yima', '后三不定胆一码'],
      前四胆码: ['ssc_qiansi_budingdan_yima', '前四不定胆一码'],
      后四胆码: ['ssc_housi_budingdan_yima', '后四不定胆一码'],
      五星胆码: ['ssc_wuxing_budingdan_yima', '五星不定胆一码'],
    }),
    定位复式系列: plays(true, {
      前二复式: ['ssc_qianer_fushi'],
      后二复式: ['ssc_houer_fushi'],
      前三复式: ['ssc_qiansan_fushi', '前三直选复式'],
      中三复式: ['ssc_zhongsan_fushi', '中三直选复式'],
      后三复式: ['ssc_housan_fushi', '后三直选复式'],
      前四复式: ['ssc_qiansi_zhixuanfushi', '前四直选复式'],
      后四复式: ['ssc_housi_zhixuanfushi', '后四直选复式'],
      五星复式: ['ssc_wuxing_fushi'],
    }),
    单式大底系列: plays(true, {
      前二单式: ['ssc_qianer_danshi'],
      后二单式: ['ssc_houer_danshi'],
      前三单式: ['ssc_qiansan_danshi', '前三直选单式'],
      中三单式: ['ssc_zhongsan_danshi', '中三直选单式'],
      后三单式: ['ssc_housan_danshi', '后三直选单式'],
    }),
    组选大底系列: plays(true, {
      前二组选: ['ssc_qianer_zuxuandanshi', '前二组选单式'],
      后二组选: ['ssc_houer_zuxuandanshi', '后二组选单式'],
    }),
    定位大小系列: plays(false, placeKinds('大小')),
    定位单双系列: plays(false, placeKinds('单双')),
    和尾系列: plays(true, {
      前三和尾: ['ssc_qiansan_hezhiweishu', '前三和值尾数'],
      中三和尾: ['ssc_zhongsan_hezhiweishu', '中三和值尾数'],
      后三和尾: ['ssc_housan_hezhiweishu', '后三和值尾数'],
      前四和尾: ['ssc_qiansi_hezhiweishu', '前四和值尾数'],
      后四和尾: ['ssc_housi_hezhiweishu', '后四和值尾数'],
      五星和尾: ['ssc_wuxing_hezhiweishu', '五星和值尾数'],
    }),
    和值系列: plays(true, {
      万千和值: ['ssc_qianer_zhixuanhezhi', '前二直选和值'],
      十个和值: ['ssc_houer_zhixuanhezhi', '后二直选和值'],
      前三和值: ['ssc_qiansan_zhixuanhezhi', '前三直选和值'],
      中三和值: ['ssc_zhongsan_zhixuanhezhi', '中三直选和值'],
      后三和值: ['ssc_housan_zhixuanhezhi', '后三直选和值'],
    }),
    龙虎系列: plays(false, { 龙虎: ['ssc_wuxing_longhuhe', '五星龙虎和'] }),
    跨度系列: plays(true, {
      前二跨度: ['ssc_qianer_zhixuankuadu', '前二直选跨度'],
      后二跨度: ['ssc_houer_zhixuankuadu', '后二直选跨度'],
      前三跨度: ['ssc_qiansan_zhixuankuadu', '前三直选跨度'],
      中三跨度: ['ssc_zhongsan_zhixuankuadu', '中三直选跨度'],
      后三跨度: ['ssc_housan_zhixuankuadu', '后三直选跨度'],
      五星跨度: ['ssc_wuxing_zhixuankuadu', '五星直选跨度'],
    }),
  },
  k3: {
    胆码系列: plays(false, {
      任选一码: ['ks_budingdan_yima', '快三不定胆一码'],
      任选二码: ['ks_budingdan_erma', '快三不定胆二码'],
    }),
  },
  xuanwu: {
    不定位胆系列: plays(false, { 前三胆码: ['syxw_qiansan_budingdan', '前三定位胆'] }),
    单式大底系列: plays('douhao', {
      前二单式: ['syxw_erma_zhixuandanshi', '前二直选单式'],
      前三单式: ['syxw_sanma_zhixuandanshi', '前三直选单式'],
    }),
    组选大底系列: plays('douhao', {
      前二组选: ['syxw_erma_zuxuandanshi', '前二组选单式'],
      前三组选: ['syxw_sanma_zuxuandanshi', '前三组选单式'],
    }),
  },
  pl3: {
    定位直选系列: plays(true, {
      前二定位: ['pl3_qianer_zhixuanfushi', '前二直选复式'],
      后二定位: ['pl3_houer_zhixuanfushi', '后二直选复式'],
      三星定位: ['pl3_sanxing_fushi', '三星直选复式'],
    }),
    直选大底系列: plays(true, {
      前二单式: ['pl3_qianer_zhixuandanshi', '前二直选单式'],
      后二单式: ['pl3_houer_zhixuandanshi', '后二直选单式'],
      三星单式: ['pl3_sanxing_danshi', '三星直选单式'],
    }),
    组选大底系列: plays(true, {
      前二组选: ['pl3_qianer_zuxuandanshi', '前二组选单式'],
      后二组选: ['pl3_houer_zuxuandanshi', '后二组选单式'],
    }),
    跨度系列: plays(true, {
      前二跨度: ['pl3_qianer_zhixuankuadu', '前二直选跨度'],
      后二跨度: ['pl3_houer_zhixuankuadu', '后二直选跨度'],
      三星跨度: ['pl3_sanxing_zhixuankuadu', '三星直选跨度'],
    }),
    和值系列: plays(true, {
      前二和值: ['pl3_qianer_zhixuanhezhi', '前二直选和值'],
      后二和值: ['pl3_houer_zhixuanhezhi', '后二直选和值'],
      三星和值: ['pl3_sanxing_zhixuanhezhi', '三星直选和值'],
    }),
    和尾系列: plays(true, { 三星和尾: ['pl3_sanxing_hezhiweishu', '三星和值尾数'] }),
  },
};

/** A positional play: the types that take it, by slot, and how many slots it has. */
interface Positional {
  name: string;
  title: string;
  /** type → its slot; a type of the series missing here has no play. */
  slots: string[];
  /**
   * Length of `content`, given separately because it can exceed the number of types that take the
   * play: xuanwu names three slots but has size 5, so 第1位 gives 0 followed by four empty strings.
   */
  size: number;
}

/**
 * A family may have several plays that share the positional series, as pk10 does with two halves
 * of five. Each half counts its slots from 0 again. No type may appear in two halves, since
 * `positional` takes the first match.
 */
const POSITIONAL: Partial<Record<LotteryFamily, Positional[]>> = {
  ssc: [{ name: 'ssc_wuxing_dingweidan', title: '五星定位胆', slots: ['万位', '千位', '百位', '十位', '个位'], size: 5 }],
  pk10: [
    { name: 'pk_dingwei_qianwu', title: 'PK10定位胆前五', slots: ['冠军', '亚军', '季军', '第4名', '第5名'], size: 5 },
    { name: 'pk_dingwei_houwu', title: 'PK10定位胆后五', slots: ['第6名', '第7名', '第8名', '第9名', '第10名'], size: 5 },
  ],
  klsf: [
    {
      name: 'klsf_dingweidan',
      title: '快乐十分定位胆',
      slots: ['第1位', '第2位', '第3位', '第4位', '第5位', '第6位', '第7位', '第8位'],
      size: 8,
    },
  ],
  xuanwu: [{ name: 'syxw_qiansan_dingweidan', title: '前三定位胆', slots: ['第1位', '第2位', '第3位'], size: 5 }],
  pl3: [{ name: 'pl3_dingweidan', title: '定位胆', slots: ['百位', '十位', '个位'], size: 3 }],
};

/**
 * Several families have a series of this title; it gets positional plays just where POSITIONAL has
 * an entry for the family.
 */
const POSITIONAL_SERIES = '定位胆系列';

/**
 * Finds the play whose slots hold this type and marks its place. For pk10, 第7名 is missing from the
 * first play and has index 1 in the second, so the content is '', 0, '', '', ''.
 */
function positional(family: LotteryFamily, type: string): PlayMapping | false {
  for (const p of POSITIONAL[family] ?? []) {
    const slot = p.slots.indexOf(type);
    if (slot < 0) continue;
    // The mark is the number 0 and the filler an empty string. Both are falsy, so a reader of
    // `content` has to compare with `===` or by type to find the marked slot.
    const content: (string | number)[] = Array.from({ length: p.size }, (_, i) => (i === slot ? 0 : ''));
    return { name: p.name, title: p.title, content, contentPre: false, splits: false };
  }
  // Reached by a type that no play of the family covers, such as 第4位 of xuanwu.
  return false;
}

/** The play list of a series (one entry per type), or false when the series has no plays. */
export function playNames(family: LotteryFamily, title: string, types: string[]): (PlayMapping | false)[] | false {
  // Positional plays are tried before the table of named plays, so an entry in MAPPED under this
  // title would be ignored for a family that has positional plays.
  if (title === POSITIONAL_SERIES && POSITIONAL[family]) return types.map((t) => positional(family, t));
  const table = MAPPED[family];
  // `Object.hasOwn` limits the lookup to titles written in the table; a plain index would also
  // find inherited names such as 'constructor'.
  if (!table || !Object.hasOwn(table, title)) return false;
  const series = table[title];
  // `map` keeps one result per type, false included, so the list has the length and order of
  // `types`.
  return types.map((t) => {
    const hit = Object.hasOwn(series.plays, t) ? series.plays[t] : undefined;
    if (!hit) return false;
    // The title falls back to the type's own text: 前二复式 has no second element and keeps its name,
    // while 前三复式 is shown as 前三直选复式.
    return { name: hit[0], title: hit[1] ?? t, content: false, contentPre: false, splits: series.splits };
  });
}
