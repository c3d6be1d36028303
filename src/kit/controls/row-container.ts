/*
 * Gives a panel row its inline style setters and lets it leave the content block for the page's
 * header or footer. The height passed in is kept in 面板高度, which 置高度 updates and the two pinning
 * methods read to pad the content block. The constructor does not call exposeRow, so registering
 * the commands is left to the subclass.
 */
import { K, contentBlock, 行控件 } from './control-base.ts';

/**
 * Sides run clockwise from the top, with 5 for the whole border. Position 3 with "1px" and "red"
 * sets border-bottom to "solid 1px red"; a number not listed here changes nothing.
 */
const SIDES: Record<number, string> = { 1: 'border-top', 2: 'border-right', 3: 'border-bottom', 4: 'border-left', 5: 'border' };

/** What the panel and the free panel share: their own look, size and pinning to a bar. */
export abstract class 行容器 extends 行控件 {
  面板高度: string;

  constructor(name: string, height: string) {
    super(name);
    this.mark('kit-panel');
    this.面板高度 = height;
  }

  protected exposeRow(extra: ReadonlyArray<readonly [string, 'text' | 'bool' | 'number' | 'none']> = []): void {
    this.expose([
      ['置背景颜色', 'text'],
      ['置宽度', 'text'],
      ['置高度', 'text'],
      ['固定在顶部', 'none'],
      ['固定在底部', 'none'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
      ...extra,
    ]);
  }

  置背景颜色(colour: string): void {
    this.el()?.style.setProperty('background-color', colour);
  }

  置边框颜色(position: number, width: string, colour: string): void {
    const side = SIDES[Number(position)];
    if (side) this.el()?.style.setProperty(side, `solid ${width} ${colour}`);
  }

  置边框阴影(blur: string, spread: string, colour: string): void {
    this.el()?.style.setProperty('box-shadow', `0px 0px ${blur} ${spread} ${colour}`);
  }

  置宽度(width: string): void {
    this.el()?.style.setProperty('width', width);
  }

  置高度(height: string): void {
    // Stored even when the element is missing. Pinning reads the value at the moment of its call,
    // so a height set beforehand decides how much room is kept.
    this.面板高度 = String(height);
    this.el()?.style.setProperty('height', this.面板高度);
  }

  置外边距(top: string, right: string, bottom: string, left: string): void {
    this.el()?.style.setProperty('margin', [top, right, bottom, left].join(' '));
  }

  置内边距(top: string, right: string, bottom: string, left: string): void {
    this.el()?.style.setProperty('padding', [top, right, bottom, left].join(' '));
  }

  /** Moves the panel into the page's header (made when missing) and keeps room for it. */
  固定在顶部(): void {
    const panel = this.el();
    const content = contentBlock();
    if (!panel || !content) return;
    let header = document.body.querySelector('header');
    if (!header) {
      header = document.createElement('header');
      header.className = `${K.bar} kit-bar-nav`;
      header.style.setProperty('padding', '0px 0px');
      // Applied just to a header made here; one already on the page keeps its own height.
      header.style.setProperty('height', this.面板高度);
      content.before(header);
    }
    header.append(panel);
    content.style.setProperty('padding-top', this.面板高度);
  }

  /** Moves the panel into the page's footer (made when missing, fixed at the bottom). */
  固定在底部(): void {
    const panel = this.el();
    const content = contentBlock();
    if (!panel || !content) return;
    let footer = document.body.querySelector('footer');
    if (!footer) {
      footer = document.createElement('footer');
      footer.style.setProperty('position', 'fixed');
      footer.style.setProperty('bottom', '0px');
      footer.style.setProperty('width', '100%');
      footer.style.setProperty('z-index', '10000');
      content.after(footer);
    }
    footer.append(panel);
    // A fixed footer takes no space in the flow, so without this padding the end of the content
    // would lie beneath it.
    content.style.setProperty('padding-bottom', this.面板高度);
  }
}
