import { 行控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

const CAPTION = 'kit-checkbox-caption';
const BOX = 'kit-checkbox-box';

/**
 * A check box row: caption and box. A tap runs the handler first and flips the state after,
 * so the handler reads the state from before the tap (a native checkbox would flip first).
 */
export class 复选框 extends 行控件 {
  constructor(name: string, 被单击?: Handler) {
    super(name);
    this.mark('kit-checkbox');
    const row = this.el();
    if (row) {
      const box = ensureParts(row);
      const tap = (): void => {
        try {
          if (被单击) void 被单击();
        } finally {
          this.flip();
        }
      };
      onGesture(row, 'tap', tap);
      box.addEventListener('keydown', (e) => {
        if (e.key !== ' ' && e.key !== 'Enter') return;
        e.preventDefault();
        tap();
      });
    }
    this.expose([
      ['置标题', 'text'],
      ['取标题', 'none'],
      ['置选中状态', 'bool'],
      ['取选中状态', 'none'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  private box(): HTMLElement | null {
    return this.el()?.querySelector<HTMLElement>(`.${BOX}`) ?? null;
  }

  private flip(): void {
    this.置选中状态(!this.取选中状态());
  }

  置标题(text: string): void {
    const c = this.el()?.querySelector(`.${CAPTION}`);
    if (c) c.textContent = String(text ?? '');
  }

  取标题(): string {
    return this.el()?.querySelector(`.${CAPTION}`)?.textContent ?? '';
  }

  置选中状态(value: boolean): void {
    this.box()?.setAttribute('aria-checked', value === true ? 'true' : 'false');
  }

  取选中状态(): boolean {
    return this.box()?.getAttribute('aria-checked') === 'true';
  }
}

/** Gives a row written as plain caption text its caption span and its box. */
function ensureParts(row: HTMLElement): HTMLElement {
  let caption = row.querySelector<HTMLElement>(`.${CAPTION}`);
  if (!caption) {
    caption = document.createElement('span');
    caption.className = CAPTION;
    caption.textContent = (row.textContent ?? '').trim();
    row.replaceChildren(caption);
  }
  let box = row.querySelector<HTMLElement>(`.${BOX}`);
  if (!box) {
    box = document.createElement('span');
    box.className = BOX;
    row.append(box);
  }
  box.setAttribute('role', 'checkbox');
  box.tabIndex = 0;
  if (!box.hasAttribute('aria-checked')) box.setAttribute('aria-checked', 'false');
  return box;
}
