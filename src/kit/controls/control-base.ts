/**
 * What every kit control shares: its element found by instance name on each call, the
 * wrapper rule, the visibility operations, the command table, and the page classes the
 * kit's markup and CSS agree on.
 */
import './styles/kit.css';
import { commandOps, registerCommandTarget, type ArgKind } from '../window/command-table.ts';
import { hostApi } from '../../platform/host-api.ts';

/** Classes of the kit's page markup (see README-controls.md). */
export const K = {
  content: 'kit-content',
  row: 'kit-row',
  password: 'kit-password',
  search: 'kit-search',
  bar: 'kit-bar',
  icon: 'kit-icon',
  badge: 'kit-badge',
  active: 'kit-active',
  arrow: 'kit-arrow',
  card: 'kit-card',
  label: 'kit-label',
  left: 'kit-pull-left',
  right: 'kit-pull-right',
  back: 'kit-action-back',
} as const;

/** Attribute value that marks a free panel. */
const FREE_PANEL_TAG = '自由面板';

export type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | null | undefined;

/** The element whose id is `name`, or null. */
export function byName(name: string): HTMLElement | null {
  return document.getElementById(name);
}

/** The page's content block. */
export function contentBlock(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.${K.content}`);
}

/** True when `e` is the content block itself (its class is exactly the content block's). */
export function isContentBlock(e: Element | null | undefined): boolean {
  return !!e && e.getAttribute('class') === K.content;
}

function inFreePanel(e: Element | null): boolean {
  return e?.getAttribute('tag') === FREE_PANEL_TAG;
}

/**
 * The element a size applies to: the absolutely placed wrapper inside a free panel, the
 * component's own element anywhere else.
 */
export function sizeTarget(e: HTMLElement): HTMLElement {
  const p = e.parentElement;
  if (!p || isContentBlock(p)) return e;
  if (inFreePanel(p) || inFreePanel(p.parentElement)) return p;
  return e;
}

/**
 * Show only for the boolean true: any other value (the command text "假" included) hides.
 * Shown, an element takes the display its class gives it (a panel stays a flex row when a
 * moved-in component shows its "wrapper"), or `display` when its class would hide it.
 */
export function setShown(target: HTMLElement | null | undefined, value: unknown, display = 'block'): void {
  if (!target) return;
  if (value === true) {
    target.style.removeProperty('display');
    if (getComputedStyle(target).display === 'none') target.style.setProperty('display', display);
    target.style.setProperty('visibility', 'visible');
  } else {
    target.style.setProperty('display', 'none');
  }
}

/** Like setShown, but a hidden element keeps its place. */
export function setShownKeepPlace(target: HTMLElement | null | undefined, value: unknown): void {
  target?.style.setProperty('visibility', value === true ? 'visible' : 'hidden');
}

/**
 * The shown form of a list text: runs of ASCII blanks, tabs and line breaks become one blank
 * and are dropped at both ends. U+3000 is a character and stays.
 */
export function shownForm(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
}

/** A cell or menu text without line breaks at its start and its end. */
export function trimBreaks(text: string): string {
  return text.replace(/^[\r\n]+|[\r\n]+$/g, '');
}

/** A whole number from 0 to count - 1, or undefined: nothing else addresses an item. */
export function itemIndex(v: unknown, count: number): number | undefined {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < count ? n : undefined;
}

/** The item at a whole-number index (see itemIndex), or undefined. */
export function itemAt<T>(all: ArrayLike<T>, index: unknown): T | undefined {
  const i = itemIndex(index, all.length);
  return i === undefined ? undefined : all[i];
}

/** The children of `parent` that match `selector`, in page order. */
export function childItems<E extends HTMLElement = HTMLElement>(parent: Element | null | undefined, selector: string): E[] {
  return parent ? Array.from(parent.querySelectorAll<E>(`:scope > ${selector}`)) : [];
}

export { decimal } from '../window/command-table.ts';

/** A picture path escaped for url(...): quotes, backslashes and line breaks cannot end it. */
export function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** rgba() from four numbers; anything that is not a number leaves the colour invalid. */
export function rgba(r: unknown, g: unknown, b: unknown, a: unknown): string {
  return `rgba(${Number(r)}, ${Number(g)}, ${Number(b)}, ${Number(a)})`;
}

/** Plain text of `e` without its icon elements. */
export function textWithoutIcons(e: Element): string {
  let s = '';
  for (const n of Array.from(e.childNodes)) {
    if (n instanceof Element && n.classList.contains(K.icon)) continue;
    s += n.textContent ?? '';
  }
  return s;
}

/** A class attribute from names, each once, empty ones dropped. */
export function classes(...names: string[]): string {
  return names.filter((c, at, all) => c && all.indexOf(c) === at).join(' ');
}

/** An icon element: the base icon class, the family when it is not the base, and the name. */
export function iconElement(kind: string, name: string): HTMLElement {
  const i = document.createElement('span');
  i.className = classes(K.icon, kind, name);
  return i;
}

const SYMBOL_NAME = /^[\w-]+$/;

/** An icon by its kind: "svg" names a symbol of the page's symbol set, any other kind an icon family. */
export function kindIcon(kind: string, name: string): HTMLElement {
  if (kind !== 'svg') return iconElement(kind, name);
  const holder = iconElement('kit-svg', '');
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  const use = document.createElementNS(ns, 'use');
  if (SYMBOL_NAME.test(name)) use.setAttribute('href', `#${name}`);
  svg.append(use);
  holder.append(svg);
  return holder;
}

let back: () => void = () => {
  let me: string | undefined;
  try {
    me = window.frameElement?.getAttribute('data-window') ?? undefined;
  } catch {
    me = undefined;
  }
  if (me) hostApi()?.back(me);
};

/** The screen glue installs the window's back action here (its back handler first). */
export function setBackAction(action: () => void): void {
  back = action;
}

/** Runs the window's back action, as the back key would. */
export function runBackAction(): void {
  back();
}

/** Base of every control: its instance name and its command table. */
export abstract class 控件 {
  readonly 名称: string;

  constructor(name: string) {
    this.名称 = name;
  }

  /** The element of this instance, looked up anew on every call. */
  protected el(): HTMLElement | null {
    return byName(this.名称);
  }

  /** Gives the element the class its look and the kit's rules rely on. */
  protected mark(cls: string): void {
    this.el()?.classList.add(cls);
  }

  /** The wrapper row (the parent of the element). */
  protected wrapper(): HTMLElement | null {
    return this.el()?.parentElement ?? null;
  }

  /** Makes the listed operations reachable by window commands addressed to this instance. */
  protected expose(table: ReadonlyArray<readonly [string, ArgKind]>): void {
    registerCommandTarget(this.名称, commandOps(this as Record<string, unknown>, table as ReadonlyArray<readonly [string, ArgKind]>));
  }
}

/** A control in a wrapper row of its own: visibility acts on the wrapper. */
export abstract class 行内控件 extends 控件 {
  置可视(value: unknown): void {
    setShown(this.wrapper(), value);
  }

  置可视2(value: unknown): void {
    setShownKeepPlace(this.wrapper(), value);
  }
}

/** A control that is itself a row of the content block: visibility acts on its own flex row. */
export abstract class 行控件 extends 控件 {
  置可视(value: unknown): void {
    setShown(this.el(), value, 'flex');
  }

  置可视2(value: unknown): void {
    setShownKeepPlace(this.el(), value);
  }
}
