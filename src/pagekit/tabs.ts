import { $, $$, el, indexOf, markOnly } from './dom.ts';

/**
 * Tabs. Markup: a container `.pk-tab` (optional data-filter name) holding a title list
 * `.pk-tab-title > li` and a content area `.pk-tab-content > .pk-tab-item`, matched by
 * position. The active title carries `pk-this`, the shown item `pk-show`.
 */
export const TAB_ACTIVE = 'pk-this';
export const TAB_SHOWN = 'pk-show';

export type TabListener = (index: number, title: HTMLElement) => void;

const listeners = new Map<string, TabListener[]>();
let bound = false;

/** Binds the tab clicks once for the whole page (present and later tabs). */
export function initTabs(): void {
  if (bound) return;
  bound = true;
  document.addEventListener('click', (ev) => {
    const target = ev.target;
    if (!(target instanceof Element)) return;
    const title = target.closest<HTMLElement>('.pk-tab-title > li');
    if (title) selectTitle(title);
  });
}

function containerOf(title: Element): HTMLElement | null {
  return title.closest<HTMLElement>('.pk-tab');
}

function selectTitle(title: HTMLElement): void {
  const box = containerOf(title);
  const i = indexOf(title);
  markOnly(title, TAB_ACTIVE);
  if (box) {
    items(box).forEach((it, k) => it.classList.toggle(TAB_SHOWN, k === i));
    for (const fn of listeners.get(box.dataset.filter ?? '') ?? []) fn(i, title);
  }
}

/** Listens to tab selections of the container with that filter name ("" for unnamed). */
export function onTab(filter: string, fn: TabListener): void {
  const list = listeners.get(filter) ?? [];
  list.push(fn);
  listeners.set(filter, list);
}

function container(filter: string): HTMLElement | null {
  return $$('.pk-tab').find((b) => b.dataset.filter === filter) ?? null;
}

// Only the box's own titles and items, not those of tabs nested inside it.
function titles(box: HTMLElement): HTMLElement[] {
  return $$('.pk-tab-title > li', box).filter((t) => containerOf(t) === box);
}

function items(box: HTMLElement): HTMLElement[] {
  return $$('.pk-tab-content > .pk-tab-item', box).filter((it) => containerOf(it) === box);
}

/** Selects the tab whose title has data-id `id`. */
export function tabChange(filter: string, id: string): void {
  const box = container(filter);
  const title = box && titles(box).find((t) => t.dataset.id === id);
  if (title) selectTitle(title);
}

/** Adds a tab with a text title; the content is a text or an element. */
export function tabAdd(filter: string, tab: { title: string; content: string | Node; id: string }): void {
  const box = container(filter);
  if (!box) return;
  const list = $('.pk-tab-title', box);
  const area = $('.pk-tab-content', box);
  if (!list || !area) return;
  list.append(el('li', { text: tab.title, attrs: { 'data-id': tab.id } }));
  const item = el('div', { className: 'pk-tab-item' });
  if (typeof tab.content === 'string') item.textContent = tab.content;
  else item.append(tab.content);
  area.append(item);
}

/** Removes the tab whose title has data-id `id`, with its content. */
export function tabDelete(filter: string, id: string): void {
  const box = container(filter);
  if (!box) return;
  const ts = titles(box);
  const i = ts.findIndex((t) => t.dataset.id === id);
  if (i < 0) return;
  const wasActive = ts[i].classList.contains(TAB_ACTIVE);
  ts[i].remove();
  items(box)[i]?.remove();
  const rest = titles(box);
  if (wasActive && rest.length) selectTitle(rest[Math.max(0, i - 1)]);
}
