/** A filter page described as data; one renderer turns it into the page the engine reads. */

export type ModeLabel = '定码' | '杀码' | '记重';

import type { BackKind } from '../../toolbox/back-arrow.ts';

export type { BackKind };

export interface ColumnDef {
  /** Exact title text: it chooses the condition the column stands for. */
  title: string;
  /** Value texts in page order; empty for a list the page fills itself (`generated012`). */
  values: readonly string[];
  mode: ModeLabel;
  /** Own 全选/全清 bar. */
  bar?: boolean;
  /** Id of the mode label (the 胆组 label `jichong`). */
  labelId?: string;
  /** An empty 012路 list of this many places that the page helper fills. */
  generated012?: 5 | 6;
}

export interface BarAction {
  title: string;
  label: string;
}

export type BlockDef =
  | { kind: 'positions'; heading: string; columns: readonly ColumnDef[]; bar: readonly BarAction[] }
  | { kind: 'input'; heading: string; textareaId?: string; pasteClass?: string }
  | { kind: 'danma'; heading: string; toggle: boolean; columns: readonly ColumnDef[] }
  | {
      kind: 'single';
      heading: string;
      blockClass: 'choose_kdu' | 'choose_hez' | 'choose_bm';
      column: ColumnDef;
      /** The block itself is the column (its heading row included). */
      blockIsColumn?: boolean;
    }
  | { kind: 'pairs'; heading: string }
  | { kind: 'twoCode'; heading: string; column: ColumnDef }
  | { kind: 'joining'; heading: string; tabs: readonly StarTabDef[] };

/** One star tab of a joining page: its groups and the place labels their selects offer. */
export interface StarTabDef {
  title: string;
  groups: number;
  labels: readonly string[];
  /** The hidden label its groups start with ("" until a star tab is tapped). */
  startLabel: string;
}

export interface PageDef {
  /** Page file name under app/index/tool/. */
  page: string;
  docTitle: string;
  header: string;
  /** The query the toolbox menu opens the page with. */
  query: { loty: string; xing?: string };
  back: BackKind;
  /** 还原 carries the id the engine reloads on, or points at the page itself. */
  resetAll: 'id' | 'self';
  runLabel: string;
  copyLabel: string;
  /** The hidden tool menu whose link names give the play type. */
  toolNav: boolean;
  /** The mode labels are shown (and so can be tapped). */
  showModeLabels?: boolean;
  blocks: readonly BlockDef[];
}
