import { K, decimal, shownForm, type Handler } from './control-base.ts';
import { ITEM, TITLE, textSpan, titleOf, 列表基础 } from './list-base.ts';
import { insertInBlock } from './item-blocks.ts';
import { onGesture } from './gesture.ts';

const INFO = 'kit-item-info';
const IMG = 'kit-media-object';
/** Attribute that holds an image's deferred source until the lazy loader takes it. */
const LAZY = 'data-lazy-src';

type TapHandler = Handler<[number, string, string, string, string]>;

/** True when a badge value removes the badge: 0, an empty or blank text, or a text that reads as 0. */
export function removesBadge(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  const t = String(v ?? '');
  return t.trim() === '' || decimal(t) === 0;
}

/** The badge as read back: a number when its whole text is a number, else the text. */
function badgeValue(text: string): number | string {
  return decimal(text) ?? text;
}

/** A list of picture items: image, title, optional info line, optional badge and arrow, tag. */
export class 高级列表框 extends 列表基础 {
  显示箭头: boolean;
  显示信息: boolean;
  懒加载: boolean;
  图片宽度 = '';
  图片高度 = '';

  constructor(name: string, 显示箭头: boolean, 显示信息: boolean, 懒加载: boolean, 表项被单击?: TapHandler) {
    super(name);
    this.显示箭头 = 显示箭头 === true;
    this.显示信息 = 显示信息 === true;
    this.懒加载 = 懒加载 === true;
    const list = this.el();
    if (list && 表项被单击)
      onGesture(
        list,
        'tap',
        (li) => void 表项被单击(this.indexOf(li), imageOf(li), titleOf(li), infoOf(li), li.dataset.tag ?? ''),
        `.${ITEM}`,
      );
    this.exposeList();
  }

  置图片尺寸(width: string, height: string): void {
    this.图片宽度 = String(width ?? '');
    this.图片高度 = String(height ?? '');
  }

  private build(card: boolean, image: unknown, title: unknown, info: unknown, tag: unknown): HTMLLIElement {
    const shape = [card, this.显示箭头, this.显示信息, this.图片宽度, this.图片高度].join(' ');
    const li = this.cloneItem(shape, () => this.blank(card), title, tag);
    const img = li.querySelector(`.${IMG}`)!;
    img.setAttribute(this.懒加载 ? LAZY : 'src', String(image ?? ''));
    if (this.显示信息) li.querySelector(`.${INFO}`)!.textContent = String(info ?? '');
    return li;
  }

  /** An item of the list's present look with no picture and empty texts. */
  private blank(card: boolean): HTMLLIElement {
    const li = this.newItem(card, '');
    if (this.显示信息) li.classList.add('kit-media-info');
    const img = document.createElement('img');
    img.className = IMG;
    img.alt = '';
    if (this.图片宽度) {
      img.style.setProperty('width', this.图片宽度);
      img.style.setProperty('height', this.图片高度);
    }
    const body = document.createElement('div');
    body.className = 'kit-media-body';
    body.append(textSpan(TITLE, ''));
    if (this.显示信息) {
      const p = document.createElement('p');
      p.className = INFO;
      body.append(p);
    }
    if (this.显示箭头) {
      const a = document.createElement('a');
      a.className = K.arrow;
      a.append(img, body);
      li.append(a);
    } else li.append(img, body);
    return li;
  }

  private insertAt(index: unknown, li: HTMLElement): number {
    const list = this.el();
    if (!list) return -1;
    const all = this.items();
    const n = Number(index);
    const at = !(n >= 1) ? 0 : n > all.length ? all.length : Math.trunc(n);
    if (at < all.length) insertInBlock(list, li, all[at]);
    else this.append(li);
    return at;
  }

  添加项目(image: string, title: string, info?: string, tag?: unknown): number {
    return this.append(this.build(false, image, title, info, tag));
  }

  添加项目2(image: string, title: string, info?: string, tag?: unknown): number {
    return this.append(this.build(true, image, title, info, tag));
  }

  插入项目(index: number, image: string, title: string, info?: string, tag?: unknown): number {
    return this.insertAt(index, this.build(false, image, title, info, tag));
  }

  插入项目2(index: number, image: string, title: string, info?: string, tag?: unknown): number {
    return this.insertAt(index, this.build(true, image, title, info, tag));
  }

  /** Starts the lazy loader over the whole page: deferred images show the placeholder until seen. */
  开始加载(placeholder?: string): void {
    startLazyLoader(placeholder);
  }

  /** The new source shows at once; a deferred one still waiting would replace it later. */
  置项目图片(index: number, image: string): void {
    const img = this.item(index)?.querySelector(`.${IMG}`);
    if (!img) return;
    img.removeAttribute(LAZY);
    img.setAttribute('src', String(image ?? ''));
  }

  取项目图片(index: number): string {
    const li = this.item(index);
    return li ? imageOf(li) : '';
  }

  置项目标题(index: number, title: string): void {
    const t = this.item(index)?.querySelector(`.${TITLE}`);
    if (t) t.textContent = String(title ?? '');
  }

  置项目信息(index: number, info: string): void {
    if (!this.显示信息) return;
    const p = this.item(index)?.querySelector(`.${INFO}`);
    if (p) p.textContent = String(info ?? '');
  }

  取项目信息(index: number): string {
    if (!this.显示信息) return '';
    const li = this.item(index);
    return li ? infoOf(li) : '';
  }

  置项目角标(index: number, value: number | string): void {
    const li = this.item(index);
    if (!li) return;
    const old = li.querySelector(`.${K.badge}`);
    if (removesBadge(value)) {
      old?.remove();
      return;
    }
    const b = old ?? document.createElement('span');
    b.className = K.badge;
    b.textContent = String(value);
    if (!old) (li.querySelector(`:scope > .${K.arrow}`) ?? li).append(b);
  }

  /** The badge (a number when its text is one); 0 without a badge or item. */
  取项目角标(index: number): number | string {
    const b = this.item(index)?.querySelector(`.${K.badge}`);
    return b ? badgeValue(b.textContent ?? '') : 0;
  }
}

function infoOf(li: Element): string {
  return shownForm(li.querySelector(`.${INFO}`)?.textContent ?? '');
}

function imageOf(li: Element): string {
  return li.querySelector(`.${IMG}`)?.getAttribute('src') ?? '';
}

let observer: IntersectionObserver | undefined;

function startLazyLoader(placeholder?: string): void {
  observer?.disconnect();
  observer = new IntersectionObserver((seen) => {
    for (const e of seen) {
      if (!e.isIntersecting) continue;
      const img = e.target as HTMLImageElement;
      const src = img.getAttribute(LAZY);
      if (src !== null) img.setAttribute('src', src);
      img.removeAttribute(LAZY);
      observer?.unobserve(img);
    }
  });
  for (const img of Array.from(document.querySelectorAll<HTMLImageElement>(`img[${LAZY}]`))) {
    if (placeholder) img.setAttribute('src', placeholder);
    observer.observe(img);
  }
}
