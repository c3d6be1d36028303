/**
 * The result panel: count label and number list of the run button's result area. The list is
 * built in blocks that the browser lays out only when seen; the texts shown are kept in memory,
 * so copying never reads the page back.
 */
import { CLIPBOARD_ATTR } from '../../pagekit/clipboard.ts';
import { writeCopy } from '../../pagekit/copy-channel.ts';
import { complementKeys, keyResults } from '../result-keys.ts';
import type { PageState } from './state.ts';
import { taskScheduler } from '../../pagekit/index.ts';

/** Spans per block of the number list. */
const BLOCK = 400;
/** Blocks filled before the list is shown; the rest follow in later tasks, in order. */
const EAGER_BLOCKS = 3;
/** Blocks filled per later task: small enough that a frame or a tap never waits long behind one. */
const BLOCKS_PER_TASK = 10;

// The texts each number list shows; a list absent here still shows the page's initial markup.
const shownTexts = new WeakMap<Element, readonly string[]>();
// The latest showing of each list: a fill still running for an older one stops.
const showings = new WeakMap<Element, object>();
// Tasks, not timers: nested timers are held back a few ms each, and a fill takes dozens of steps.
const nextTask = taskScheduler();

function panelParts(area: Element): { count: HTMLElement; list: HTMLElement } | null {
  const count = area.querySelector<HTMLElement>('.toolNumsPanl .shuju_tit');
  const list = area.querySelector<HTMLElement>('.toolNumsPanl .shuju_text');
  return count && list ? { count, list } : null;
}

function fillBlock(block: HTMLElement, texts: readonly string[], start: number): void {
  const end = Math.min(start + BLOCK, texts.length);
  // One text node per span, appended one by one: the quickest way Chromium takes 100,000 of them.
  for (let i = start; i < end; i++) {
    const span = document.createElement('span');
    span.appendChild(document.createTextNode(texts[i]));
    block.appendChild(span);
  }
}

/**
 * The blocks of the showing before, hidden at once and taken out of the page after the new
 * ones are filled: taking out 100,000 spans costs more than drawing the first blocks of the
 * new ones, and done in one task it makes the page lay out once, not once per task.
 */
function setAside(list: HTMLElement): HTMLElement[] {
  const before = Array.from(list.children).filter((c): c is HTMLElement => c instanceof HTMLElement && c.classList.contains('num_block'));
  if (before.length <= EAGER_BLOCKS) return [];
  for (const b of before) b.hidden = true;
  return before;
}

function fillLater(list: HTMLElement, blocks: readonly HTMLElement[], gone: HTMLElement[], texts: readonly string[], showing: object): void {
  let next = EAGER_BLOCKS;
  const step = (): void => {
    if (showings.get(list) !== showing) return;
    if (next < blocks.length) {
      const end = Math.min(next + BLOCKS_PER_TASK, blocks.length);
      for (; next < end; next++) fillBlock(blocks[next], texts, next * BLOCK);
    } else {
      for (const b of gone) b.remove();
      gone.length = 0;
    }
    if (gone.length > 0 || next < blocks.length) nextTask(step);
    else list.removeAttribute('aria-busy');
  };
  list.setAttribute('aria-busy', 'true');
  nextTask(step);
}

/**
 * Shows the texts as one span each, with their count. A long list is shown with its first
 * blocks filled and the others filled in order right after, so 100,000 results appear at once.
 */
export function showTexts(area: Element, texts: readonly string[], countText = `共：${texts.length}组`): void {
  const parts = panelParts(area);
  if (!parts) return;
  const blocks: HTMLElement[] = [];
  for (let start = 0; start < texts.length; start += BLOCK) {
    const block = document.createElement('div');
    block.className = 'num_block';
    if (blocks.length < EAGER_BLOCKS) fillBlock(block, texts, start);
    blocks.push(block);
  }
  const showing = {};
  showings.set(parts.list, showing);
  parts.list.removeAttribute('aria-busy');
  // A fill of the showing before may have left blocks aside: they go with this one's.
  const gone = setAside(parts.list);
  if (gone.length > 0) parts.list.prepend(...blocks);
  else parts.list.replaceChildren(...blocks);
  parts.count.textContent = countText;
  shownTexts.set(parts.list, texts);
  if (blocks.length > EAGER_BLOCKS || gone.length > 0) fillLater(parts.list, blocks, gone, texts, showing);
}

/** Shows a run's candidates de-duplicated by their keys and remembers the keys for the slot. */
export function writeSpan(area: Element, candidates: readonly string[], state: PageState): void {
  const { keys, shown } = keyResults(candidates, state.xuanData, state.forces);
  state.haomaList_cal.set(state.calId, keys);
  showTexts(area, shown);
}

/** 反集: the table's keys the last result lacks; nothing without a result or a table. */
export function showComplement(area: Element, state: PageState): void {
  const keys = state.haomaList_cal.get(state.calId);
  const table = state.fanjidata_cal.get(state.calId);
  if (!keys || !table || table.length === 0) return;
  showTexts(area, complementKeys(table, keys, state.xuanData, state.forces));
}

/** 清空: an empty list and the bare count label; the remembered keys stay. */
export function clearPanel(area: Element): void {
  showTexts(area, [], '共：组');
}

/** What 复制 takes: the shown texts joined by "," for the clipboard, run together for the copy channel. */
function copyTexts(area: Element): { clipboard: string; channel: string } {
  const list = panelParts(area)?.list;
  if (!list) return { clipboard: '', channel: '' };
  const texts = shownTexts.get(list);
  // Before anything was shown the list holds the page's initial blanks.
  if (!texts) return { clipboard: list.textContent ?? '', channel: list.textContent ?? '' };
  return { clipboard: texts.join(','), channel: texts.join('') };
}

/** Prepares the copy: the copy button's clipboard text and the shared copy of the numbers. */
export function copytext(area: Element, copyButton: Element | null): void {
  const { clipboard, channel } = copyTexts(area);
  copyButton?.setAttribute(CLIPBOARD_ATTR, clipboard);
  writeCopy(channel);
}
