import { K, childItems, itemAt, rgba, shownForm, 行内控件 } from './control-base.ts';
import { keyTappable } from './gesture.ts';
import { appendToBlocks, blockElement, clearBlocks, removeFromBlocks, type BlockKind } from './item-blocks.ts';

export const ITEM = 'kit-list-item';
export const TITLE = 'kit-item-title';
const BLOCK = 'kit-list-block';

/** A list's items sit in blocks, each a list item holding a list of its own; neither is a list to a reader. */
const LIST_BLOCKS: BlockKind = {
  cls: BLOCK,
  make() {
    const block = blockElement('li', BLOCK);
    block.append(blockElement('ul'));
    return block;
  },
  run: (block) => block.firstElementChild ?? block,
};

/** What the plain and the picture list share: items by position, tags and list-wide colours. */
export abstract class 列表基础 extends 行内控件 {
  constructor(name: string) {
    super(name);
    this.mark('kit-list');
  }

  /** The items in display order; an item's index is its position, so it never goes stale. */
  protected items(): HTMLElement[] {
    return childItems(this.el(), `.${BLOCK} > ul > .${ITEM}`);
  }

  protected item(index: unknown): HTMLElement | undefined {
    return itemAt(this.items(), index);
  }

  protected indexOf(item: Element): number {
    return this.items().indexOf(item as HTMLElement);
  }

  /** A new item of the row or the card look, with its tag. */
  protected newItem(card: boolean, tag: unknown): HTMLLIElement {
    const li = document.createElement('li');
    li.className = card ? `${ITEM} ${K.card}` : ITEM;
    li.setAttribute('data-tag', tagText(tag));
    keyTappable(li);
    return li;
  }

  /** Blank items by shape: a long list clones one instead of building every part of each item. */
  private readonly blanks = new Map<string, HTMLLIElement>();

  /**
   * A new item of `shape`, cloned from its blank (made once by `build`), with its title and tag.
   * `shape` names everything `build` reads, so a changed setting makes a new blank.
   */
  protected cloneItem(shape: string, build: () => HTMLLIElement, title: unknown, tag: unknown): HTMLLIElement {
    let blank = this.blanks.get(shape);
    if (!blank) {
      blank = build();
      this.blanks.set(shape, blank);
    }
    const li = blank.cloneNode(true) as HTMLLIElement;
    li.querySelector(`.${TITLE}`)!.textContent = String(title ?? '');
    li.setAttribute('data-tag', tagText(tag));
    return li;
  }

  /** Appends `li` and returns its index. */
  protected append(li: HTMLElement): number {
    const l = this.el();
    if (!l) return -1;
    return appendToBlocks(l, li, LIST_BLOCKS, () => this.items().length);
  }

  删除项目(index: number): void {
    const li = this.item(index);
    if (li) removeFromBlocks(this.el(), li, LIST_BLOCKS);
  }

  清空项目(): void {
    clearBlocks(this.el(), LIST_BLOCKS);
  }

  取项目总数(): number {
    return this.items().length;
  }

  取项目标题(index: number): string {
    const li = this.item(index);
    return li ? titleOf(li) : '';
  }

  置项目标记(index: number, tag: unknown): void {
    const i = this.item(index);
    if (i) i.dataset.tag = String(tag ?? '');
  }

  取项目标记(index: number): string {
    return this.item(index)?.dataset.tag ?? '';
  }

  置背景颜色(r: number, g: number, b: number, a: number): void {
    this.el()?.style.setProperty('background-color', rgba(r, g, b, a));
  }

  置标题颜色(colour: string): void {
    this.el()?.style.setProperty('color', colour);
  }

  置分割线颜色(colour: string): void {
    this.el()?.style.setProperty('--kit-divider', colour);
  }

  置箭头颜色(colour: string): void {
    this.el()?.style.setProperty('--kit-arrow', colour);
  }

  protected exposeList(extra: ReadonlyArray<readonly [string, 'text' | 'bool' | 'number' | 'none']> = []): void {
    this.expose([
      ['清空项目', 'none'],
      ['删除项目', 'number'],
      ['取项目总数', 'none'],
      ['置标题颜色', 'text'],
      ['置分割线颜色', 'text'],
      ['置箭头颜色', 'text'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
      ...extra,
    ]);
  }
}

function tagText(tag: unknown): string {
  return tag === undefined || tag === null ? '' : String(tag);
}

/** A text span shown in shown form (CSS collapses blanks; U+3000 stays). */
export function textSpan(cls: string, text: unknown): HTMLElement {
  const s = document.createElement('span');
  s.className = cls;
  s.textContent = String(text ?? '');
  return s;
}

/** An item's title in shown form. */
export function titleOf(li: Element): string {
  return shownForm(li.querySelector(`.${TITLE}`)?.textContent ?? '');
}
