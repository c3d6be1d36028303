import { $, $$, clipboardButton, el, initFormSubmit, msg, onForm, openDialog, closeDialog, renderForm, CLIPBOARD_ATTR, COPY_FAILED, type ClipboardReport } from '../../../pagekit/index.ts';
import { backKindOf, bindBackArrow } from '../../back-arrow.ts';
import { listPract, type CatalogueSelection, type PractRecord } from '../../catalogue.ts';
import { toolPageBoot } from '../../tool-page-boot.ts';
import { clamp, readDecimal } from '../rounding.ts';

const COST_MODES: readonly [string, string][] = [
  ['元模式', '2'],
  ['角模式', '0.2'],
  ['分模式', '0.02'],
  ['厘模式', '0.002'],
];
/** What every calculator says of a field that holds no number or a figure beyond sense. */
export const INVALID_INPUT = '请输入有效值!';

const PLAN_HEAD = ['期数', '倍数', '本期投入', '总投入', '奖金', '利润', '利润率'];

/** The parts the two plan-table pages share: the cost row (.costRow) and the result block (.momBox.plan). */
export function buildPlanFrame(): void {
  const costRow = $('.bootInp .costRow');
  if (costRow) {
    const select = el('select', { className: 'layitem' }, ...COST_MODES.map(([text, value]) => el('option', { text, attrs: { value } })));
    costRow.replaceChildren(el('label', { text: '单注成本:' }), select);
  }
  $('.momBox.plan')?.replaceChildren(
    el('ul', { className: 'result_head' }, ...PLAN_HEAD.map((text) => el('li', { text }))),
    el('div', { className: 'result_list' }),
  );
}

/**
 * A copy button of these pages: its success toast only after the clipboard took the text,
 * the failure toast when nothing was written.
 */
export function copyButton(selector: string, onSuccess: (report: ClipboardReport) => void): void {
  clipboardButton(selector, { onSuccess, onError: () => void msg(COPY_FAILED) });
}

/** Common start of the calculator and number pages: boot, back arrow, rendered controls. */
export function startToolPage(page: string): void {
  toolPageBoot();
  const back = $('.header .back');
  const kind = backKindOf(page);
  if (back && kind) bindBackArrow(back, kind);
  renderForm();
}

/** One input block of a calculator form as read on a press. */
export interface InputBlock {
  key: string;
  value: number;
  /** Only while the row's radio is selected; NaN when its field holds no number. */
  option?: number;
  block: HTMLElement;
}

// The toolkit draws a radio as one of these glyphs in front of its title.
const RADIO_GLYPHS = /[\uE63F\uE643]/g;

/** The key of a block: its visible text, trimmed, without the radio glyphs. */
export function blockKey(text: string): string {
  return text.trim().replace(RADIO_GLYPHS, '');
}

const bound = (input: Element | null, name: 'min' | 'max'): number | undefined => {
  const attr = input?.getAttribute(name);
  return attr === null || attr === undefined || attr === '' ? undefined : Number(attr);
};

/** Walks the input blocks (.dib) of the form (.bootInp) in order, clamping fields to their bounds. */
export function readBlocks(form: ParentNode = document): InputBlock[] {
  const out: InputBlock[] = [];
  for (const block of $$('.bootInp .dib', form)) {
    const field = $<HTMLInputElement | HTMLSelectElement>('.layitem', block);
    let value = field ? readDecimal(field.value) : NaN;
    const first = $<HTMLInputElement>('input', block);
    if (!Number.isNaN(value)) {
      const held = clamp(value, bound(first, 'min'), bound(first, 'max'));
      if (held !== value && first !== null && first === field) first.value = String(held);
      value = held;
    }
    const put = $<HTMLInputElement>('.radioput', block);
    const radio = $<HTMLInputElement>('input[type=radio]', block);
    let option: number | undefined;
    // A selected option whose field holds no number yields NaN, for the calculator to refuse.
    if (put && radio?.checked) option = clamp(readDecimal(put.value), bound(put, 'min'), bound(put, 'max'));
    out.push({ key: blockKey(block.textContent ?? ''), value, option, block });
  }
  return out;
}

/** Empties the result list and writes one row of cells per entry. */
export function fillResult(rows: readonly (readonly string[])[]): void {
  const list = $('.result_list');
  if (!list) return;
  list.replaceChildren(...rows.map((cells) => el('ul', { className: 'result_listul' }, ...cells.map((c) => el('li', { text: c })))));
}

/** Shows the calculator tab the query asks for ("?type=N", default 2); anything else changes nothing. */
export function selectTab(search: string = location.search): void {
  const n = search ? parseInt(search.slice(6), 10) : 2;
  showTab(n);
  for (const link of $$<HTMLAnchorElement>('.toolNav a[id^="cal_"]')) {
    link.addEventListener('click', (ev) => {
      ev.preventDefault();
      showTab(parseInt(link.id.slice(4), 10));
    });
  }
}

function showTab(n: number): void {
  const tabs = $$('.tableCont .tab');
  const tab = Number.isNaN(n) ? undefined : tabs[n];
  if (!tab) return;
  for (const sib of Array.from(tab.parentElement?.children ?? [])) if (sib.classList.contains('tab')) sib.classList.toggle('dn', sib !== tab);
}

/** The lottery family of the page: the code named by .lotteryDef .defA, else "ssc". */
export function pageFamily(): CatalogueSelection<PractRecord> {
  const code = $('.lotteryDef .defA')?.getAttribute('name') ?? 'ssc';
  return listPract(code);
}

/** Binds a calculator's button (by class) to its calculation. */
export function bindCalculator(selector: string, calc: (button: HTMLElement) => void): void {
  for (const button of $$(selector)) button.addEventListener('click', () => calc(button));
}

/**
 * Header link "复制倍数" and button "保存倍数" of the plan tables; the calculate button
 * (filter formDemo) never submits the form.
 */
export function bindPlanScripts(): void {
  const form = $<HTMLFormElement>('form.bootInp');
  form?.addEventListener('submit', (ev) => ev.preventDefault());
  initFormSubmit();
  onForm('submit', 'formDemo', () => false);
  const copyLink = $('.copyBeis');
  copyLink?.addEventListener('click', (ev) => {
    ev.preventDefault();
    copyLink.setAttribute(CLIPBOARD_ATTR, multiplierColumn());
  });
  copyButton('.copyBeis', () => void msg('复制成功！'));
  $('.saveBeis')?.addEventListener('click', savePrompt);
}

/** The multipliers of the plan table (its second column), joined by ",". */
function multiplierColumn(): string {
  return $$('.result_list .result_listul').map((row) => row.children[1]?.textContent ?? '').join(',');
}

/** The local key under which "保存倍数" keeps the multiplier column, kept across runs. */
export const SAVED_MULTIPLES_KEY = 'calc.savedMultiples';

/** Stores the column; false when the browser refused (storage full or turned off). */
function saveMultiples(): boolean {
  try {
    localStorage.setItem(SAVED_MULTIPLES_KEY, multiplierColumn());
    return true;
  } catch {
    return false;
  }
}

// The prompt's masked line is asked for and never kept: only the column is stored.
function savePrompt(): void {
  const input = el('input', { className: 'pk-prompt-input', attrs: { type: 'password' } });
  openDialog({
    title: '提示',
    content: input,
    buttons: ['确定', '取消'],
    onButton: (i, id) => {
      if (i !== 0) return;
      msg(saveMultiples() ? '保存成功！' : '保存失败！');
      closeDialog(id);
    },
  });
  input.focus();
}

const TICK_MS = 4500;

/** Moves the first item of each notice list to its end every 4.5 s; pages without one do nothing. */
export function noticeTicker(): void {
  const lists = $$('.noticeList');
  if (lists.length === 0) return;
  setInterval(() => {
    for (const list of lists) if (list.firstElementChild) list.append(list.firstElementChild);
  }, TICK_MS);
}
