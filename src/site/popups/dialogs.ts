/**
 * Dialogs of the site's simulated-betting, plan and trend pages. Contents are built from
 * page elements and texts; values of records go in as text.
 */
import { $, $$, closeAllDialogs, el, jsonLocalGet, msg, openDialog, TAB_ACTIVE, type DialogOptions } from '../../pagekit/index.ts';
import { isOk, text } from '../shared/reply.ts';
import { getLead, getZstData } from './trend-table.ts';

/**
 * Every field is unknown because plan_cnt2 passes each one through text before showing it, so a
 * record may hold numbers or strings alike.
 */
export interface BetRecord {
  beis?: unknown;
  tzmoney?: unknown;
  model?: unknown;
  yingk?: unknown;
  zs?: unknown;
  opencode?: unknown;
  content?: unknown;
}

/**
 * Empty until useBetTable hands a table over, and until then plan_cnt2 opens nothing for any
 * period.
 */
let lists: Record<string, BetRecord> = {};

/** The page's own bet table, keyed by period. */
export function useBetTable(table: Record<string, BetRecord>): void {
  // The table is kept by reference, not copied, so records the page changes later show up in the
  // next plan_cnt2 call.
  lists = table;
}

const SKIN = 'pk-demo pk-anim-4';
const MODES = ['简单倍投', '高级倍投', '挂停中跟'];
const REFUSED = '请先关闭自动模拟投注!';
const SAMPLE_PLAN = '定胆个位计划';

// A page element kept hidden in the page shows while it is a dialog's content and is hidden
// again when it goes back.
function showWhileOpen(content: DialogOptions['content']): (() => void) | undefined {
  if (typeof content === 'string') return undefined;
  // Both ways of hiding are read before either is changed, because the returned function puts back
  // only what was found here. An element that was visible in the page stays visible after closing.
  const hadClass = content.classList.contains('dn');
  const display = content.style.getPropertyValue('display');
  content.classList.remove('dn');
  if (display === 'none') content.style.removeProperty('display');
  return () => {
    if (hadClass) content.classList.add('dn');
    if (display === 'none') content.style.setProperty('display', 'none');
  };
}

/**
 * Shared opener of every dialog here. The type leaves out shadeClose and onClose because both are
 * set here, after the spread. showWhileOpen runs while the options are being built, so the content
 * is already visible when openDialog receives it.
 */
function dialog(opts: Omit<DialogOptions, 'shadeClose' | 'onClose'> & { own: string }): number {
  const { own, ...rest } = opts;
  return openDialog({ ...rest, className: `${SKIN} ${own}`, shadeClose: true, onClose: showWhileOpen(rest.content) });
}

function element(id: string): HTMLElement {
  // An id the page lacks gives a fresh empty div, so the dialog opens empty instead of failing.
  return $('#' + id) ?? el('div');
}

/**
 * Tells whether to refuse, and shows the refusal itself, so callers only have to return. A page
 * without #isstar counts as not running.
 */
function autoBetting(): boolean {
  if ($<HTMLInputElement>('#isstar')?.value !== '1') return false;
  msg(REFUSED);
  return true;
}

type Row = [label: string, value: string, valueClass?: string];

/**
 * Appends one paragraph per row to the given container and returns that same container, so a call
 * can wrap el directly.
 */
function rows(container: HTMLElement, list: Row[], tag: 'i' | 'span', labelClass?: string): HTMLElement {
  for (const [label, value, cls] of list) {
    container.append(el('p', {}, el('span', { className: labelClass ?? '', text: label }), el(tag, { className: cls ?? '', text: value })));
  }
  return container;
}

export function handsPop(_isstar?: unknown): false | void {
  if (autoBetting()) return false;
  dialog({ title: '手动输入计划', own: 'handsPop', closeBtn: true, width: '86%', height: '326px', buttons: ['完成'], content: element('tzcontent') });
}

export function playSet(): false | void {
  if (autoBetting()) return false;
  dialog({
    title: '设置玩法',
    own: 'playSet',
    width: '86%',
    height: '300px',
    buttons: ['提交', '取消'],
    content: element('setBox'),
    // The index follows the order of buttons: 0 is 提交, 1 is 取消. Returning false keeps the dialog
    // open after submitting, true lets it close.
    onButton: (i) => {
      if (i !== 0) return true;
      $('#setplaytbn')?.click();
      return false;
    },
  });
}

export function plan_cnt2(expect: string, planname: string): void {
  // Only the table's own keys count as periods; a plain lookup would also find inherited names
  // such as toString.
  if (!Object.hasOwn(lists, expect)) return;
  const r = lists[expect];
  // Units are added around the converted value, so a null tzmoney shows as a bare ¥.
  const form = rows(el('form', { id: 'moni_hint' }), [
    ['计划名称：', text(planname)],
    ['倍数模式：', text(r.beis)],
    ['投注金额：', '¥' + text(r.tzmoney)],
    ['投注模式：', text(r.model) + '元'],
    ['当前盈亏：', text(r.yingk) + '元', 'color_blue'],
    ['投注注数：', text(r.zs) + '注'],
    ['开奖号码：', text(r.opencode)],
    ['投注内容：', text(r.content), 'aa_betbox'],
  ], 'i');
  dialog({ title: '投注详情', own: 'plan_cntpop', width: '90%', buttons: ['关闭'], content: form });
}

export function next_plan_cnt(): void {
  dialog({ title: '投注详情', own: 'plan_cntpop', width: '90%', buttons: ['关闭'], content: element('next_plan') });
}

export function simple_bet(): void {
  dialog({
    title: '提示',
    own: 'betManual',
    width: '86%',
    buttons: ['确定'],
    content: element('betManual'),
    // Copies the count typed in the dialog to the page's #beislist field; a missing #beiscount
    // gives an empty text. Nothing is returned, and the dialog closes.
    onButton: () => {
      const target = $<HTMLInputElement>('#beislist');
      if (target) target.value = $<HTMLInputElement>('#beiscount')?.value ?? '';
    },
  });
}

export function dellScheme(id: string, _that?: unknown): void {
  dialog({
    title: '删除方案',
    own: 'dellScheme',
    width: '86%',
    buttons: ['确定', '取消'],
    content: '是否删除方案？',
    onButton: (i) => {
      if (i !== 0) return true;
      jsonLocalGet('/index/mnplan/del', { id: text(id) }).then(
        (reply) => {
          // The reply may be null or lack a code, hence the optional access. Only an accepted code
          // reloads the page.
          if (isOk((reply as { code?: unknown } | null)?.code)) location.reload();
        },
        () => undefined,
      );
      // Keeps the dialog open while the request runs; it goes away with the reload, and stays
      // after a refused or failed request.
      return false;
    },
  });
}

export function schemeText(name: string, beis: unknown, model: unknown, money: unknown, _yue: unknown, yingk: unknown): void {
  // Only a mode number names a mode: an empty text is no mode 0.
  const mode = /^\d+$/.test(text(beis)) ? MODES[Number(beis)] : undefined;
  // A number beyond MODES has no name, so beis itself is shown: 1 gives 高级倍投, while 7 gives 7.
  const block = rows(el('div', { id: 'schemeText', className: 'scheme_info' }), [
    ['计划名称：', text(name)],
    ['倍数模式：', mode ?? text(beis)],
    ['当前金额：', '¥' + text(money)],
    ['投注模式：', text(model) + '元'],
    ['当前盈亏：', text(yingk), 'color_red'],
  ], 'span', 'gray999');
  dialog({ title: '方案详情', own: 'scheme_text', width: '86%', buttons: ['关闭'], content: block });
}

export function plan_cnt1(): void {
  const block = rows(el('div', { className: 'plan_info' }), [
    ['玩法名称：', '定胆个位'],
    ['等待：', '等待1'],
    ['计划区间：', '029-031'],
    ['最终截止：', '029期'],
    ['预测期号：', '029'],
    ['计划结果：', '中', 'color_red'],
    ['开奖号码：', '6,6,0,4,7'],
    ['预测号码：', '4,5,6,7,9'],
  ], 'span');
  dialog({ title: SAMPLE_PLAN, own: 'plan_cntpop', width: '90%', height: '280px', buttons: ['关闭'], content: block });
}

/** The chart a tab or a size title builds: its getZstData arguments, kept as data. */
export const CHART_ATTR = 'data-chart';

/**
 * Reads the JSON array in the chart attribute as texts. A missing node, a missing attribute,
 * malformed JSON and a value that is not an array all give null, so callers need one check.
 */
function chartArgs(node: Element | null | undefined): string[] | null {
  const raw = node?.getAttribute(CHART_ATTR);
  if (raw == null) return null;
  try {
    const args = JSON.parse(raw) as unknown;
    return Array.isArray(args) ? args.map(text) : null;
  } catch {
    return null;
  }
}

/**
 * Passes on the first four members only; with three, the fourth argument is undefined. The promise
 * is dropped on purpose, so callers do not wait for the chart.
 */
function runChart(args: string[]): void {
  void getZstData(args[0], args[1], args[2], args[3]);
}

/** A click on an element carrying a chart builds that chart. */
export function bindChartActions(root: ParentNode & EventTarget = document): void {
  // One listener on the root also serves elements added later, and closest finds the chart when
  // the click lands on a child of its element. A target without closest is ignored.
  root.addEventListener('click', (ev) => {
    const node = (ev.target as Element | null)?.closest?.(`[${CHART_ATTR}]`);
    const args = chartArgs(node);
    if (args) runChart(args);
  });
}

/**
 * A chart on the active tab itself wins. Otherwise the active size title in that tab's panel
 * supplies it, and null means nothing is chosen.
 */
function selectedChart(): string[] | null {
  const bar = $('#itemlist');
  const tabs = bar ? Array.from(bar.querySelectorAll(`li`)) : [];
  const at = tabs.findIndex((t) => t.classList.contains(TAB_ACTIVE));
  if (at < 0) return null;
  const own = chartArgs(tabs[at]);
  if (own) return own;
  // Tabs and panels are paired by position alone, so both must stand in the same order.
  const panel = $$('.pk-tab-item')[at];
  return chartArgs(panel?.querySelector('.size_tit .active'));
}

/** Runs the chosen chart again once per selected radio button, with its value as one more argument. */
function applyTrendSettings(): void {
  for (const radio of $$<HTMLInputElement>('input[type=radio]')) {
    if (!radio.checked) continue;
    const args = selectedChart();
    // With the chart 一星, 7, zs and a radio value of 2, the value lands in the fourth place, the
    // last one runChart passes on.
    if (args) runChart([...args, radio.value]);
  }
}

export function trendSet(): void {
  dialog({
    title: '走势图设置',
    own: 'trendSet',
    width: '86%',
    height: '200px',
    buttons: ['确定', '取消'],
    content: element('trendsets'),
    onButton: (i) => {
      if (i !== 0) return true;
      // The charts are only started here, not awaited, so the dialogs close at once while the
      // requests are still under way.
      applyTrendSettings();
      closeAllDialogs();
      return false;
    },
  });
}

export function sort_list(): void {
  // Before any titles are loaded getLead gives nothing, and the dialog then opens with an empty
  // text and its button.
  dialog({ title: false, own: 'sort_list', width: '94%', buttons: ['关闭'], content: getLead() ?? '', shade: 0.3 });
}
