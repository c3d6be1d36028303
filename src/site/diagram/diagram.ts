/**
 * The chart-analysis page: a menu of analysis series and types from the chart catalogue,
 * two number fields, and tables filled by the page's templates with the chart data.
 */
import { $, $$, el, markOnly, onReady, requestSequence } from '../../pagekit/index.ts';
import { listChar, type SeriesEntry } from '../catalogue/index.ts';
import { paddedGet } from '../shared/padded.ts';
import { getQueryVariable } from '../shared/query.ts';
import { membersOf } from '../shared/reply.ts';
import { chartLayout, chartTitle, listSeries, nextDrawDelay } from './chart-layout.ts';

export interface TemplateData {
  arr: string[];
  data: unknown;
  ylData: unknown;
}

/** A page template: turns the data record into nodes (rows of a table). */
export type ChartTemplate = (record: TemplateData) => Node;

export interface DiagramPage {
  /** Base address of the chart data host; only an absolute http(s) address is asked. */
  domainName: string;
  /** Templates by table name (tab_g, tab_g_s). */
  templates: Record<string, ChartTemplate>;
}

export interface DiagramState {
  category: string;
  seriesList: SeriesEntry[];
  xlText: string;
  arrIndex: number | undefined;
  arr: string[];
  n_index: string;
}

/** How long the number fields wait after a keystroke before they ask. */
export const TYPING_MS = 300;

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
const trimmed = (node: Element | null | undefined): string => (node?.textContent ?? '').trim();

function buildMenu(seriesList: SeriesEntry[]): HTMLElement[] {
  return seriesList.map((s, g) => {
    const sub = el('ul', { className: 'secondMenu' });
    s.types.forEach((type, i) => {
      const item = el('li', { className: g === 0 && i === 0 ? 'titTxts active' : 'titTxts' }, el('a', {}, el('i', { className: 'ico' }), document.createTextNode(type)), el('span', { className: 'dn', text: String(i) }));
      sub.append(item);
    });
    return el('li', { className: g === 0 ? 'titTxt activeIco' : 'titTxt' }, el('a', {}, el('i', { className: 'ico icoTit' }), document.createTextNode(s.title)), sub);
  });
}

function showAsTable(node: HTMLElement, shown: boolean): void {
  node.style.setProperty('display', shown ? 'table' : 'none');
}

/** Clamps a number field to its bounds; a value that is not a number stays as typed. */
function clamp(input: HTMLInputElement): void {
  const v = Number.parseInt(input.value, 10);
  const min = Number.parseInt(input.getAttribute('min') ?? '', 10);
  const max = Number.parseInt(input.getAttribute('max') ?? '', 10);
  if (v > max) input.value = String(max);
  else if (v < min) input.value = String(min);
}

/** The load handler of the page; resolves with the page state once the first request is out. */
export function diagram(page: DiagramPage): Promise<DiagramState> {
  return new Promise((resolve) => onReady(() => resolve(start(page))));
}

function start(page: DiagramPage): DiagramState {
  const category = getQueryVariable('loty') || 'cqssc';
  const tj = $<HTMLInputElement>('.secondNav input[name=tj]');
  const yc = $<HTMLInputElement>('.secondNav input[name=yc]');
  const { data, cate_name } = listChar(category);
  const seriesList = data ?? [];
  $('.menuTit')?.append(...buildMenu(seriesList));

  const state: DiagramState = { category, seriesList, xlText: '', arrIndex: undefined, arr: [], n_index: '' };
  const pickSeries = (title: string): void => {
    state.xlText = title;
    const at = seriesList.findIndex((s) => s.title === title);
    state.arrIndex = at < 0 ? undefined : at;
  };
  pickSeries(trimmed($('.titTxt.activeIco > a')));
  state.n_index = $('.titTxts.active > .dn')?.textContent ?? '';
  const miriade = $('.miriadeTable');
  if (miriade) miriade.style.setProperty('display', 'none');
  state.arr = [trimmed($('.titTxts.active > a'))];

  /** Renders a reply under the series and type it was asked for. */
  const render = (reply: unknown, g: number | undefined, arr: readonly string[]): void => {
    if (g === undefined) return;
    const t = listSeries(seriesList[g], [...arr])[0];
    if (t === undefined) return;
    const r = (reply ?? {}) as { data?: unknown; yl?: unknown };
    for (const table of $$(`.tab_${g}`)) showAsTable(table, true);
    const title = chartTitle(arr[0] ?? '');
    const { labels, sub } = chartLayout(cate_name, g, t);
    const name = sub === null ? `tab_${g}` : `tab_${g}_${sub}`;
    const template = Object.hasOwn(page.templates, name) ? page.templates[name] : undefined;
    for (const table of $$(`.${name}`)) {
      for (const span of $$('th .tit span', table)) span.textContent = title;
      for (const z of $$('.zeros', table)) z.remove();
      showAsTable(table, true);
      for (const sib of Array.from(table.parentElement?.children ?? [])) if (sib !== table && sib.tagName === 'TABLE') showAsTable(sib as HTMLElement, false);
      if (template) table.append(template({ arr: labels, data: membersOf(r.data)[t], ylData: membersOf(r.yl)[t] }));
    }
  };

  const requests = requestSequence();
  let typing: ReturnType<typeof setTimeout> | undefined;
  const refresh = (_force: boolean): void => {
    // A request now stands for the one that typing would have sent.
    clearTimeout(typing);
    if (!isWebAddress(page.domainName)) return;
    const fields = { category, pagesize: tj?.value ?? '', offset: yc?.value ?? '', action: 'tb', childAction: state.xlText, index: state.n_index };
    const { arrIndex, arr } = state;
    const latest = requests();
    paddedGet(page.domainName.replace(/\/$/, '') + '/zst_data/getZstData', fields, 'jsonp').then(
      (reply) => {
        if (latest()) render(reply, arrIndex, arr);
      },
      () => undefined,
    );
  };
  // A number typed digit by digit asks once, when the typing stops.
  const refreshWhenTyped = (): void => {
    clearTimeout(typing);
    typing = setTimeout(() => refresh(true), TYPING_MS);
  };

  const init = (): void => {
    miriade?.addEventListener('click', (ev) => {
      const target = ev.target as Element;
      const link = target.closest('tr.commonStyle td a');
      if (link) link.classList.toggle('on');
      const cell = target.closest('tbody tr td');
      if (!cell) return;
      cell.classList.toggle('active');
      for (const other of Array.from(cell.parentElement?.children ?? [])) if (other !== cell) other.classList.remove('active');
    });
    // Every recording title answers, whichever comes first on the page.
    for (const title of $$('.wid353 .itemTit')) {
      title.addEventListener('click', () => {
        if (title.querySelector('i')?.classList.contains('delAll')) for (const a of $$('tr.commonStyle td a')) a.classList.remove('on');
      });
    }
    $('.menuTit')?.addEventListener('click', (ev) => {
      const target = ev.target as Element;
      const type = target.closest<HTMLElement>('.titTxts');
      if (type) {
        ev.preventDefault();
        for (const t of $$('.titTxts')) t.classList.toggle('active', t === type);
        state.arr = [trimmed(type.querySelector(':scope > a'))];
        state.n_index = type.querySelector(':scope > .dn')?.textContent ?? '';
        refresh(false);
        return;
      }
      const series = target.closest<HTMLElement>('.titTxt');
      if (!series) return;
      markOnly(series, 'activeIco');
      pickSeries(trimmed(series.querySelector(':scope > a')));
    });
    for (const input of [tj, yc]) {
      input?.addEventListener('input', () => {
        clamp(input);
        refreshWhenTyped();
      });
    }
  };

  init();
  refresh(true);
  return state;
}

/** Milliseconds to the next draw shown in `.nextTime`. */
export function limitTimeFun(): number {
  return nextDrawDelay(trimmed($('.nextTime')), Date.now());
}

