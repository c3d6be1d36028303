import './styles/tessk_menu.css';
import { childItems, itemAt, trimBreaks, 控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';
import { appendItem, forgetCount } from './item-count.ts';

/** Items after this many appear at once instead of sliding in one after another. */
const STAGGERED = 50;

/** The icon's place and size: each value in px, or the default when absent, empty or 0. */
export function iconBox(width?: unknown, height?: unknown, top?: unknown, right?: unknown): Record<string, string> {
  const px = (v: unknown, d: string): string => (v === undefined || v === null || v === '' || Number(v) === 0 ? d : `${v}px`);
  return { width: px(width, '30px'), height: px(height, '50px'), top: px(top, '20px'), right: px(right, '20px') };
}

/** A menu icon at the top right that opens a drawer of text items from the right edge. */
export class Tessk导航菜单 extends 控件 {
  constructor(name: string, 项目被单击?: Handler<[number, string]>) {
    super(name);
    const list = this.el() ?? buildMenu(name);
    if (项目被单击)
      onGesture(list, 'tap', (li) => void 项目被单击(this.items().indexOf(li), trimBreaks(li.textContent ?? '')), 'li');
    this.expose([
      ['置可视', 'bool'],
      ['置背景颜色', 'text'],
      ['置背景透明', 'text'],
      ['添加项目', 'text'],
      ['删除项目', 'number'],
      ['清空项目', 'none'],
      ['取项目总数', 'none'],
    ]);
  }

  private part(suffix: string): HTMLElement | null {
    return document.getElementById(this.名称 + suffix);
  }

  private items(): HTMLElement[] {
    return childItems(this.el(), 'li');
  }

  private item(n: unknown): HTMLElement | undefined {
    return itemAt(this.items(), n);
  }

  /** Each item's place in the slide-in order. */
  private stagger(): void {
    this.items().forEach(placeInSlide);
  }

  置可视(value: unknown): void {
    const f = this.part('_tessk');
    if (!f) return;
    if (value === true) f.style.removeProperty('display');
    else f.style.setProperty('display', 'none');
  }

  置背景颜色(colour?: string): void {
    this.part('_book')?.style.setProperty('background-color', colour || '#0078D7');
  }

  置背景透明(opacity?: string): void {
    this.part('_book')?.style.setProperty('opacity', String(opacity || '0.8'));
  }

  移动(width?: number, height?: number, top?: number, right?: number): void {
    const icon = this.part('_ico');
    if (!icon) return;
    for (const [k, v] of Object.entries(iconBox(width, height, top, right))) icon.style.setProperty(k, v);
  }

  添加项目(title: string): number {
    const l = this.el();
    if (!l) return -1;
    const li = document.createElement('li');
    li.textContent = String(title ?? '');
    const n = appendItem(l, li, () => this.items().length);
    placeInSlide(li, n);
    return n;
  }

  删除项目(n: number): void {
    const li = this.item(n);
    if (!li) return;
    li.remove();
    forgetCount(this.el());
    this.stagger();
  }

  清空项目(): void {
    for (const li of this.items()) li.remove();
    forgetCount(this.el());
  }

  置项目标题(n: number, title: string): void {
    const li = this.item(n);
    if (li) li.textContent = String(title ?? '');
  }

  取项目标题(n: number): string {
    return trimBreaks(this.item(n)?.textContent ?? '');
  }

  取项目总数(): number {
    return this.items().length;
  }
}

/** The item's place in the slide-in order: the first ones one after another, the rest at once. */
function placeInSlide(li: HTMLElement, n: number): void {
  li.style.setProperty('--kit-menu-n', n < STAGGERED ? String(n) : '-1');
  li.classList.toggle('kit-menu-at-once', n >= STAGGERED);
}

/** The menu's markup, made when the page has none: frame, toggle, icon, drawer and item list. */
function buildMenu(name: string): HTMLElement {
  const frame = document.createElement('div');
  frame.id = `${name}_tessk`;
  frame.className = 'kit-menu';
  const toggle = document.createElement('input');
  toggle.type = 'checkbox';
  toggle.className = 'kit-menu-toggle';
  toggle.id = `${name}_toggle`;
  const icon = document.createElement('label');
  icon.id = `${name}_ico`;
  icon.className = 'kit-menu-icon';
  icon.htmlFor = toggle.id;
  for (let i = 0; i < 3; i++) icon.append(document.createElement('span'));
  const book = document.createElement('div');
  book.id = `${name}_book`;
  book.className = 'kit-menu-book';
  const list = document.createElement('ul');
  list.id = name;
  list.className = 'kit-menu-list';
  book.append(list);
  frame.append(toggle, icon, book);
  document.body.append(frame);
  return list;
}
