/**
 * Draw data and repeated draws of the tool-site shell: the draw table with its 35000 ms
 * refresh, and the repeated-draw table from a cache filled once.
 */
import { $, el, jsonLocalGet, tankuang, requestSequence } from '../../pagekit/index.ts';
import { Format } from '../../toolbox/date-format.ts';
import { text } from '../shared/reply.ts';
import { openPopupOf, planBody } from '../shared/popup.ts';

export const REFRESH_MS = 35000;
export const DRAW_POPUP = 'kj-poop-up';
const EQUAL_POPUP = 'lianxuView-poop-up';
const SUMMARY_POPUP = 'lianxu-poop-up';
const PATTERN = 'yyyy-MM-dd hh:mm:ss';

export interface DrawRecord {
  issue?: unknown;
  result?: unknown;
  publish_time?: unknown;
}

/** Whole seconds since 1970 as local "yyyy-MM-dd hh:mm:ss". */
export function drawTime(seconds: unknown): string {
  // Date counts in milliseconds, hence the factor 1000.
  return Format(new Date(Number(seconds) * 1000), PATTERN);
}

const row = (...cells: string[]): HTMLElement => el('tr', {}, ...cells.map((c) => el('td', { text: c })));

/** The table's rows for the repeated-draw records; null when one of them cannot be read. */
export function equalRows(records: { equal_message?: unknown }[]): HTMLElement[] | null {
  // The columns are a running number, the record number, the run number, then the draw. A first
  // record "[[a,b],[c]]" gives 1/1/1 for a, 2 with two blanks for b, and 3/blank/2 for c, so each
  // number appears only where its group starts.
  const out: HTMLElement[] = [];
  let n = 0;
  for (const [k, record] of records.entries()) {
    let runs: unknown;
    try {
      runs = JSON.parse(text(record.equal_message));
    } catch {
      // One unreadable record, including one without `equal_message`, discards the rows of all the
      // others too.
      return null;
    }
    // Valid JSON that is not a list is skipped, but its place still counts in the record numbers.
    if (!Array.isArray(runs)) continue;
    runs.forEach((run: unknown, j) => {
      (Array.isArray(run) ? run : []).forEach((d: DrawRecord, i) => {
        n++;
        const first = i === 0;
        out.push(row(String(n), first && j === 0 ? String(k + 1) : '', first ? String(j + 1) : '', text(d?.issue), text(d?.result), drawTime(d?.publish_time)));
      });
    });
  }
  return out;
}

export interface DrawData {
  kjData(): void;
  /** Stops the refresh and starts it anew, with the table or for the countdown only. */
  restart(withData: boolean): void;
  lianxuData(): void;
  lianxuTd(summary: { str_result?: unknown }): void;
}

export function drawData(category: string, commonSettime: (category: string) => void): DrawData {
  let timer: ReturnType<typeof setInterval> | undefined;
  // Filled by the first non-empty reply and kept as long as the handle; an empty reply is not
  // kept, so the next call asks again.
  let continuous: { equal_message?: unknown }[] = [];

  const drawRequests = requestSequence();

  const kjData = (): void => {
    // A slow reply must not put older draws over newer ones.
    const latest = drawRequests();
    jsonLocalGet('/Datacrud/kjdata', { category, pagesize: '2000' }).then(
      (reply) => {
        if (!latest()) return;
        const body = planBody(DRAW_POPUP);
        if (!body) return;
        // A reply that is not a list empties the table, whereas a failed request leaves the
        // earlier rows in place.
        const list: DrawRecord[] = Array.isArray(reply) ? reply : [];
        const block = document.createDocumentFragment();
        list.forEach((d, i) => block.append(row(String(i + 1), text(d?.issue), text(d?.result), drawTime(d?.publish_time))));
        body.replaceChildren(block);
      },
      () => undefined,
    );
  };

  const restart = (withData: boolean): void => {
    // Clearing first keeps a single timer running however often this is called. The first tick
    // comes a full 35000 ms later, so a caller wanting rows at once must call kjData itself.
    clearInterval(timer);
    timer = setInterval(() => {
      commonSettime(category);
      if (withData) kjData();
    }, REFRESH_MS);
  };

  const lianxuEqual = (): void => {
    const body = planBody(EQUAL_POPUP);
    if (!body) return;
    // The table is emptied before the records are read, so unreadable ones leave it empty and the
    // pop-up is not opened.
    body.replaceChildren();
    const rows = equalRows(continuous);
    if (!rows) return;
    const block = document.createDocumentFragment();
    block.append(...rows);
    body.append(block);
    openPopupOf(EQUAL_POPUP);
  };

  const lianxuData = (): void => {
    // With the cache filled, the pop-up is built again without a request.
    if (continuous.length) return lianxuEqual();
    jsonLocalGet('/Datacrud/getEqual', { category }).then(
      (reply) => {
        if (!Array.isArray(reply)) return;
        if (!reply.length) return tankuang('目前还没有数据', 2000);
        continuous = reply;
        lianxuEqual();
      },
      () => undefined,
    );
  };

  // Makes no request: the caller supplies the summary, and a missing or unusable list still opens
  // the pop-up with an empty table.
  const lianxuTd = (summary: { str_result?: unknown }): void => {
    const body = planBody(SUMMARY_POPUP);
    if (!body) return;
    const list = Array.isArray(summary?.str_result) ? summary.str_result : [];
    const block = document.createDocumentFragment();
    list.forEach((t, i) => {
      const r = row(String(i + 1), text(t));
      r.setAttribute('title', '双击显示详情');
      block.append(r);
    });
    body.replaceChildren(block);
    openPopupOf(SUMMARY_POPUP);
  };

  return { kjData, restart, lianxuData, lianxuTd };
}

/** The auto-refresh box of the draw pop-up. */
export function refreshBox(): HTMLInputElement | null {
  // Null when the page has no such box; the shell then treats the refresh as switched off.
  return $<HTMLInputElement>(`.${DRAW_POPUP} .pdL20 input`);
}
