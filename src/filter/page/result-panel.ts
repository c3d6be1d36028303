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
/** Milliseconds of filling per later task: short enough that a frame or a tap never waits long behind one. */
const TASK_MS = 4;
/** Class of a block the showing has no texts for, until it is taken out. */
const GONE = 'gone';

// The texts each number list shows; a list absent here still shows the page's initial markup.
const shownTexts = new WeakMap<Element, readonly string[]>();
// The latest showing of each list: a fill still running for an older one stops.
const showings = new WeakMap<Element, object>();
/** Results a page makes ready in its idle moments: the longest list the page is held to show quickly. */
const READY_RESULTS = 100_000;
// Blocks of empty spans made while the page is idle: a first showing writes its texts into them,
// a fifth of what making the spans then would cost.
const spareBlocks: HTMLElement[] = [];

// Tasks, not timers: nested timers are held back a few ms each, and a fill takes dozens of steps.
const nextTask = taskScheduler();

function panelParts(area: Element): { count: HTMLElement; list: HTMLElement } | null {
  const count = area.querySelector<HTMLElement>('.toolNumsPanl .shuju_tit');
  const list = area.querySelector<HTMLElement>('.toolNumsPanl .shuju_text');
  return count && list ? { count, list } : null;
}

/** The blocks the list holds, in order; none while it holds the page's initial markup. */
function heldBlocks(list: HTMLElement): HTMLElement[] {
  return Array.from(list.children).filter((c): c is HTMLElement => c instanceof HTMLElement && c.classList.contains('num_block'));
}

/**
 * Makes the block hold one span per text of texts[start, start + BLOCK). The spans it holds
 * take their new texts in place: writing a text costs a fraction of making a span and of
 * taking the old one out.
 */
function fillBlock(block: HTMLElement, texts: readonly string[], start: number): void {
  const end = Math.min(start + BLOCK, texts.length);
  let i = start;
  let span = block.firstChild;
  for (; span && i < end; i++, span = span.nextSibling) (span.firstChild as Text).data = texts[i];
  // One text node per new span, appended one by one: the quickest way Chromium takes them.
  for (; i < end; i++) {
    const added = document.createElement('span');
    added.appendChild(document.createTextNode(texts[i]));
    block.appendChild(added);
  }
  while (span) {
    const next = span.nextSibling;
    span.remove();
    span = next;
  }
}

function emptyBlock(spans: number): HTMLElement {
  const block = document.createElement('div');
  block.className = 'num_block';
  for (let i = 0; i < spans; i++) {
    const span = document.createElement('span');
    span.appendChild(document.createTextNode(''));
    block.appendChild(span);
  }
  return block;
}

/** Blocks the page's idle moments are still to make. */
let toMake = 0;

/**
 * Makes the blocks for up to `results` results ahead, in the page's idle moments, so the first
 * showing of a long list need not make every span: a member looks at the page before tapping.
 * Blocks made already count, so a slot of a longer table gets only the blocks it lacks.
 */
export function prepareBlocks(results: number, win: Window = window): void {
  if (typeof win.requestIdleCallback !== 'function') return;
  const making = toMake > 0;
  toMake = Math.max(toMake, Math.ceil(Math.min(results, READY_RESULTS) / BLOCK) - spareBlocks.length);
  if (making || toMake <= 0) return;
  const step = (idle: IdleDeadline): void => {
    // One block each time at least (a millisecond or two), more while the moment lasts.
    do spareBlocks.push(emptyBlock(BLOCK));
    while (--toMake > 0 && idle.timeRemaining() > 1);
    if (toMake > 0) win.requestIdleCallback(step);
  };
  win.requestIdleCallback(step);
}

/**
 * Fills the blocks after the first ones, takes out those the showing has no texts for, and
 * then shows them all at once: a block shown between two tasks makes the page draw again.
 */
function fillLater(list: HTMLElement, blocks: readonly HTMLElement[], extra: HTMLElement[], texts: readonly string[], showing: object): void {
  let next = EAGER_BLOCKS;
  const step = (): void => {
    if (showings.get(list) !== showing) return;
    const until = performance.now() + TASK_MS;
    do {
      if (next < blocks.length) fillBlock(blocks[next], texts, next++ * BLOCK);
      else extra.pop()?.remove();
    } while ((next < blocks.length || extra.length > 0) && performance.now() < until);
    if (next < blocks.length || extra.length > 0) return nextTask(step);
    for (const b of blocks) b.hidden = false;
    list.removeAttribute('aria-busy');
  };
  list.setAttribute('aria-busy', 'true');
  nextTask(step);
}

/**
 * Shows the texts as one span each, with their count. A long list is shown with its first
 * blocks filled and the others filled in order right after, so 100,000 results appear at once.
 * The blocks of the showing before take the new texts; until every block is filled, those
 * after the first ones are hidden, so what is seen is only ever the new texts.
 */
export function showTexts(area: Element, texts: readonly string[], countText = `共：${texts.length}组`): void {
  const parts = panelParts(area);
  if (!parts) return;
  const { list } = parts;
  const held = heldBlocks(list);
  const needed = Math.ceil(texts.length / BLOCK);
  const blocks = held.slice(0, needed);
  while (blocks.length < needed) blocks.push(spareBlocks.pop() ?? emptyBlock(0));
  blocks.forEach((block, j) => {
    block.classList.remove(GONE);
    if (j < EAGER_BLOCKS) fillBlock(block, texts, j * BLOCK);
    block.hidden = j >= EAGER_BLOCKS;
  });
  const extra = held.slice(needed);
  for (const b of extra) {
    b.hidden = true;
    b.classList.add(GONE);
  }
  if (held.length === 0) list.replaceChildren(...blocks);
  else list.append(...blocks.slice(held.length));
  // A few blocks go at once; taking out many waits until the new ones are filled.
  if (extra.length <= EAGER_BLOCKS) for (const b of extra.splice(0)) b.remove();
  const showing = {};
  showings.set(list, showing);
  list.removeAttribute('aria-busy');
  parts.count.textContent = countText;
  shownTexts.set(list, texts);
  if (needed > EAGER_BLOCKS || extra.length > 0) fillLater(list, blocks, extra, texts, showing);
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
