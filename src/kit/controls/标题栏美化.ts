import { K, byName, cssUrl, 控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

const HEADER = '标题栏1';
const TAB_BAR = '导航栏1';
const HEADER_HEIGHT = 45;

/** Top margin that centres a side picture of height "<H>px" in the 45 px header. */
export function pictureMargin(height: string): string {
  const h = Number(String(height).slice(0, -2));
  return `${Math.trunc((HEADER_HEIGHT - h) / 2)}px`;
}

/** Side texts and pictures, a search box in place of the title, and shadows of the page's bars. */
export class 标题栏美化 extends 控件 {
  constructor(name: string, 文字被单击?: Handler<[number]>, 图片被单击?: Handler<[number, string]>, 编辑框被单击?: Handler) {
    super(name);
    for (const bar of Array.from(document.querySelectorAll<HTMLElement>(`.${K.bar}`))) {
      if (文字被单击) onGesture(bar, 'tap', (t) => void 文字被单击(Number(t.dataset.side)), '.kit-bar-text');
      if (图片被单击)
        onGesture(bar, 'tap', (p) => void 图片被单击(Number(p.dataset.side), p.getAttribute('src') ?? ''), '.kit-bar-image');
      if (编辑框被单击) onGesture(bar, 'tap', () => void 编辑框被单击(), '.kit-bar-search');
    }
    this.expose([
      ['置编辑框宽度', 'text'],
      ['置编辑框内容', 'text'],
      ['置标题栏透明', 'none'],
      ['去标题栏阴影', 'none'],
      ['去导航栏阴影', 'none'],
    ]);
  }

  private header(): HTMLElement | null {
    return byName(HEADER);
  }

  /** Puts a side item just before the title; earlier items stay. */
  private insert(item: HTMLElement, side: 0 | 1): void {
    const h = this.header();
    if (!h) return;
    item.dataset.side = String(side);
    item.classList.add(side === 0 ? K.left : K.right);
    const title = h.querySelector<HTMLElement>(':scope > .kit-title');
    h.insertBefore(item, title);
    if (title) clearOfSides(h, title);
  }

  private text(text: string, size: string, colour: string, side: 0 | 1): void {
    const a = document.createElement('a');
    a.className = 'kit-bar-text';
    a.textContent = String(text);
    a.style.setProperty('font-size', size || '20px');
    if (colour) a.style.setProperty('color', colour);
    this.insert(a, side);
  }

  private picture(src: string, height: string, width: string, radius: string, side: 0 | 1): void {
    const img = document.createElement('img');
    img.className = 'kit-bar-image';
    img.setAttribute('src', String(src));
    img.style.setProperty('height', height);
    img.style.setProperty('width', width);
    img.style.setProperty('border-radius', radius);
    img.style.setProperty('margin-top', pictureMargin(height));
    this.insert(img, side);
  }

  置左侧文字(text: string, size: string, colour: string): void {
    this.text(text, size, colour, 0);
  }

  置右侧文字(text: string, size: string, colour: string): void {
    this.text(text, size, colour, 1);
  }

  置左侧图片(picture: string, height: string, width: string, radius: string): void {
    this.picture(picture, height, width, radius, 0);
  }

  置右侧图片(picture: string, height: string, width: string, radius: string): void {
    this.picture(picture, height, width, radius, 1);
  }

  添加编辑框(placeholder: string, width: string, background: string, radius: string, logo: string): void {
    const title = this.header()?.querySelector<HTMLElement>(':scope > .kit-title');
    if (!title) return;
    title.textContent = '';
    title.style.setProperty('background-color', 'transparent');
    const box = document.createElement('input');
    box.className = 'kit-bar-search';
    box.readOnly = true;
    box.placeholder = String(placeholder ?? '');
    box.style.setProperty('width', width);
    box.style.setProperty('border-radius', radius);
    box.style.setProperty('background-color', background);
    if (logo) {
      box.style.setProperty('background-image', cssUrl(logo));
      box.style.setProperty('background-repeat', 'no-repeat');
      box.style.setProperty('background-position', '5px center');
      box.style.setProperty('padding-left', '40px');
    }
    title.append(box);
  }

  private box(): HTMLInputElement | null {
    return this.header()?.querySelector('input') ?? null;
  }

  置编辑框宽度(width: string): void {
    this.box()?.style.setProperty('width', width);
  }

  置编辑框内容(text: string): void {
    const b = this.box();
    if (b) b.value = String(text);
  }

  置标题栏透明(): void {
    this.header()?.style.setProperty('background-color', 'transparent');
  }

  去标题栏阴影(): void {
    this.header()?.style.setProperty('box-shadow', 'none');
  }

  去导航栏阴影(): void {
    byName(TAB_BAR)?.style.setProperty('box-shadow', 'none');
  }
}

/** The title's default inset (px) from either edge, as the kit's style has it. */
const TITLE_INSET = 40;

/**
 * Keeps the title from running under the side items: both its edges move in as far as the
 * wider side reaches, so it stays centred and ellipsises between them.
 */
function clearOfSides(bar: HTMLElement, title: HTMLElement): void {
  const box = bar.getBoundingClientRect();
  let reach = TITLE_INSET;
  for (const item of Array.from(bar.children)) {
    if (item === title) continue;
    const r = item.getBoundingClientRect();
    if (r.width === 0) continue;
    if (item.classList.contains(K.left)) reach = Math.max(reach, r.right - box.left);
    else if (item.classList.contains(K.right)) reach = Math.max(reach, box.right - r.left);
  }
  if (reach === TITLE_INSET) return;
  title.style.setProperty('left', `${Math.ceil(reach)}px`);
  title.style.setProperty('right', `${Math.ceil(reach)}px`);
}
