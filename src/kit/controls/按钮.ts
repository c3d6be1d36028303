import { iconElement, textWithoutIcons, 行内控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

/** A push button in a wrapper row of its own. */
export class 按钮 extends 行内控件 {
  constructor(name: string, 被单击?: Handler, 被按下?: Handler, 被弹起?: Handler) {
    super(name);
    const b = this.el();
    if (b) {
      if (被单击) onGesture(b, 'tap', () => void 被单击());
      if (被按下) onGesture(b, 'hold', () => void 被按下());
      if (被弹起) onGesture(b, 'release', () => void 被弹起());
    }
    this.expose([
      ['置标题', 'text'],
      ['取标题', 'none'],
      ['置样式', 'text'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  /** Replaces the caption; icons stay in front of it. */
  置标题(text: string): void {
    const b = this.el();
    if (!b) return;
    for (const n of Array.from(b.childNodes)) if (!(n instanceof Element && n.classList.contains('kit-icon'))) n.remove();
    b.append(String(text ?? ''));
  }

  取标题(): string {
    const b = this.el();
    return b ? textWithoutIcons(b) : '';
  }

  置图标(kind: string, name: string): void {
    this.el()?.prepend(iconElement(kind, name));
  }

  /** The whole style anew; icons belong to the old style and go with it. */
  置样式(style: string): void {
    const b = this.el();
    if (!b) return;
    b.className = String(style ?? '');
    for (const i of Array.from(b.querySelectorAll(':scope > .kit-icon'))) i.remove();
  }
}
