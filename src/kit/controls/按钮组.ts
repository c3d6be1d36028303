/*
 * Passes taps on a row's buttons to one handler as numbers and changes or reads a button's caption
 * and style by index.
 */
import { childItems, itemAt, 行控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

/** A row of buttons with the ids "0", "1", … that is itself a row of the content block. */
export class 按钮组 extends 行控件 {
  constructor(name: string, 被单击?: Handler<[number]>) {
    super(name);
    this.mark('kit-btn-row');
    const row = this.el();
    // The number comes from the id, "2" giving 2, while the other methods find a button by
    // position; ids must therefore follow the buttons' order.
    if (row && 被单击) onGesture(row, 'tap', (b) => void 被单击(parseInt(b.id, 10)), 'button');
    this.expose([
      ['取标题', 'number'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  private button(index: unknown): HTMLElement | undefined {
    return itemAt(childItems(this.el(), 'button'), index);
  }

  置样式(index: number, style: string): void {
    const b = this.button(index);
    if (b) b.className = String(style ?? '');
  }

  置标题(index: number, text: string): void {
    const b = this.button(index);
    if (b) b.textContent = String(text ?? '');
  }

  取标题(index: number): string {
    return this.button(index)?.textContent ?? '';
  }
}
