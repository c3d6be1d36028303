import { K, type Handler } from './control-base.ts';
import { ITEM, TITLE, textSpan, titleOf, 列表基础 } from './list-base.ts';
import { onGesture } from './gesture.ts';

const BUTTON = 'kit-item-button';

const hasButton = (style: unknown): boolean => style !== undefined && style !== null && style !== '';

/** A list of text items, each with a title, an optional arrow and an optional button. */
export class 列表框 extends 列表基础 {
  显示箭头: boolean;

  constructor(name: string, 显示箭头: boolean, 表项被单击?: Handler<[number, string, string]>, 按钮被单击?: Handler<[number]>) {
    super(name);
    this.显示箭头 = 显示箭头 === true;
    const list = this.el();
    if (list && (表项被单击 || 按钮被单击)) {
      // A tap on a button belongs to the button when the list has a button handler, and
      // then the same tap says nothing as an item tap.
      onGesture(
        list,
        'tap',
        (li, e) => {
          const onButton = (e.target as Element).closest(`.${BUTTON}`);
          if (onButton && 按钮被单击) void 按钮被单击(this.indexOf(li));
          else if (表项被单击) void 表项被单击(this.indexOf(li), titleOf(li), li.dataset.tag ?? '');
        },
        `.${ITEM}`,
      );
    }
    this.exposeList();
  }

  /** Title, button and arrow of an item, as 显示箭头 is now. */
  private fill(li: HTMLElement, title: unknown, style: unknown, caption: unknown): void {
    const parts: Node[] = [textSpan(TITLE, title)];
    if (hasButton(style)) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = `${String(style)} ${BUTTON}`;
      b.textContent = String(caption ?? '');
      parts.push(b);
    }
    if (this.显示箭头) {
      const a = document.createElement('a');
      a.className = K.arrow;
      a.append(...parts);
      li.replaceChildren(a);
    } else li.replaceChildren(...parts);
  }

  private add(card: boolean, title: unknown, tag: unknown, style: unknown, caption: unknown): number {
    // Items without a button are all alike but for their texts, so they are cloned.
    const button = hasButton(style);
    const li = button ? this.newItem(card, tag) : this.cloneItem(`${card} ${this.显示箭头}`, () => this.blank(card), title, tag);
    if (button) this.fill(li, title, style, caption);
    return this.append(li);
  }

  private blank(card: boolean): HTMLLIElement {
    const li = this.newItem(card, '');
    this.fill(li, '', undefined, undefined);
    return li;
  }

  添加项目(title: string, tag?: unknown, style?: string, caption?: string): number {
    return this.add(false, title, tag, style, caption);
  }

  添加项目2(title: string, tag?: unknown, style?: string, caption?: string): number {
    return this.add(true, title, tag, style, caption);
  }

  置项目标题(index: number, title: string, style?: string, caption?: string): void {
    const li = this.item(index);
    if (li) this.fill(li, title, style, caption);
  }
}
