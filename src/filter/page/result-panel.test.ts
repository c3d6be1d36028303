// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from 'vitest';
import { readCopy } from '../../pagekit/copy-channel.ts';
import { clearPanel, copytext, prepareBlocks, showComplement, showTexts, writeSpan } from './result-panel.ts';
import { startState, type PageState } from './state.ts';

/**
 * A new panel with the renderer's initial markup. Its list element is new as well, so the texts
 * and showings remembered per list in result-panel.ts have no entry for it yet.
 */
function panel(): Element {
  document.body.innerHTML =
    '<div class="toolResult"><div class="toolNumsPanl"><div class="tit shuju_tit">共：组</div>' +
    '<div class="numList shuju_text"> <span></span> </div></div><button id="copy"></button></div>';
  return document.querySelector('.toolResult')!;
}
const shown = (area: Element): string[] => Array.from(area.querySelectorAll('.shuju_text span'), (s) => s.textContent ?? '');
const count = (area: Element): string => area.querySelector('.shuju_tit')!.textContent ?? '';
/**
 * The asserted state comes from the address query alone; the other inputs are left empty.
 */
const state = (search: string): PageState => startState({ search, heading: '', displayName: '', toolNav: [] })!;

beforeEach(() => sessionStorage.clear());

test('copy before any run takes the two blanks of the initial panel', () => {
  const area = panel();
  copytext(area, document.getElementById('copy'));
  expect(document.getElementById('copy')!.getAttribute('data-clipboard-text')).toBe('  ');
  expect(readCopy()).toBe('  ');
});

test('a result keyed 组选 on a two-digit page shows each key once and copies the shown texts', () => {
  const area = panel();
  const s = state('?loty=11x5&xing=3');
  // The first two candidates hold the same three numbers in another order and share the key
  // 01,02,03, so three candidates become two results.
  writeSpan(area, ['03 01 02', '01 02 03', '01 02 04'], s);
  expect(shown(area)).toEqual(['01 02 03', '01 02 04']);
  expect(count(area)).toBe('共：2组');
  expect(s.haomaList_cal.get(1)).toEqual(['01,02,03', '01,02,04']);
  copytext(area, document.getElementById('copy'));
  expect(document.getElementById('copy')!.getAttribute('data-clipboard-text')).toBe('01 02 03,01 02 04');
  // The keys use commas and the shown texts blanks. The clipboard joins the texts with commas,
  // while the copy channel runs them together, so 03 and 01 meet as "0301".
  expect(readCopy()).toBe('01 02 0301 02 04');
});

test('反集 complements the last result against the whole table, also after 清空, and twice alike', () => {
  const area = panel();
  const s = state('?loty=ssc&xing=2');
  // No result is remembered yet, so the call returns early and the bare label stays.
  showComplement(area, s);
  expect(count(area)).toBe('共：组');
  // The 98 numbers 02 to 99, which leaves 00 and 01 as the complement.
  writeSpan(area, Array.from({ length: 98 }, (_, i) => String(i + 2).padStart(2, '0')), s);
  clearPanel(area);
  expect([count(area), shown(area)]).toEqual(['共：组', []]);
  showComplement(area, s);
  expect([count(area), shown(area)]).toEqual(['共：2组', ['00', '01']]);
  // showComplement doesn't store what it shows, so a second tap complements the same run again
  // instead of turning back to it.
  showComplement(area, s);
  expect(shown(area)).toEqual(['00', '01']);
  // When the result is the whole table nothing is left over: that shows a count of 0, unlike the
  // bare label after 清空.
  writeSpan(area, s.fanjidata_cal.get(0)!, s);
  showComplement(area, s);
  expect([count(area), shown(area)]).toEqual(['共：0组', []]);
});

test('an empty result shows zero groups, forgets the keys and copies nothing', () => {
  const area = panel();
  const s = state('?loty=ssc&xing=3');
  writeSpan(area, ['123'], s);
  // The empty run overwrites the keys with an empty list. The shown texts are then an empty list
  // too, not absent, so the copy is "" and not the two initial blanks.
  writeSpan(area, [], s);
  expect([count(area), shown(area), s.haomaList_cal.get(1)]).toEqual(['共：0组', [], []]);
  copytext(area, document.getElementById('copy'));
  expect(readCopy()).toBe('');
});

test('two-digit complements show the keys with commas', () => {
  const area = panel();
  const s = state('?loty=pk10&xing=2');
  // Leaving out the first table entry makes it the only complement; complements are shown as the
  // keys themselves, so the comma stays.
  writeSpan(area, s.fanjidata_cal.get(0)!.slice(1), s);
  showComplement(area, s);
  expect(shown(area)).toEqual(['01,02']);
});

/** Waits until the list's fill has run to its end. */
async function filled(list: Element): Promise<void> {
  // The attribute is set before showTexts returns, so asking right after a showing is soon enough;
  // each turn gives way to the tasks that do the filling.
  while (list.hasAttribute('aria-busy')) await new Promise((r) => setTimeout(r, 0));
}

test('a long list shows its first blocks at once and the rest right after; a newer showing hides the older blocks at once and stops their fill', async () => {
  const area = panel();
  const s = state('?loty=ssc&xing=4');
  const list = area.querySelector('.shuju_text')!;
  const all = s.fanjidata_cal.get(2)!;
  writeSpan(area, all, s);
  expect(count(area)).toBe('共：10000组');
  // Three blocks of 400 are filled at once, so 1,200 of the 10,000 spans exist at this point.
  expect(shown(area).length).toBeLessThan(10000);
  expect(list.getAttribute('aria-busy')).toBe('true');
  await filled(list);
  expect(shown(area)).toEqual(all);

  // What is seen of the next showing is its own first texts only, before and after its fill.
  const next = all.slice(1);
  // 9,999 texts need 25 blocks, as before, so every block is used again. Those after the third
  // still hold old texts until their turn, and must be hidden meanwhile; hence the selector leaves
  // hidden blocks out.
  writeSpan(area, next, s);
  const seen = Array.from(list.querySelectorAll('.num_block:not([hidden]) span'), (e) => e.textContent);
  expect(seen.length).toBeGreaterThan(0);
  expect(seen).toEqual(next.slice(0, seen.length));
  await filled(list);
  expect([shown(area), list.querySelectorAll('[hidden]').length]).toEqual([next, 0]);

  writeSpan(area, all, s);
  // Clearing right after a long showing makes that showing's fill stop at its next task; the 25
  // blocks are too many to take out at once and go in later tasks.
  clearPanel(area);
  await filled(list);
  expect([count(area), shown(area), list.hasAttribute('aria-busy')]).toEqual(['共：组', [], false]);
});

// Each showing: its length, and whether the fill before it ran to its end first.
test.each([
  ['a longer list after a shorter one', [[900, true], [5000, true]]],
  ['a shorter list after a longer one', [[5000, true], [1300, true]]],
  ['an empty list after a long one', [[5000, true], [0, true]]],
  ['part-filled last blocks of other lengths', [[4001, true], [4399, true], [4000, true]]],
  ['showings that cut the fill before short', [[5000, true], [2000, false], [6000, false], [3000, false], [5500, false]]],
] as const)('the list holds exactly the last texts, seen only as those, after %s', async (_, showings) => {
  // For the part-filled case: 4001 texts take 11 blocks with 1 span in the last, 4399 take 11 with
  // 399, and 4000 take 10, so the last block grows and is then taken out.
  const area = panel();
  const list = area.querySelector('.shuju_text')!;
  let texts: string[] = [];
  for (const [k, [n, waited]] of showings.entries()) {
    // Without the wait, the next showing starts while blocks of the one before are still hidden,
    // unfilled or waiting to be taken out.
    if (waited) await filled(list);
    // The showing's index is part of each text, so a text left over from an earlier showing can
    // never pass for a new one.
    texts = Array.from({ length: n }, (_, i) => `${k}:${i}`);
    showTexts(area, texts);
    const seen = Array.from(list.querySelectorAll('.num_block:not([hidden]) span'), (e) => e.textContent);
    expect(seen).toEqual(texts.slice(0, seen.length));
  }
  await filled(list);
  expect([shown(area), count(area), list.querySelectorAll('[hidden], .gone').length]).toEqual([texts, `共：${texts.length}组`, 0]);
});

/** A window whose idle moments run when asked, each with no time left; gives how many ran. */
function idleWindow(): { win: Window; runIdle: () => number } {
  const idle: IdleRequestCallback[] = [];
  const win = { requestIdleCallback: (f: IdleRequestCallback) => idle.push(f) } as unknown as Window;
  const runIdle = (): number => {
    let ran = 0;
    // Callbacks queued by a running callback are taken up in the same loop. With no time left each
    // one makes a single block, so the count returned equals the number of blocks made.
    for (let f = idle.shift(); f; f = idle.shift(), ran++) f({ didTimeout: false, timeRemaining: () => 0 });
    return ran;
  };
  return { win, runIdle };
}

/** Shows n texts in a new panel: the spans that made, and whether the list then holds exactly them. */
async function showNew(n: number): Promise<{ area: Element; spans: number; exact: boolean }> {
  const area = panel();
  // The spy still creates the elements and only records the calls; it starts after the panel is
  // built, so it counts just the spans of this showing.
  const made = vi.spyOn(document, 'createElement');
  const texts = Array.from({ length: n }, (_, i) => `a${i}`);
  showTexts(area, texts);
  await filled(area.querySelector('.shuju_text')!);
  const spans = made.mock.calls.filter(([tag]) => tag === 'span').length;
  made.mockRestore();
  return { area, spans, exact: JSON.stringify(shown(area)) === JSON.stringify(texts) };
}

test('blocks made ahead in idle moments take the first showing without a span made, and the list is still exact', async () => {
  const { win, runIdle } = idleWindow();
  // 1000 results need 3 blocks (2.5 rounded up). The texts fill 400, 400 and 200 spans; the 200
  // left in the last block are removed, and none has to be made.
  prepareBlocks(1000, win);
  // idle moments with no time left still make a block each
  runIdle();
  const { area, spans, exact } = await showNew(1000);
  expect([spans, exact, count(area)]).toEqual([0, true, '共：1000组']);
  const list = area.querySelector('.shuju_text')!;
  // once they are used up, a longer showing makes the rest as before
  const more = Array.from({ length: 2100 }, (_, i) => `b${i}`);
  // 2100 texts need 6 blocks: the 3 in the list are used again, the third growing from 200 to 400
  // spans, and 3 new ones are made.
  showTexts(area, more);
  await filled(list);
  expect(shown(area)).toEqual(more);
});

test('a later preparation, for a slot of a longer table, makes only the blocks not made yet', async () => {
  const { win, runIdle } = idleWindow();
  prepareBlocks(1000, win);
  runIdle();
  // 3,000 results take 8 blocks: 3 are made already
  prepareBlocks(3000, win);
  // Only what is missing is made: 8 - 3 = 5. Spare blocks belong to the module and outlive a test,
  // so any left from before would lower the number; hence an upper bound.
  expect(runIdle()).toBeLessThanOrEqual(5);
  // The 8 spare blocks cover all 3000 texts: 3 are filled at once and 5 in later tasks, still
  // without making a span.
  const { spans, exact } = await showNew(3000);
  expect([spans, exact]).toEqual([0, true]);
});
