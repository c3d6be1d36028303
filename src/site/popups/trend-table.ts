/**
 * The trend table of the site's trend pages: column titles and the chart-type menu from
 * one request, rows and statistics from a second, then frozen head, foot and left columns.
 */
import { $, $$, el, jsonLocalGet, msg, requestSequence } from '../../pagekit/index.ts';
import { paddedGet } from '../shared/padded.ts';
import { getQueryVariable } from '../shared/query.ts';
import { isOk, membersOf, own, text } from '../shared/reply.ts';
import { within } from '../shared/time-limit.ts';
import { freezeTable, unfreezeTable } from './freeze.ts';
import { in_array, isChinese } from './text-utils.ts';

/**
 * `info.title` holds the header texts, `info.abbr` the keys by which the row values are picked,
 * and `type` the groups of the menu. All are optional, since the reply is read without being
 * checked first.
 */
export interface TitleData {
  info?: { title?: unknown[]; abbr?: unknown[] };
  type?: Record<string, unknown>;
}

const FAILED = '请求失败，请重新选择！';
const CELL = 30;
const TAIL = 60;

/**
 * Replaced only when a title request succeeds and is still the latest, so after a failure the
 * earlier menu stays available.
 */
let lead: HTMLElement | null = null;

/** The chart-type menu of the last successful title request (null before any). */
export function getLead(): HTMLElement | null {
  return lead;
}

function failed(): void {
  msg(FAILED, { time: 1000, top: `${window.innerHeight / 2}px` });
}

/**
 * A name missing from the address comes out as the text "false", because String is applied to the
 * boolean as well.
 */
const queryText = (name: string): string => String(getQueryVariable(name));

const GROUP_HEADS: Record<string, string> = { zs: '走势图分析', xt: '形态分布', other: '其他' };

/**
 * Only an empty text and an empty list count; null or an object without members does not.
 */
function isEmptyGroup(group: unknown): boolean {
  return group === '' || (Array.isArray(group) && group.length === 0);
}

/**
 * Only an entry of the `other` group with a filled `ispage` names its own page; the rest go to
 * `ylzs`. With loty "a", group "zs" and abbr "b" the address is
 * /index/zs/ylzs?callback=jsonp&category=a&type=b&pos=zs. Reply values are encoded so that they
 * cannot add a path step or a parameter.
 */
function menuLink(loty: string, groupKey: string, entry: Record<string, unknown>): HTMLAnchorElement {
  const page = groupKey === 'other' && entry.ispage ? encodeURIComponent(text(entry.ispage)) : 'ylzs';
  const query = '?callback=jsonp&category=' + encodeURIComponent(loty) + '&type=' + encodeURIComponent(text(entry.abbr)) + '&pos=' + encodeURIComponent(groupKey);
  return el('a', { text: text(entry.name), attrs: { href: '/index/zs/' + page + query } });
}

function buildMenu(types: Record<string, unknown>, loty: string): HTMLElement {
  const menu = el('div', { className: 'trend_sort' });
  for (const [key, group] of Object.entries(types ?? {})) {
    const head = el('div', { className: 'box_tit' });
    // An unknown group still gets its box, only without a heading, and so does an empty `xt`.
    // Object.hasOwn keeps a key such as "constructor" from finding an inherited member.
    if (Object.hasOwn(GROUP_HEADS, key) && !(key === 'xt' && isEmptyGroup(group))) head.append(el('p', { text: GROUP_HEADS[key] }));
    const list = el('ul');
    for (const entry of membersOf(group)) {
      if (entry && typeof entry === 'object') list.append(el('li', {}, menuLink(loty, key, entry as Record<string, unknown>)));
    }
    menu.append(el('div', { className: 'sort_box' }, head, el('div', { className: 'box_ul' }, list)));
  }
  return menu;
}

/** Table width: 30 px a column, 30 px more a character of a title longer than 2, 60 px at the end. */
export function tableWidth(titles: unknown[]): number {
  // Titles of 2, 4 and 1 characters give 60 + 30 + (30 + 120) + 30 = 270. A title that is not a
  // string counts as a plain 30 px column.
  return titles.reduce<number>((w, t) => w + CELL + (typeof t === 'string' && t.length > 2 ? CELL * t.length : 0), TAIL);
}

// Title and table requests are one line: only the latest one's replies reach the table.
const trendRequests = requestSequence();

/** Empties the table to its header row, then fills the header and the menu; the reply's data or false. */
export function getTitle(index: string): Promise<TitleData | false> {
  // Taking a turn here makes a getZstData call still in progress outdated, so its rows no longer
  // reach the table.
  return titleRequest(index, trendRequests());
}

/**
 * Shared by getTitle and getZstData. The caller passes in its `latest` check, because taking a
 * second turn here would make getZstData's own check fail.
 */
async function titleRequest(index: string, latest: () => boolean): Promise<TitleData | false> {
  const body = $('#ylzs');
  // The table is emptied before the request goes out, so a failed request leaves an empty header
  // row instead of the old rows.
  body?.replaceChildren(el('tr', { className: 'tabTh', id: 'datatit' }));
  const loty = queryText('category');
  let reply: unknown;
  try {
    reply = await within(jsonLocalGet('/index/zs/title', { loty, pos: queryText('pos'), type: queryText('type'), index: String(index) }, 'POST'));
  } catch {
    if (latest()) failed();
    return false;
  }
  const r = reply as { code?: unknown; data?: TitleData } | null;
  // An outdated reply and one whose code is not 200 both end without a message; only a rejected or
  // timed-out request calls failed().
  if (!latest() || !r || !isOk(r.code)) return false;
  const data = r.data ?? {};
  const titles = membersOf(data.info?.title);
  const cells = titles.map((t) => el('th', { className: 'tr_th', text: text(t) }));
  const box = $('#trend_table');
  // The earlier freezing is undone before the header cells and the width change; getZstData
  // freezes the table again once its rows are in.
  if (box) unfreezeTable(box);
  $('#datatit')?.append(...cells);
  const width = Math.max(tableWidth(titles), window.innerWidth);
  $('#tab_Test5')?.style.setProperty('width', `${width}px`);
  lead = buildMenu((data.type ?? {}) as Record<string, unknown>, loty);
  return data;
}

function ballCell(value: string): HTMLElement {
  // The length test also keeps the empty text out, for which isChinese is true. "大小" becomes
  // `bg_orange`, while "大" and "08" become `qiu_0`, the class whose cells paintingCanvas joins
  // with lines.
  const ball = value.length >= 2 && isChinese(value) ? 'bg_orange' : 'qiu_0';
  return el('td', { className: `tr_td qiu_i ${ball}` }, el('i', { text: value }));
}

/** The cells of one reply row, key by key of the title's row keys. */
export function rowCells(row: Record<string, unknown>, keys: unknown[]): HTMLElement[] {
  const cells: HTMLElement[] = [];
  for (const key of keys) {
    // A key the row lacks, or one holding null or a boolean, adds no cell at all, so the cells
    // after it move left.
    const value = own(row, text(key));
    if (typeof value === 'string' || typeof value === 'number') cells.push(el('td', { className: 'tr_td', text: String(value) }));
    else if (value && typeof value === 'object') {
      // A list spreads over several cells: { n: 12, b: ["3", "7", 5] } with the keys n and b gives
      // a plain 12, balls 3 and 7, and a plain 5.
      for (const m of membersOf(value)) cells.push(typeof m === 'string' ? ballCell(m) : el('td', { className: 'tr_td', text: text(m) }));
    }
  }
  return cells;
}

/**
 * Each pair is a member of the reply and its row label, in display order. getZstData freezes a
 * foot of 3 rows, so that number must change together with this list.
 */
const STAT_ROWS: [string, string][] = [
  ['current_num', '出现总次数'],
  ['max_yl', '最大遗漏'],
  ['max_lc', '最大连出'],
];

/** The three statistics rows, or none unless each of them has a cell. */
export function statisticsRows(yl: unknown, keys: unknown[]): HTMLElement[] {
  const stats = (yl ?? {}) as Record<string, Record<string, unknown> | undefined>;
  const cells: HTMLElement[][] = STAT_ROWS.map(() => []);
  // `current_num` decides which keys are used and in what order; a key found only in the other two
  // members is ignored.
  for (const key of Object.keys(stats.current_num ?? {})) {
    if (!in_array(key, keys)) continue;
    STAT_ROWS.forEach(([member], i) => {
      for (const v of membersOf(own(stats[member], key))) cells[i].push(el('td', { className: 'tr_td', text: text(v) }));
    });
  }
  if (cells.some((c) => c.length === 0)) return [];
  // The label spans two columns, the same number that getZstData freezes at the left.
  return STAT_ROWS.map(([, label], i) => el('tr', { className: 'tabft' }, el('td', { className: 'tr_td', text: label, attrs: { colspan: '2' } }), ...cells[i]));
}

function showLoad(shown: boolean): void {
  $('#load')?.style.setProperty('display', shown ? 'block' : 'none');
}

/** Builds the whole table: titles first, then up to 100 rows and the statistics. */
export async function getZstData(childAction: string, index: string, type: string, time: string | number = 1): Promise<void> {
  // One turn covers both requests, so a newer call outdates this one at whichever step it is
  // waiting.
  const latest = trendRequests();
  showLoad(true);
  // `type` goes out as the title request's `index` field, while this function's `index` picks the
  // rows and statistics from the second reply.
  const title = await titleRequest(type, latest);
  if (title === false) {
    // An outdated call must leave the loading sign alone, since the newer call is still using it.
    if (latest()) showLoad(false);
    return;
  }
  let reply: unknown;
  try {
    reply = await within(paddedGet('/index/zs/getZstData', {
      category: queryText('category'),
      pagesize: '100',
      offset: '0',
      action: 'tb',
      childAction: text(childAction),
      index: text(index),
      time: text(time),
    }));
  } catch {
    if (!latest()) return;
    failed();
    showLoad(false);
    return;
  }
  // A later request has emptied the table for its own rows.
  if (!latest()) return;
  // The same keys choose the row cells and filter the statistics, which keeps both in line with
  // the titles.
  const keys = membersOf(title.info?.abbr);
  const r = (reply ?? {}) as { data?: Record<string, unknown>; yl?: Record<string, unknown> };
  // A reply without a member for `index` gives no rows; the table is then frozen with its header
  // alone.
  const rows = membersOf(own(r.data, text(index))).map((row) => el('tr', {}, ...rowCells((row ?? {}) as Record<string, unknown>, keys)));
  const stats = statisticsRows(own(r.yl, text(index)), keys);
  const block = document.createDocumentFragment();
  block.append(...rows, ...stats);
  $('#datatit')?.after(block);
  const box = $('#trend_table');
  const table = $<HTMLTableElement>('#tab_Test5');
  // Freezing comes after the rows are in the document, and the foot is counted only when
  // statistics rows were made.
  if (box && table) freezeTable(box, table, { head: 1, foot: stats.length ? 3 : 0, left: 2 });
  showLoad(false);
}

/** Lines between the balls of a built table, each on a surface of its own inside `#canvas`. */
export function paintingCanvas(): void {
  const box = $('#canvas');
  const balls = $$('.qiu_0');
  if (!box || balls.length < 2) return;
  // The first ball's size and colour are used for all the lines.
  const w = Math.round(balls[0].offsetWidth);
  const h = Math.round(balls[0].offsetHeight);
  const colour = getComputedStyle(balls[0]).color;
  const at = (node: HTMLElement): { left: number; top: number } => {
    // The scroll offset turns viewport positions into page positions.
    const r = node.getBoundingClientRect();
    return { left: r.left + window.scrollX, top: r.top + window.scrollY };
  };
  for (let i = 0; i + 1 < balls.length; i++) {
    const a = at(balls[i]);
    const b = at(balls[i + 1]);
    const dx = a.left - b.left;
    const dy = b.top - a.top;
    const surface = document.createElement('canvas');
    surface.width = Math.abs(dx);
    // Balls of 20 px at (100, 50) and (160, 90) give dx -60 and dy 40: a 60 by 40 surface at left
    // 110, top 60, with its corners on the two centres. A next ball that is not lower gives height
    // 0 and no visible line.
    surface.height = Math.max(0, dy);
    surface.style.setProperty('position', 'absolute');
    surface.style.setProperty('top', `${a.top + Math.ceil(h / 2)}px`);
    surface.style.setProperty('left', `${(dx < 0 ? a.left : b.left) + Math.ceil(w / 2)}px`);
    const ctx = surface.getContext('2d');
    if (ctx) {
      ctx.lineWidth = 2;
      ctx.strokeStyle = colour;
      ctx.beginPath();
      // A negative dx means the next ball lies to the right, so the line falls from top left to
      // bottom right; otherwise it runs from bottom left up to top right.
      if (dx < 0) {
        ctx.moveTo(0, 0);
        ctx.lineTo(surface.width, surface.height);
      } else {
        ctx.moveTo(0, surface.height);
        ctx.lineTo(surface.width, 0);
      }
      ctx.stroke();
    }
    box.append(surface);
  }
}
