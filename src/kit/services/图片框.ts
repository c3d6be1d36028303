import { commandOps, type CommandOps } from '../window/command-table.ts';

/** An image element in its wrapper row; the page gives the first picture. */
export class 图片框 {
  readonly 名称: string;
  readonly ops: CommandOps;

  constructor(name: string, 被单击?: (() => void) | null) {
    this.名称 = name;
    if (被单击) this.element()?.addEventListener('click', () => 被单击());
    this.ops = commandOps(this, [
      ['置图片', 'text'],
      ['置圆角', 'text'],
    ]);
  }

  private element(): HTMLElement | null {
    return document.getElementById(this.名称);
  }

  /** Path relative to the app root, as the screens give it ("images/05.png"). */
  置图片(path: string): void {
    this.element()?.setAttribute('src', String(path));
  }

  置圆角(length: string): void {
    this.element()?.style.setProperty('border-radius', String(length));
  }
}
