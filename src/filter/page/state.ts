/** The page state a filter page fills at start-up and every later action reads. */
import { candidateTable, sharedCandidateTable, type CandidateTable, type FamilyKey, type XuanData } from '../records.ts';
import { queryValue } from '../../pagekit/query.ts';
import { listShrink } from '../../toolbox/catalogue.ts';
import { markTools } from '../../toolbox/number-list.ts';

export interface PageState {
  readonly category: string;
  readonly cate_name: FamilyKey;
  readonly forces: boolean;
  readonly data: readonly string[];
  readonly joining: boolean;
  readonly display_name: string;
  xuanData: XuanData;
  xingType: string | number | false;
  calId: number;
  play_type: string;
  zuheCs: readonly string[];
  readonly fanjidata_cal: Map<number, CandidateTable | null>;
  readonly haomaList_cal: Map<number, readonly string[]>;
}

/** What start-up reads of the page besides its query. */
export interface PageFacts {
  readonly search: string;
  /** The h1 of the header. */
  readonly heading: string;
  readonly displayName: string;
  /** Trimmed texts of the hidden tool menu links, in order. */
  readonly toolNav: readonly string[];
  /** Title of the active star tab of a joining page. */
  readonly activeStarTab?: string;
}

// The codes the toolbox opens filter pages with; anything else leaves the page inert.
const knownCodes: ReadonlySet<string> = new Set(['ssc', 'pk10', '11x5', 'k3', 'fc3d', 'p3']);

const starPlay: ReadonlyMap<number, string> = new Map([
  [2, '二星缩水工具'],
  [3, '三星缩水工具'],
  [4, '四星缩水工具'],
  [5, '五星缩水工具'],
  [6, '六星缩水工具'],
]);
const tabStars: ReadonlyMap<string, number> = new Map([
  ['三', 3],
  ['四', 4],
  ['五', 5],
]);

/** The star tab's count, play type and labels, or null for a title the tabs don't know. */
export function starTabState(title: string, cate_name: FamilyKey): { stars: number; play_type: string; zuheCs: string[] } | null {
  const stars = tabStars.get(title.charAt(0));
  if (stars === undefined) return null;
  const play_type = starPlay.get(stars)!;
  return { stars, play_type, zuheCs: markTools(play_type, cate_name).zuheC };
}

/** Fills the page state, or gives null when the page cannot start (no or unknown code). */
export function startState(facts: PageFacts): PageState | null {
  const category = queryValue(facts.search, 'loty');
  if (category === false || !knownCodes.has(category)) return null;
  const sel = listShrink(category);
  if (!sel.data) return null;
  const joining = facts.heading.includes('拼接');
  const tab = joining && facts.activeStarTab !== undefined ? starTabState(facts.activeStarTab, sel.cate_name) : null;
  const xingType: string | number | false = tab ? tab.stars : queryValue(facts.search, 'xing');
  const stars = Number(xingType);
  const calId = stars - 2;
  let play_type = facts.toolNav[calId] ?? '';
  if (!play_type) play_type = starPlay.get(stars) ?? '';
  if (play_type.includes('123')) play_type = '三';
  if (tab) play_type = tab.play_type;
  const state: PageState = {
    category,
    cate_name: sel.cate_name,
    forces: sel.forces,
    data: sel.data,
    joining,
    display_name: facts.displayName,
    xuanData: category === '11x5' ? '组选' : '直选',
    xingType,
    calId,
    play_type,
    zuheCs: markTools(play_type, sel.cate_name).zuheC,
    fanjidata_cal: new Map(),
    haomaList_cal: new Map(),
  };
  state.fanjidata_cal.set(calId, xingType === false ? null : slotTable(state, xingType));
  return state;
}

/** The table of the page's code and a star count: joining pages read the shared set. */
export function slotTable(state: Pick<PageState, 'joining' | 'category'>, stars: string | number): CandidateTable | null {
  return (state.joining ? sharedCandidateTable : candidateTable)(state.category, stars);
}

/** Moves a joining page to the star count of the tapped tab. */
export function switchStarTab(state: PageState, title: string): void {
  const tab = starTabState(title, state.cate_name);
  if (!tab) return;
  state.xingType = tab.stars;
  state.play_type = tab.play_type;
  state.zuheCs = tab.zuheCs;
  state.calId = tab.stars - 2;
  state.fanjidata_cal.set(state.calId, slotTable(state, tab.stars));
}
