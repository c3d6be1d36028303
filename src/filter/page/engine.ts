/** Start-up of a filter page: the page state, then every control bound to the elements present now. */
import { clipboardButton } from '../../pagekit/clipboard.ts';
import { tankuang } from '../../pagekit/message.ts';
import { actionMarks, textActions } from './actions.ts';
import { on } from './bind.ts';
import { bindExtraHandlers, showSlotTab } from './extra-handlers.ts';
import { pasteInto } from './paste.ts';
import { clearPanel, copytext, prepareBlocks, showComplement } from './result-panel.ts';
import { runFilter } from './run.ts';
import { startState, starTabState, switchStarTab, type PageState } from './state.ts';
import { countColumnText, writeColumnCounter } from './text-count.ts';

const RED = '#e62323';
/**
 * Maps the label shown now to the label that follows it and whether that one is red. 杀码 and 不记重
 * are the red ones.
 */
const modeFlips: ReadonlyMap<string, readonly [string, boolean]> = new Map([
  ['定码', ['杀码', true]],
  ['杀码', ['定码', false]],
  ['记重', ['不记重', true]],
  ['不记重', ['记重', false]],
]);

/**
 * The label text itself is the stored mode: readColumnState takes `mode` from the same `.T`
 * element. A text without an entry in the map is left as it is.
 */
function flipMode(label: HTMLElement): void {
  const flip = modeFlips.get(label.textContent?.trim() ?? '');
  if (!flip) return;
  label.textContent = flip[0];
  if (flip[1]) label.style.setProperty('color', RED);
  else label.style.removeProperty('color');
}

/** 复制, 清空 and 粘贴 of a value block: they act on the panel or the block's text area. */
function textAction(title: string, block: Element): void {
  // Copying ignores `block` and takes the first result panel of the document, so a link in any
  // value block copies the same result.
  if (title === '复制') {
    const resultArea = document.querySelector('.toolResult');
    if (resultArea) copytext(resultArea, document.getElementById('copy'));
    return;
  }
  const area = block.querySelector<HTMLTextAreaElement>('.numMid textarea');
  if (!area) return;
  if (title === '清空') {
    area.value = '';
    // Setting `value` from a script fires no input event, so the counting listener doesn't run and
    // the counter has to be set to 0 here.
    writeColumnCounter(area, 0, false);
  } else pasteInto(area);
}

/** An action link: acts on every value block that encloses it. */
function runColumnAction(link: Element, state: PageState): void {
  const title = link.getAttribute('title')?.trim() ?? '';
  // The search for the next block starts at the parent because `closest` also matches the element
  // it is called on; starting at the block itself would return that block again and loop forever.
  for (let block = link.closest('.numbers'); block; block = block.parentElement?.closest('.numbers') ?? null) {
    if (textActions.has(title)) {
      textAction(title, block);
      continue;
    }
    const spans = Array.from(block.querySelectorAll('.nums span'));
    // The marks are matched to the spans by index, so there must be one boolean for each span. An
    // undefined mark would make `toggle` flip the class instead of setting it.
    const marks = actionMarks(
      title,
      spans.map((s) => s.textContent ?? ''),
      state.category,
      spans.map((s) => s.classList.contains('default')),
    );
    spans.forEach((s, i) => s.classList.toggle('on', marks[i]));
    if (title === '重置') for (const input of Array.from(block.querySelectorAll<HTMLInputElement>('.nums input'))) input.value = '';
  }
}

/** The star tab switch of the joining pages: labels from the selects, texts emptied, new slot. */
function starTabSwitch(tab: Element, state: PageState): void {
  const title = tab.textContent?.trim() ?? '';
  // The tab already shown keeps what was typed into its groups.
  if (starTabState(title, state.cate_name)?.stars === state.xingType) return;
  for (const col of Array.from(document.querySelectorAll('.toolMainTab .col'))) {
    const select = col.querySelector<HTMLSelectElement>('select.selectpos');
    const label = col.querySelector('.tit.pos');
    if (select && label) label.textContent = select.value;
    const area = col.querySelector('textarea');
    if (area) area.value = '';
    // The counter is looked up in the element just before the column, not in the column. It is
    // zeroed by hand because emptying the text area above fires no input event.
    const counter = col.previousElementSibling?.querySelector('.nums');
    if (counter) counter.textContent = '0';
  }
  // The switch must come before the blocks are prepared, since the next line reads `calId` and the
  // table of that slot from the updated state. A slot without a table counts as length 0.
  switchStarTab(state, title);
  prepareBlocks(state.fanjidata_cal.get(state.calId)?.length ?? 0);
}

declare global {
  interface Window {
    /** Test builds only: the page state as start-up and the actions leave it. */
    vanteloFilterState?: () => unknown;
  }
}

function exposeForTests(state: PageState): void {
  if (import.meta.env.VANTELO_TEST_BUILD !== '1') return;
  // The snapshot is built at the time of the call, so it shows the state after the latest action.
  // `resultKeys` is null when the slot has no result and 0 when its result is empty, while
  // `tableSize` is 0 for a missing table as well.
  window.vanteloFilterState = () => ({
    category: state.category,
    cate_name: state.cate_name,
    forces: state.forces,
    xingType: state.xingType,
    calId: state.calId,
    play_type: state.play_type,
    xuanData: state.xuanData,
    zuheCs: state.zuheCs,
    tableSize: state.fanjidata_cal.get(state.calId)?.length ?? 0,
    resultKeys: state.haomaList_cal.get(state.calId)?.length ?? null,
  });
}

/** Reads the page and binds its controls; a page without a known code stays inert. */
export function startEngine(): PageState | null {
  const activeTab = document.querySelector('.xingtype .pk-this, .xingtype .active');
  // One state object is passed to all the handlers below, which change it in place; a slot or tab
  // switch is therefore visible to the next run, count or export.
  const state = startState({
    search: location.search,
    heading: document.querySelector('#header h1')?.textContent ?? '',
    displayName: document.querySelector('.lotteryDef .defA')?.textContent?.trim() ?? '',
    toolNav: Array.from(document.querySelectorAll('.toolNav a'), (a) => a.textContent?.trim() ?? ''),
    activeStarTab: activeTab?.textContent?.trim(),
  });
  // This return must stay ahead of the bindings: it is what keeps a page with an unknown code from
  // reacting to clicks.
  if (!state) return null;
  showSlotTab(state.calId);
  prepareBlocks(state.fanjidata_cal.get(state.calId)?.length ?? 0);

  on('.xingtype li', (tab) => starTabSwitch(tab, state));
  on('#reset', (b) => {
    const area = b.closest('.toolResult');
    if (area) clearPanel(area);
  });
  on('#resetAll', (_link, ev) => {
    ev.preventDefault();
    location.reload();
  });
  on('#reresult', (b) => {
    const area = b.closest('.toolResult');
    if (area) showComplement(area, state);
  });
  on('.actionBtn a', (link, ev) => {
    ev.preventDefault();
    runColumnAction(link, state);
  });
  on('#copy', (b) => {
    // A copy button placed outside a result panel falls back to the first panel of the document.
    const area = b.closest('.toolResult') ?? document.querySelector('.toolResult');
    if (area) copytext(area, b);
  });
  clipboardButton('#copy', {
    onSuccess(report) {
      tankuang('复制成功！');
      report.clearSelection();
    },
  });
  on('.numbers .T', flipMode);
  on('.nums span', (span) => span.classList.toggle('on'));
  // This one listens for `input`, so the count follows the typing rather than clicks on the text
  // area.
  on('.numMid textarea', (area) => countColumnText(area as HTMLTextAreaElement, state), 'input');
  on('.zhixingsuoshui', (button) => runFilter(button, state));
  bindExtraHandlers(state);
  exposeForTests(state);
  return state;
}
