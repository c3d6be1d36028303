/**
 * Handlers the engine binds for a richer tool page: tool slots, set operations, file import,
 * resets, the keying choice, the prize check and the export. Each acts only where its element
 * exists; the filter pages hold none of them live.
 */
import { tankuang } from '../../pagekit/message.ts';
import { markTools, screes } from '../../toolbox/number-list.ts';
import { on } from './bind.ts';
import { exportText, keyingOf, prizeNumber, resetModeText, setOperation } from './extra-tools.ts';
import { writeSpan } from './result-panel.ts';
import { slotTable, type PageState } from './state.ts';
import { writeColumnCounter } from './text-count.ts';

/** The trimmed label of the checked radio among the inputs of a scope (the radio's parent text). */
function checkedLabel(scope: ParentNode | null | undefined): string {
  const radio = scope?.querySelector<HTMLInputElement>('input[type="radio"]:checked');
  return radio?.parentElement?.textContent?.trim() ?? '';
}

/** Shows the tab page of a slot and hides its siblings; without one for the slot no page is hidden. */
export function showSlotTab(slot: number): Element | undefined {
  const pages = Array.from(document.querySelectorAll('.tableCont .tab'));
  const page = pages[slot];
  if (page) pages.forEach((p, i) => p.classList.toggle('dn', i !== slot));
  return page;
}

export function switchToolSlot(link: Element, state: PageState): void {
  const slot = Number(link.id.replace(/^cal_/, ''));
  if (!Number.isInteger(slot) || slot < 0) return;
  state.calId = slot;
  const text = link.textContent?.trim() ?? '';
  state.play_type = text.includes('123') ? '三' : text;
  state.xuanData = keyingOf(checkedLabel(showSlotTab(slot)?.querySelector('.labList')));
  const tools = markTools(state.play_type, state.cate_name);
  state.zuheCs = tools.zuheC;
  // A slot's table is loaded on its first visit and kept.
  if (!state.fanjidata_cal.get(slot)) state.fanjidata_cal.set(slot, slotTable(state, tools.num));
}

export function runSetOperation(trigger: Element, state: PageState): void {
  const parent = trigger.parentElement;
  const box = trigger.closest('.flexBox');
  const area = box?.querySelector('.toolResult');
  if (!parent || !area) return;
  const sides = Array.from(parent.parentElement?.querySelectorAll(':scope > .outSide') ?? []);
  const texts = sides.flatMap((side) => Array.from(side.querySelectorAll<HTMLTextAreaElement>('.col textarea')));
  if (texts.length < 2) return;
  const [a, b] = texts.map((t) => screes(t.value, state.play_type, state.cate_name, state.forces)[0]);
  // No operation chosen: nothing new to show.
  const result = setOperation(checkedLabel(parent), a, b);
  if (result) writeSpan(area, result, state);
}

/** The largest text file an import reads; a bigger one would hold the page while it is read. */
export const IMPORT_LIMIT = 5 * 1024 * 1024;
export const IMPORT_TOO_BIG = '文件超过5MB,无法导入';

export function importTextFile(input: HTMLInputElement): void {
  const file = input.files?.[0];
  const area = input.closest('.numbers')?.querySelector<HTMLTextAreaElement>('.numMid textarea');
  if (!file || !area) return;
  if (file.size > IMPORT_LIMIT) {
    tankuang(IMPORT_TOO_BIG);
    return;
  }
  void file.text().then(
    (text) => {
      area.value = text;
    },
    () => undefined,
  );
}

// Inputs whose value is their label or their meaning keep it through a reset.
const keptInputs: ReadonlySet<string> = new Set(['button', 'submit', 'reset', 'radio', 'checkbox', 'file']);

function resetScope(scope: Element): void {
  for (const span of Array.from(scope.querySelectorAll('span'))) span.classList.toggle('on', span.classList.contains('default'));
  for (const label of Array.from(scope.querySelectorAll<HTMLElement>('.numbers .T'))) {
    label.textContent = resetModeText(label.textContent ?? '');
    label.style.removeProperty('color');
  }
  for (const input of Array.from(scope.querySelectorAll('input'))) if (!keptInputs.has(input.type)) input.value = '';
  for (const area of Array.from(scope.querySelectorAll('textarea'))) {
    area.value = '';
    writeColumnCounter(area, 0, false);
  }
}

export function resetToolPage(trigger: Element): void {
  const scope = trigger.closest('.toolwid70');
  if (scope) resetScope(scope);
}

export function resetToolPages(trigger: Element): void {
  for (const scope of Array.from(trigger.closest('.flexBox')?.querySelectorAll('.pk-tab-item') ?? [])) resetScope(scope);
}

export function chooseKeying(radio: Element, state: PageState): void {
  state.xuanData = keyingOf(radio.parentElement?.textContent?.trim() ?? '');
}

export function openPrizeCheck(trigger: Element, state: PageState): void {
  const input = Array.from(trigger.parentElement?.children ?? [])
    .filter((c) => c !== trigger && c instanceof HTMLDivElement)
    .map((div) => div.querySelector('input'))
    .find((i) => i !== null);
  const popup = document.querySelector<HTMLElement>('.duijiang-poop-up');
  if (!input || !popup) return;
  const number = prizeNumber(input.value, state.play_type);
  input.value = number;
  const shown = popup.querySelector('.popCont .duijiang');
  if (shown) shown.textContent = number;
  popup.classList.remove('dn');
  popup.style.setProperty('display', 'block');
}

/** Saves a text as a plain-text file through a download link. */
function saveText(text: string, name: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function exportResult(state: PageState, save: (text: string, name: string) => void = saveText): void {
  const keys = state.haomaList_cal.get(state.calId);
  if (!keys || keys.length === 0) {
    tankuang('组号结果未产生');
    return;
  }
  save(exportText(keys, state.forces), `${state.display_name}_${state.play_type}`);
}

/** Binds every handler above to the elements present now. */
export function bindExtraHandlers(state: PageState): void {
  on('.toolNav a', (link) => switchToolSlot(link, state));
  on('.startRun', (trigger) => runSetOperation(trigger, state));
  on('input[type="file"]', (input) => importTextFile(input as HTMLInputElement), 'change');
  on('.tabTit', resetToolPage);
  on('.resetGroup', resetToolPages);
  on('.labList input[type="radio"]', (radio) => chooseKeying(radio, state));
  const prizeTriggers = new Set(Array.from(document.querySelectorAll('.conIco'), (ico) => ico.parentElement).filter((p) => p !== null));
  for (const trigger of prizeTriggers) trigger.addEventListener('click', () => openPrizeCheck(trigger, state));
  on('.daochuzuhao', () => exportResult(state));
}
