/** Builds a filter page from its definition: the element names the engine and the page helpers read. */
import { el } from '../../pagekit/dom.ts';
import { bindBackArrow } from '../../toolbox/back-arrow.ts';
import { range } from '../page-defs/lists.ts';
import type { BarAction, BlockDef, ColumnDef, PageDef, StarTabDef } from '../page-defs/types.ts';

/**
 * Extra nodes follow the title text; the input block puts its links there and the 胆码 block its
 * toggle button.
 */
function heading(text: string, ...extra: Node[]): HTMLElement {
  return el('div', { className: 'choose_num_bt' }, el('i', { className: 'bt_icon' }), el('span', { className: 'bt_text', text }), ...extra);
}

/**
 * ASCII digits only, at least one: "03" passes, while a word or an empty string does not.
 */
const isNumber = (v: string): boolean => /^[0-9]+$/.test(v);

/**
 * Numbers and words differ only by the extra class buts, which words get. The list's own class can
 * be replaced, but the callers here keep nums in it, since value lookups go through .nums.
 */
function valueList(values: readonly string[], className = 'nums'): HTMLElement {
  const list = el('div', { className });
  for (const v of values) list.append(el('span', { className: isNumber(v) ? 'nums_spanli' : 'nums_spanli buts', text: v }));
  return list;
}

function modeLabel(c: ColumnDef): HTMLElement {
  return el('span', { className: 'T', id: c.labelId, text: c.mode });
}

/**
 * The title attribute carries the action's name and the text its label, so the wording on the page
 * can change without touching the action.
 */
function bar(actions: readonly BarAction[], className: string): HTMLElement {
  return el('div', { className }, ...actions.map((a) => el('a', { className: 'tabcss_a', text: a.label, attrs: { title: a.title } })));
}

const ownBar: readonly BarAction[] = [
  { title: '全选', label: '全选' },
  { title: '全清', label: '全清' },
];

/** Title, mode label, values and (when it has one) its own 全选/全清 bar. */
function columnParts(c: ColumnDef): HTMLElement[] {
  // A generated list starts empty and carries only its place count; fill012Patterns has to run
  // after rendering to add the values. With 5 places that makes 243 spans. In this case c.values
  // is ignored.
  const values = c.generated012 ? el('div', { className: 'main_tnlist nums ling12', attrs: { 'data-places': String(c.generated012) } }) : valueList(c.values);
  const parts = [el('span', { className: 'tit', text: c.title }), modeLabel(c), values];
  if (c.bar) parts.push(bar(ownBar, 'pstn_btn2 actionBtn'));
  return parts;
}

/**
 * The className must keep col in it, because a column's title, label, values and bar are looked up
 * within the nearest such element.
 */
function column(c: ColumnDef, className = 'col'): HTMLElement {
  return el('div', { className }, ...columnParts(c));
}

/**
 * Only the first half is a .col, titled 二码, with the readonly text area inside it. The digits of
 * 第二码 stand outside that column, so a lookup scoped to 二码 reaches the first digits and the text
 * area but not the second digits.
 */
function pairBuilder(headingText: string): HTMLElement {
  const digits = range(0, 9);
  return el(
    'div',
    { className: 'zh_moshi bs_zh_mode zh_erma' },
    heading(headingText),
    el(
      'div',
      { className: 'main_qiu1 numbers col' },
      el('div', { className: 'num_wan_tt tit', text: '二码' }),
      el('textarea', { className: 'mode_text', id: 'erma', attrs: { readonly: '' } }),
      el('div', { className: 'mark_row' }, el('span', { className: 'mark_tt', text: '第一码' }), valueList(digits, 'mark main_tnlist nums')),
      el('span', { className: 'T', text: '杀码' }),
    ),
    el(
      'div',
      { className: 'main_qiu1 numbers' },
      el('div', { className: 'mark_row' }, el('span', { className: 'mark_tt', text: '第二码' }), valueList(digits, 'mark nums')),
      el('span', { className: 'T', text: '杀码' }),
    ),
    bar(
      [
        { title: '添加', label: '添加' },
        { title: '清空', label: '清空' },
      ],
      'pair_btns actionBtn',
    ),
  );
}

/**
 * Names for ten groups, which is therefore the most a tab can have: an eleventh would get
 * "undefined" in its title.
 */
const groupNumbers = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** One joining group: header with its counter, then the column the run reads (title = hidden label). */
function joiningGroup(tab: StarTabDef, i: number): HTMLElement {
  // Each option's value equals its text, so a place label can be used directly to select its
  // option.
  const select = el('select', { className: 'selectpos', attrs: { 'data-filter': 'selectpos' } });
  for (const label of tab.labels) select.append(el('option', { text: label, attrs: { value: label } }));
  return el(
    'div',
    { className: 'pj_group' },
    el(
      'div',
      { className: 'pj_head' },
      el('span', { className: 'pj_title', text: `第${groupNumbers[i]}组号码` }),
      el('span', { className: 'pj_count' }, document.createTextNode('共'), el('span', { className: 'nums', text: '0' }), document.createTextNode('注')),
      el(
        'div',
        { className: 'cose_fun_btns' },
        el('button', { className: 'pasteGroup', text: '粘贴', attrs: { type: 'button' } }),
        el('button', { className: 'clearGroup', text: '清除', attrs: { type: 'button' } }),
      ),
    ),
    el(
      'div',
      { className: 'numbers col' },
      select,
      el('span', { className: 'tit pos dn', text: tab.startLabel }),
      el('textarea', { className: 'pj_text' }),
      el('span', { className: 'T', text: '定码' }),
    ),
  );
}

/**
 * The groups of every tab are built at once and only the first tab starts with the showing
 * classes. A group's index in the document therefore counts on through the tabs: with 10, 10 and
 * more groups, the third tab begins at index 20. Titles and items are appended in the same loop,
 * so the nth title belongs to the nth item.
 */
function joiningTabs(b: Extract<BlockDef, { kind: 'joining' }>): HTMLElement {
  const titles = el('ul', { className: 'pk-tab-title xingtype' });
  const items = el('div', { className: 'pk-tab-content' });
  b.tabs.forEach((tab, t) => {
    titles.append(el('li', { className: t === 0 ? 'pk-this' : undefined, text: tab.title }));
    const groups = Array.from({ length: tab.groups }, (_, i) => joiningGroup(tab, i));
    items.append(el('div', { className: t === 0 ? 'pk-tab-item pk-show' : 'pk-tab-item' }, ...groups));
  });
  return el('div', { className: 'pj_block bs_zh_mode' }, heading(b.heading), el('div', { className: 'pk-tab', attrs: { 'data-filter': 'xingtype' } }, titles, items));
}

/**
 * There is no default case: with strict null checks, a new kind in BlockDef that lacks a case here
 * fails to compile, because the function could then end without an element.
 */
function block(b: BlockDef): HTMLElement {
  switch (b.kind) {
    case 'positions':
      return el(
        'div',
        { className: 'bs_cose_box bs_zh_mode numbers' },
        heading(b.heading),
        ...b.columns.map((c) => column(c)),
        bar(b.bar, 'mode_list actionBtn tabcss'),
      );
    case 'input': {
      const area = el('textarea', { className: 'mode_text', id: b.textareaId, attrs: { placeholder: '每个号码以逗号隔开' } });
      const links = el(
        'div',
        { className: 'actionBtn' },
        el('a', { text: '清空', attrs: { title: '清空' } }),
        el('a', { className: b.pasteClass, text: '粘贴', attrs: { title: '粘贴' } }),
      );
      // The inner div is the column, titled 大底条件, and the heading with 清空 and 粘贴 lies inside it,
      // so those links share the column with the text area they act on.
      return el(
        'div',
        { className: 'bs_sr_mode' },
        el(
          'div',
          { className: 'mode p10 numbers col' },
          heading(b.heading, links),
          el('div', { className: 'num_mode numMid' }, el('div', { className: 'num_wan_tt tit', text: '大底条件' }), area),
          el('span', { className: 'T', text: '杀码' }),
        ),
      );
    }
    case 'danma': {
      const button = b.toggle ? [el('input', { className: 'danma_btn', attrs: { type: 'button', value: '胆码记重' } })] : [];
      // Each column gets its own .numbers wrapper, so several 胆码 columns in one block stay
      // separate scopes.
      return el(
        'div',
        { className: 'choose_danm bs_zh_mode' },
        heading(b.heading, ...button),
        ...b.columns.map((c) => el('div', { className: 'numbers' }, column(c))),
      );
    }
    case 'single':
      // Here the block element itself is the .col, so its heading falls inside the column too;
      // otherwise the column is a child below the heading.
      if (b.blockIsColumn) {
        return el('div', { className: `${b.blockClass} bs_zh_mode col` }, heading(b.heading), el('div', { className: 'numbers' }, ...columnParts(b.column)));
      }
      return el('div', { className: `${b.blockClass} bs_zh_mode` }, heading(b.heading), column(b.column, 'numbers col'));
    case 'pairs':
      return pairBuilder(b.heading);
    case 'twoCode':
      return el('div', { className: 'zh_moshi bs_zh_mode' }, heading(b.heading), column(b.column, 'numbers col'));
    case 'joining':
      return joiningTabs(b);
  }
}

function header(def: PageDef): HTMLElement {
  const back = el('a', { className: 'back', attrs: { 'aria-label': '返回', href: '#' } });
  bindBackArrow(back, def.back);
  const reset = el('a', { className: 'reset_all', text: '还原' });
  reset.prepend(el('i', { className: 'reset_icon' }));
  // Without the id the link reloads by pointing at the page itself, query included.
  if (def.resetAll === 'id') reset.id = 'resetAll';
  // With the id the link goes nowhere by itself and the reset is left to a handler; without it,
  // following the link loads the same path and query again.
  reset.setAttribute('href', def.resetAll === 'id' ? '#' : location.pathname + location.search);
  return el('header', { id: 'header', className: 'header' }, back, el('h1', { text: def.header }), reset);
}

function toolNav(): HTMLElement {
  const nav = el('div', { className: 'toolNav dn' });
  // The ids count from zero: cal_0 is the two-star tool and cal_2 the four-star one.
  ['二星缩水工具', '三星缩水工具', '四星缩水工具'].forEach((text, i) => nav.append(el('a', { id: `cal_${i}`, text })));
  nav.append('缩水工具');
  return nav;
}

/**
 * The number list starts as a blank, an empty span and a blank. Copying before any run takes
 * exactly those two blanks. Since this markup holds no .num_block, the first showing replaces all
 * of it rather than adding to it.
 */
function resultArea(def: PageDef): HTMLElement {
  return el(
    'div',
    { className: 'start_suosui toolResult' },
    el(
      'div',
      { className: 'toolNumsPanl' },
      el('div', { className: 'tit shuju_tit', text: '共：组' }),
      el('div', { className: 'numList shuju_text' }, document.createTextNode(' '), el('span'), document.createTextNode(' ')),
    ),
    el(
      'div',
      { className: 'result_btns' },
      el('button', { className: 'zhixingsuoshui', text: def.runLabel, attrs: { type: 'button' } }),
      el('button', { id: 'copy', text: def.copyLabel, attrs: { type: 'button' } }),
      el('button', { id: 'reresult', text: '反集', attrs: { type: 'button' } }),
      el('button', { id: 'reset', text: '清空', attrs: { type: 'button' } }),
    ),
  );
}

/** Replaces the body with the page its description lays out. */
export function renderPage(def: PageDef, body: HTMLElement = document.body): void {
  document.title = def.docTitle;
  // Joining pages count every group text: the page body is their text block.
  body.classList.toggle('numMid', def.blocks.some((b) => b.kind === 'joining'));
  // The comparison keeps the second argument a real boolean: with undefined, classList.toggle
  // would flip the class instead of taking it off.
  body.classList.toggle('show_modes', def.showModeLabels === true);
  const tab = el('div', { className: 'toolMainTab' }, ...def.blocks.map(block), resultArea(def));
  // Everything in the body is replaced, so handlers bound to earlier elements go with them;
  // helpers have to be bound after this call. The two classes above are set or cleared each time,
  // so rendering another page into the same body leaves none behind.
  body.replaceChildren(
    header(def),
    el('div', { className: 'lotteryDef dn' }, el('a', { className: 'defA', text: '重庆时时彩', attrs: { name: 'cqssc' } })),
    ...(def.toolNav ? [toolNav()] : []),
    el('div', { className: 'toolMain' }, el('div', { className: 'tableCont' }, el('div', { className: 'tab' }, tab))),
  );
}
