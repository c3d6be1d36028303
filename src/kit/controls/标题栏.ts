import { K, childItems, classes, runBackAction, 控件, type Handler } from './control-base.ts';
import { showBar } from './bar-spacing.ts';
import { keyTappable, onGesture } from './gesture.ts';

const ICON = 'kit-bar-icon';

/** The page header: its title, a left icon before the title and a right icon after it. */
export class 标题栏 extends 控件 {
  private readonly hasLeftHandler: boolean;

  constructor(name: string, 被双击?: Handler, 右侧图标被单击?: Handler, 左侧图标被单击?: Handler) {
    super(name);
    this.hasLeftHandler = !!左侧图标被单击;
    const bar = this.el();
    if (bar) {
      for (const i of childItems(bar, `.${ICON}`)) keyTappable(i, 'button');
      if (被双击) onGesture(bar, 'doubletap', () => void 被双击());
      onGesture(
        bar,
        'tap',
        (icon) => {
          if (icon === this.icon('left')) {
            if (左侧图标被单击) void 左侧图标被单击();
            else if (isBackArrow(icon)) runBackAction();
          } else if (icon === this.icon('right') && 右侧图标被单击) void 右侧图标被单击();
        },
        `.${ICON}`,
      );
    }
    this.expose([
      ['置标题', 'text'],
      ['取标题', 'none'],
      ['置可视', 'bool'],
    ]);
  }

  private title(): HTMLElement | null {
    return this.el()?.querySelector<HTMLElement>('.kit-title') ?? null;
  }

  /** The icon before (left) or after (right) the title, as the layout has it. */
  private icon(side: 'left' | 'right'): HTMLElement | null {
    const bar = this.el();
    const title = this.title();
    if (!bar || !title) return null;
    for (const i of childItems(bar, `.${ICON}`)) {
      const before = !!(i.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING);
      if (before === (side === 'left')) return i;
    }
    return null;
  }

  置标题(text: string): void {
    const t = this.title();
    if (t) t.textContent = String(text);
  }

  取标题(): string {
    return this.title()?.textContent ?? '';
  }

  置左侧图标(type: string, name: string): void {
    const i = this.icon('left');
    if (!i) return;
    i.className = classes(ICON, type, name, K.left);
    if (!this.hasLeftHandler) i.classList.add(K.back);
  }

  置右侧图标(type: string, name: string): void {
    const i = this.icon('right');
    if (!i) return;
    i.className = classes(ICON, type, name, K.right);
  }

  置可视(value: unknown): void {
    showBar(this.el(), 'top', value);
  }
}

/** A left icon without a handler that shows the back arrow (set so, or so in the layout) is the back key. */
function isBackArrow(icon: HTMLElement): boolean {
  return icon.classList.contains(K.back) || icon.classList.contains('kit-icon-back');
}
