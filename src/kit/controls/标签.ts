/*
 * Shows text with optional icons, reports taps, and offers setters for colour, truncation and
 * writing direction. Both direction methods go through write, which changes the label's writing
 * mode and then the height of whatever element sizeTarget picks for it.
 */
import { K, kindIcon, sizeTarget, textWithoutIcons, 行内控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

/** A text label; hidden labels also hold values that other windows write. */
export class 标签 extends 行内控件 {
  constructor(name: string, 被单击?: Handler) {
    super(name);
    this.mark(K.label);
    const l = this.el();
    if (l && 被单击) onGesture(l, 'tap', () => void 被单击());
    this.expose([
      ['置标题', 'text'],
      ['取标题', 'none'],
      ['置背景颜色', 'text'],
      ['置字体颜色', 'text'],
      ['置缩略显示', 'none'],
      ['置竖排显示', 'text'],
      ['置横排显示', 'text'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  /** Replaces the title; icons go with the old title. */
  置标题(text: string): void {
    const l = this.el();
    // Assigning textContent replaces every child node, so an icon has to be added again after a
    // new title.
    if (l) l.textContent = String(text ?? '');
  }

  取标题(): string {
    const l = this.el();
    return l ? textWithoutIcons(l) : '';
  }

  /** One more icon, in front of everything the label shows. */
  置图标(kind: string, name: string): void {
    this.el()?.prepend(kindIcon(kind, name));
  }

  置背景颜色(colour: string): void {
    this.el()?.style.setProperty('background-color', colour);
  }

  置字体颜色(colour: string): void {
    this.el()?.style.setProperty('color', colour);
  }

  置缩略显示(): void {
    const s = this.el()?.style;
    if (!s) return;
    // The ellipsis needs all three: text kept on one line, overflow clipped, and the marker
    // chosen.
    s.setProperty('white-space', 'nowrap');
    s.setProperty('overflow', 'hidden');
    s.setProperty('text-overflow', 'ellipsis');
  }

  置竖排显示(height: string): void {
    this.write('vertical-lr', height);
  }

  置横排显示(height: string): void {
    this.write('', height);
  }

  private write(mode: string, height: string): void {
    const l = this.el();
    if (!l) return;
    // An empty mode removes the inline value, so the label falls back to the style sheet or
    // inherited direction.
    if (mode) l.style.setProperty('writing-mode', mode);
    else l.style.removeProperty('writing-mode');
    sizeTarget(l).style.setProperty('height', height);
  }
}
