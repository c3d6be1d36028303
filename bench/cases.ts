/**
 * The worst runs of the filter pages: the largest candidate lists with every column of their
 * page set. Selections are chosen to keep most candidates alive through most records, so each
 * candidate goes through as many tests as the page can ask of it.
 */
import type { JoiningRecord, ShrinkCondition, ShrinkContext, ValueRecord } from '../src/filter/records.ts';
import { candidateTable, sharedCandidateTable } from '../src/filter/tables/candidate-tables.ts';
import { allStrings } from '../src/filter/tables/rules.ts';
import { range, ratios } from '../src/filter/page-defs/lists.ts';
import { positionCandidates } from '../src/filter/engine/position-candidates.ts';

export interface BenchCase {
  readonly name: string;
  readonly candidates: () => readonly string[];
  /** The positions a run builds its candidates from, when it does. */
  readonly positions?: readonly (readonly string[])[];
  readonly records: readonly ShrinkCondition[];
  readonly context: ShrinkContext;
}

const value = (titleItem: string, haomaData: string[], dingsha = '杀码'): ValueRecord => ({
  kind: 'value', titleItem, haomaData, dingsha, titile_type: '',
});

const digits = range(0, 9);

/** Pair text of the pair builder: two different digits per item. */
const erma = '09,18';

const ren5: BenchCase = {
  name: 'tool_ren5: 100,000 five-digit candidates, every column set',
  candidates: () => candidateTable('ssc', 5)!,
  context: {
    category: 'ssc', cate_name: 'ssc', forces: false, play_type: '五星缩水工具',
    zuheCs: ['万', '千', '百', '十', '个'], xuanData: '直选', erma,
  },
  records: [
    value('胆码', digits, '定码'),
    value('跨度', ['0']),
    value('和值', ['0', '1', '44', '45']),
    value('大小', ['大大大大大', '小小小小小']),
    value('奇偶', ['奇奇奇奇奇', '偶偶偶偶偶']),
    value('012路', ['00000', '11111', '22222']),
    value('形态', ['上山号', '下山号']),
    value('连号', ['5连号']),
    value('二码', digits.slice(0, 1)),
    value('二码和', ['18']),
    value('二码差', ['9']),
    value('AC值：', ['9']),
  ],
};

const sixPlaces = Array.from({ length: 6 }, () => range(1, 11));

const x5six: BenchCase = {
  name: 'x5_6: 332,640 ordered selections of 01-11 into six positions, every column set',
  positions: sixPlaces,
  candidates: () => positionCandidates(sixPlaces, true),
  context: {
    category: '11x5', cate_name: 'xuanwu', forces: true, play_type: '六星缩水工具', zuheCs: range(1, 6), xuanData: '组选', erma,
  },
  records: [
    { kind: 'base', titleItem: '大底条件', dingsha: '杀码', titile_type: '大底条件', textData: [['01 02 03 04 05 06', '06 07 08 09 10 11'], 2] },
    value('跨度', ['2', '3', '4']),
    value('和值', ['21', '22', '51']),
    value('大小比', ratios(6).slice(6)),
    value('奇偶比', ratios(6).slice(0, 1)),
    value('012路', ['000000', '111111', '222222']),
    value('二码', ['0']),
    value('二码和', ['3']),
    value('二码差', ['10']),
  ],
};

/** Every number of `k` digits except one in a hundred, so most candidates pass each group. */
const groupNumbers = (k: number): string[] => allStrings(digits, k).filter((_, i) => i % 100 !== 7);

const join = (titleItem: string): JoiningRecord => {
  const k = String(titleItem.length) as '2' | '3' | '4';
  const bets = groupNumbers(titleItem.length);
  return { kind: 'join', titleItem, dingsha: '定码', titile_type: `${k}D拼接`, t_type: k, textData: [bets, bets.length] };
};

const joinFive: BenchCase = {
  name: 'tool_pjhm 五星: 100,000 candidates, seven joining groups filled',
  candidates: () => sharedCandidateTable('ssc', 5)!,
  context: {
    category: 'ssc', cate_name: 'ssc', forces: false, play_type: '五星缩水工具',
    zuheCs: ['万', '千', '百', '十', '个'], xuanData: '直选', erma: '',
  },
  records: ['万千百十', '万千百个', '万千十个', '千百十', '百十个', '万个', '十个'].map(join),
};

// A selection that names the same shapes over and over costs what naming each once costs.
const shapeRepeats: BenchCase = {
  name: '形态 named 100,000 times: 20,000 five-digit candidates',
  candidates: () => candidateTable('ssc', 5)!.slice(0, 20000),
  context: ren5.context,
  records: [value('形态', Array.from({ length: 100000 }, (_, i) => (i % 2 ? '上山号' : '下山号')))],
};

export const benchCases: readonly BenchCase[] = [ren5, x5six, joinFive, shapeRepeats];
