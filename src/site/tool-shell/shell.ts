/**
 * Shell of the desktop tool-site pages: menus, the work-area tabs, lottery and tool
 * navigation, and the tool icons with their pop-ups.
 */
import { $, $$, delegate, indexOf, initTabs, jsonLocalGet, markOnly, onReady, onTab, tabAdd, tabChange, tabDelete, tankuang } from '../../pagekit/index.ts';
import { drawData, DRAW_POPUP, refreshBox, type DrawData } from './draw-data.ts';
import { openPopupOf } from '../shared/popup.ts';

/**
 * Both hooks are optional and are looked up at the moment of use, so a page may set them after the
 * shell has started.
 */
export interface ShellPage {
  /** Runs on every tick of the draw-data refresh, before the reload. */
  commonSettime?(category: string): void;
  /** Runs for a tap on the user-information area. */
  getSite?(): void;
}

const WORK = 'demo';
const KEPT = 'test';
const KEPT_PREFIX = '#test=';
const IMG_HINT = '使用Print Screen进行屏幕,可以拷贝全屏幕画面,之后按下CTRL+V，抓取到的画面就出现在编辑窗口内了，然后进行保存';

/**
 * Comparing `dataset` values instead of building a selector means an id with quotes or brackets
 * needs no escaping.
 */
const byDataId = (id: string | undefined, scope = '[data-id]'): HTMLElement | undefined => $$(scope).find((n) => n.dataset.id === id);
const random1000 = (): number => Math.floor(Math.random() * 1000);

/**
 * A missing node is ignored, so callers can pass the result of a query straight in.
 */
function setDisplay(node: Element | null | undefined, shown: boolean): void {
  if (node instanceof HTMLElement) node.style.setProperty('display', shown ? 'block' : 'none');
}

/**
 * The keys are the `data-type` values of the demo buttons.
 */
const DEMO_ACTIONS: Record<string, (button: HTMLElement) => void> = {
  tabAdd: () => {
    // The time in milliseconds serves as the new tab's id, so that the tab can be selected
    // straight after it is added.
    const id = String(Date.now());
    tabAdd(WORK, { title: '新选项' + random1000(), content: '内容' + random1000(), id });
    tabChange(WORK, id);
  },
  tabDelete: (button) => {
    tabDelete(WORK, '44');
    button.classList.add('pk-disabled');
  },
  tabChange: () => tabChange(WORK, '22'),
};

function bindDemoButtons(): void {
  delegate(document.body, 'click', '.site-demo-active', (button) => {
    const type = button.dataset.type ?? '';
    // The own-member test keeps a `data-type` such as "toString" from calling an inherited
    // function.
    if (Object.hasOwn(DEMO_ACTIONS, type)) DEMO_ACTIONS[type](button);
  });
}

function bindKeptTabs(): void {
  const hash = location.hash;
  // "#test=22" selects the tab with id 22. This happens before the listener that writes the hash
  // is added.
  if (hash.startsWith(KEPT_PREFIX)) tabChange(KEPT, hash.slice(KEPT_PREFIX.length));
  onTab(KEPT, (_i, title) => {
    location.hash = 'test=' + (title.dataset.id ?? '');
  });
}

/**
 * Only direct items count, so entries inside a `.second` submenu are not top items.
 */
function topItems(): HTMLElement[] {
  return $$('.headmenu > li, .headmenu > ul > li');
}

/**
 * The listeners sit on the body, so menu items and tabs added later respond as well.
 */
function bindMenus(page: ShellPage): void {
  delegate(document.body, 'click', '.menuTit li', (item, ev) => {
    markOnly(item, 'activeIco');
    ev.preventDefault();
  });
  // Menu entry and work tab share one `data-id`: this handler goes from entry to tab, and the next
  // one from tab title back to entry.
  delegate(document.body, 'click', '.secondMenu li', (item) => {
    for (const other of $$('.secondMenu li')) other.classList.toggle('active', other === item);
    tabChange(WORK, item.dataset.id ?? '');
  });
  delegate(document.body, 'click', '.pk-tab-title > li', (title) => {
    const entry = byDataId(title.dataset.id, '.secondMenu li');
    // A tab without a menu entry, such as one added by the demo button, leaves the menu marks as
    // they are.
    if (!entry) return;
    markOnly(entry, 'active');
    const group = entry.closest('.titTxt');
    // The group holding the entry gets `activeIco`; the other groups lose it together with any
    // `active` entry inside them.
    for (const g of $$('.titTxt')) {
      g.classList.toggle('activeIco', g === group);
      if (g !== group) for (const sub of $$('.secondMenu li', g)) sub.classList.remove('active');
    }
  });
  delegate(document.body, 'click', '.pk-tab-content .planA a', (link) => {
    markOnly(link, 'active');
    const i = indexOf(link);
    const parent = link.parentElement;
    // The link's index picks the panel in each neighbouring `tabList`: index 2 shows the third
    // `planTab` and hides the others. The link's own list is passed over.
    for (const list of Array.from(parent?.parentElement?.children ?? [])) {
      if (list === parent || !list.classList.contains('tabList')) continue;
      const tabs = Array.from(list.children).filter((c) => c.classList.contains('planTab'));
      tabs.forEach((t, k) => setDisplay(t, k === i));
    }
  });
  delegate(document.body, 'click', '.close', (btn) => setDisplay(btn.closest('.popbg'), false));
  delegate(document.body, 'click', '.headmenu li', (item) => {
    // The selector also matches submenu entries, and a click there must not open or close a top
    // menu.
    if (!topItems().includes(item)) return;
    const second = (li: Element): Element | null => li.querySelector(':scope > .second');
    if (item.classList.contains('active')) {
      item.classList.remove('active');
      setDisplay(second(item), false);
      return;
    }
    markOnly(item, 'active');
    setDisplay(second(item), true);
    for (const sib of Array.from(item.parentElement?.children ?? [])) if (sib !== item) setDisplay(second(sib), false);
  });
  // Releasing the mouse button anywhere in the body closes the top menus. The click event follows
  // mouseup, so a menu opened by a click is not closed by that same press.
  document.body.addEventListener('mouseup', () => {
    for (const item of topItems()) {
      item.classList.remove('active');
      setDisplay(item.querySelector(':scope > .second'), false);
    }
  });
  delegate(document.body, 'click', '.leftInfo .switchBtn', (btn) => {
    const notice = btn.closest('.leftInfo')?.querySelector<HTMLElement>('.notice');
    // The computed style is checked too, because a notice hidden by the stylesheet has no inline
    // `display`.
    if (notice) setDisplay(notice, notice.style.display === 'none' || getComputedStyle(notice).display === 'none');
  });
  delegate(document.body, 'click', '.lottTit a', (link) => markOnly(link, 'active'));
  delegate(document.body, 'click', '.lotteryUl li a', (link) => markOnly(link, 'active'));
  delegate(document.body, 'click', '.secondNav .toolNav .item a', (link) => {
    for (const a of $$('.secondNav .toolNav .item a')) a.classList.toggle('on', a === link);
  });
  delegate(document.body, 'click', '.userInfo div', (box) => {
    if (!box.classList.contains('default')) page.getSite?.();
  });
}

function bindIcons(category: string, uid: number, draws: DrawData): void {
  delegate(document.body, 'click', '.initIcos', () => openPopupOf('system-poop-up'));
  delegate(document.body, 'click', '.system-btn', () => {
    jsonLocalGet('/Datacrud/getVerify', { uid: String(uid), category }).then(
      (reply) => {
        // The previews and tables are emptied only after the site answers "success"; a refusal or
        // a failed request changes nothing.
        if ((reply as { msg?: unknown } | null)?.msg !== 'success') return;
        for (const n of $$('.pk-tab-content .preview, .pk-tab-content .pk-table tbody')) n.replaceChildren();
      },
      () => undefined,
    );
  });
  delegate(document.body, 'click', '.lookIcos', () => {
    // The draws are loaded at once, since the refresh would bring the first ones only after 35000
    // ms. With the box unchecked, the timer is left as it was.
    draws.kjData();
    if (refreshBox()?.checked) draws.restart(true);
    openPopupOf(DRAW_POPUP);
  });
  delegate(document.body, 'click', `.${DRAW_POPUP} .pdL20 input`, (box) => draws.restart((box as HTMLInputElement).checked));
  // Closing the pop-up stops the table reloads but keeps the timer going for commonSettime. Hiding
  // it is done by the general `.close` handler in bindMenus.
  delegate(document.body, 'click', `.${DRAW_POPUP} .close`, () => draws.restart(false));
  delegate(document.body, 'click', '.vfIcos', () => {
    tankuang('正在校验,请稍候', 1000);
    setTimeout(() => tankuang('校验完成', 1000), 3000);
  });
  delegate(document.body, 'click', '.lianxu', () => draws.lianxuData());
  delegate(document.body, 'click', '.calIcos', () => openPopupOf('calc-poop-up'));
  delegate(document.body, 'click', '.imgIcos', () => tankuang(IMG_HINT, 5000));
}

export interface Shell extends DrawData {
  category: string;
  uid: number;
}

/** Starts the shell once the page is ready; the handle reaches the shell's inner operations. */
export function toolsCommon(page: ShellPage = {}): Promise<Shell> {
  return new Promise((resolve) => {
    onReady(() => {
      initTabs();
      bindDemoButtons();
      bindKeptTabs();
      // Read once at the start and used for every later request; it is empty when the page marks
      // no default lottery.
      const category = $('.lotteryDef .defA')?.getAttribute('name') ?? '';
      const uid = 0;
      // Creating the draw data starts no timer; the refresh begins with the first restart call.
      const draws = drawData(category, (c) => page.commonSettime?.(c));
      bindMenus(page);
      bindIcons(category, uid, draws);
      // The handle carries the same draw functions that the icons use, so page code and icons
      // share one timer and one cache.
      resolve({ category, uid, ...draws });
    });
  });
}

/** The lottery switch bar: shows the item `cate_<id>` and hides its siblings. */
export function getCategory(id: string): void {
  const item = document.getElementById('cate_' + id);
  // An unknown id leaves the bar unchanged instead of hiding every item.
  if (!item) return;
  for (const sib of Array.from(item.parentElement?.children ?? [])) setDisplay(sib, sib === item);
}

