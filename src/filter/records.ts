/**
 * The record model of a filter run: what the condition columns turn into, the context a run
 * is evaluated in, and the entry points of the engine and the candidate tables. The page layer
 * builds these records from the DOM; everything below works on them alone.
 */

import type { LotteryFamily } from '../toolbox/catalogue.ts';

/** Family keys of the catalogue. */
export type FamilyKey = LotteryFamily;

/** A column's mode label as read at the run: "定码", "杀码", "记重", "不记重" (any other text acts as 杀码). */
export type Dingsha = string;

/** A parsed textarea: the bets and their count, as the free-text parser returns them. */
export type TextData = readonly [bets: readonly string[], count: number];

/** A value column (胆码, 跨度, 和值, 形态, 二码 …); `titile_type` is "匹配条件" for a column titled 任意两码差. */
export interface ValueRecord {
  readonly kind: 'value';
  readonly titleItem: string;
  readonly dingsha: Dingsha;
  readonly titile_type: '' | '匹配条件';
  readonly haomaData: readonly string[];
}

/** The 大底条件 column with parsed text. */
export interface BaseListRecord {
  readonly kind: 'base';
  readonly titleItem: string;
  readonly dingsha: Dingsha;
  readonly titile_type: '大底条件';
  readonly textData: TextData;
}

/** One joining group: its title names the places (百十, 千百十 …), `t_type` the arrangement length. */
export interface JoiningRecord {
  readonly kind: 'join';
  readonly titleItem: string;
  readonly dingsha: Dingsha;
  readonly titile_type: '2D拼接' | '3D拼接' | '4D拼接';
  readonly t_type: '2' | '3' | '4';
  readonly textData: TextData;
}

/** The fields a column of number groups carries. */
interface GroupColumn {
  readonly titleItem: string;
  readonly dingsha: Dingsha;
  readonly titile_type: '';
  readonly haomaData: readonly string[];
  readonly groupData: readonly (readonly string[])[];
}

/** A 胆组 column: counts of the first group's numbers among the elements. */
export interface AnchorGroupRecord extends GroupColumn {
  readonly kind: 'anchorGroup';
}

/** A 复式匹配 column: one group per position; `num` is the number of non-empty groups. */
export interface CompoundRecord extends GroupColumn {
  readonly kind: 'compound';
  readonly num: number;
}

export type ShrinkCondition = ValueRecord | BaseListRecord | JoiningRecord | AnchorGroupRecord | CompoundRecord;

/**
 * Result keying mode: 直选 keeps a bet as it is; 组选 keys it by its sorted elements, and so does
 * the empty text a tool slot without a keying choice leaves.
 */
export type XuanData = '直选' | '组选' | '';

/** Everything of the page state a run reads besides its candidates and records. */
export interface ShrinkContext {
  /** The lottery code of the query (`loty`). */
  readonly category: string;
  readonly cate_name: FamilyKey;
  /** Two-digit elements ("01 10 03") when true, one digit per element otherwise. */
  readonly forces: boolean;
  readonly play_type: string;
  /** One position label per element (百 十 个, or 1 2 3 …). */
  readonly zuheCs: readonly string[];
  readonly xuanData: XuanData;
  /** The text of the pair list element `erma` ("57,12"); empty when the page has none. */
  readonly erma: string;
}

/** A candidate table: frozen, so neither a run nor a caller can reorder it. */
export type CandidateTable = readonly string[];

export { performShrink } from './engine/perform-shrink.ts';
// A run with chosen positions: `shrinkPositions` builds and filters in one walk (the same list as
// `performShrink(positionCandidates(...), ...)`, or its first candidate of each set of values),
// making texts only for the candidates that pass.
export { positionCandidates, shrinkPositions } from './engine/position-candidates.ts';
export { candidateTable, sharedCandidateTable } from './tables/candidate-tables.ts';
