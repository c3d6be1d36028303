/*
 * Splits a list of numbers into groups and shows them as rows that can be copied or viewed. The
 * list comes from the text box or, when screes counts no number there, from the candidate source
 * handed to mountGoldenCut. The star tab chosen last is held in module state, which the split uses
 * to parse the text and to pick the candidate table. The rows themselves are the only store of the
 * groups: the copy and view actions read the numbers back from the table.
 */
import { $, $$, alertDialog, copyFun, el, msg, onForm, onReady, readCopy, renderForm, tankuang, writeCopy, CLIPBOARD_ATTR } from '../../../pagekit/index.ts';
import { lineChar } from '../../charts.ts';
import { markTools, screes } from '../../number-list.ts';
import { showMoreToggle } from '../../show-more.ts';
import { candidateKey, goldenCut, splitChoice } from '../golden-cut.ts';
import { pageFamily, bindCalculator, copyButton, startToolPage } from './frame.ts';

/** The complete candidate list of a code and star count (or "tema"); null when none is loaded. */
export type CandidateSource = (code: string, star: number | 'tema') => readonly string[] | null;

/**
 * These texts serve as both label and value of an option, and the chosen one is what splitChoice
 * takes the group and repeat counts from.
 */
const EQUAL = ['2等份', '3等份', '4等份', '5等份', '6等份', '7等份', '8等份', '9等份', '10等份'];
const GOLDEN = ['3中2', '4中3', '5中4', '6中5', '7中6', '8中7', '9中8', '10中9', '11中10'];

// The lottery code of the candidate tables; this page never names another.
const CODE = 'ssc';

/**
 * Read once when the module is evaluated; a family chosen in the page afterwards is not picked up.
 */
const family = pageFamily();
/**
 * Stays empty until a star tab is chosen, and split passes it on as it stands.
 */
let playType = '';
let starTab = 0;

function analysisBoxes(labels: readonly string[]): void {
  const holder = $('.analysisPos .posBoxes');
  if (!holder) return;
  holder.replaceChildren(...labels.map((label, i) => {
    const box = el('input', { attrs: { type: 'checkbox', title: label, value: label } });
    // One box starts ticked because split does nothing while none is.
    box.checked = i === 0;
    return box;
  }));
  // The boxes are new elements, so the toolkit has to draw them again.
  renderForm('checkbox', holder);
}

function refillChoices(golden: boolean): void {
  const select = $<HTMLSelectElement>('select.cutChoice');
  if (!select) return;
  select.replaceChildren(...(golden ? GOLDEN : EQUAL).map((t) => el('option', { text: t, attrs: { value: t } })));
  // The two modes have different options, so an earlier choice cannot carry over and the first one
  // is taken.
  select.selectedIndex = 0;
  renderForm('select');
}

/**
 * The numbers are joined by blanks in the .groupNums cell, which rowNumbers relies on when a row
 * is copied or viewed.
 */
function showGroups(groups: readonly string[][]): void {
  $('.result_list')?.replaceChildren(...groups.map((g, i) =>
    el('ul', { className: 'result_listul' },
      el('li', { text: String(i + 1) }),
      el('li', { text: String(g.length) }),
      el('li', { className: 'groupNums', text: g.join(' ') }),
      el('li', {}, el('a', { className: 'rowCopy', text: '复制' }), el('a', { className: 'rowView', text: '查看' })),
    ),
  ));
}

function split(candidates: CandidateSource): void {
  if (!$$<HTMLInputElement>('.analysisPos input[type=checkbox]').some((b) => b.checked)) return;
  const [numbers, count] = screes($<HTMLTextAreaElement>('.hjinText')?.value ?? '', playType, family.cate_name, family.forces);
  // Cleared before the cut, so a failed split leaves an empty table and not the groups of an
  // earlier one.
  $('.result_list')?.replaceChildren();
  const choice = $<HTMLSelectElement>('select.cutChoice')?.selectedOptions[0]?.text ?? '';
  const { groups, repeats } = splitChoice(choice);
  // A count of 0 selects the full candidate list for the current play type. A source that has none
  // loaded gives null, which becomes an empty list here.
  const list = count === 0 ? [...(candidates(CODE, candidateKey(family.cate_name, markTools(playType, family.cate_name).num)) ?? [])] : numbers;
  const cut = goldenCut(list, groups, repeats);
  if (cut) showGroups(cut);
  else tankuang('数据源不足');
}

const rowNumbers = (row: Element | null): string => row?.querySelector('.groupNums')?.textContent ?? '';

function bindInputBlock(): void {
  const area = (): HTMLTextAreaElement | null => $<HTMLTextAreaElement>('.hjinText');
  const copy = $('.copyText');
  // The text goes to two places: writeCopy, and the attribute from which the clipboard button
  // takes its text. Both are refreshed on each press because the box may have been edited since.
  copy?.addEventListener('click', () => {
    const text = area()?.value ?? '';
    writeCopy(text);
    copy.setAttribute(CLIPBOARD_ATTR, text);
  });
  copyButton('.copyText', () => void msg('复制成功！'));
  $('.paste')?.addEventListener('click', () => {
    const box = area();
    if (!box) return;
    // Pasting appends to what is already typed. The toast therefore appears only when box and
    // clipboard text are both empty.
    const text = box.value + (readCopy() ?? '');
    if (text === '') tankuang('剪切板为空!');
    box.value = text;
  });
  $('.clearText')?.addEventListener('click', () => {
    const box = area();
    if (box) box.value = '';
  });
}

function bindResults(): void {
  const list = $('.result_list');
  // One listener on the list serves all rows, since each split replaces them and listeners on the
  // rows would be lost.
  list?.addEventListener('click', (ev) => {
    const action = (ev.target as Element).closest('.rowCopy, .rowView');
    if (!action) return;
    const numbers = rowNumbers(action.closest('.result_listul'));
    if (action.classList.contains('rowCopy')) void copyFun(numbers);
    else void alertDialog(numbers, '详情');
  });
  $('#copyAll')?.addEventListener('click', (ev) => {
    ev.preventDefault();
    // Groups are separated by commas while the numbers inside a group keep their blanks, so two
    // groups give "01 02,03 04".
    void copyFun($$('.result_list .result_listul').map(rowNumbers).join(','));
  });
}

/** Starts the golden-cut page; `candidates` gives the complete lists split when no number is typed. */
export function mountGoldenCut(candidates: CandidateSource): void {
  onReady(() => {
    startToolPage('tool_hjin');
    showMoreToggle();
    const types = family.data?.types ?? [];
    analysisBoxes(types[0] ?? []);
    // Updates the state that split reads and rebuilds the boxes. The first display offers all
    // labels of the first type, whereas a switch offers just the first label of the chosen one.
    onForm('radio', 'starTab', ({ elem }) => {
      const tabs = $$<HTMLInputElement>('input[name=starTab]');
      starTab = tabs.indexOf(elem as HTMLInputElement);
      playType = (elem.getAttribute('title') ?? '').trim();
      analysisBoxes((types[starTab] ?? []).slice(0, 1));
    });
    // The visible text of the mode option decides which list is offered, so renaming that option
    // would switch this page to equal parts.
    onForm('select', 'cutMode', ({ elem }) => refillChoices((elem as HTMLSelectElement).selectedOptions[0]?.text === '黄金分割'));
    $('.analysisPos .clearChart')?.addEventListener('click', () => void lineChar('', [], [], 2.5, 0, 0.5, 0, starTab));
    bindCalculator('.division', () => split(candidates));
    bindInputBlock();
    bindResults();
  });
}
