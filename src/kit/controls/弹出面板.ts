import { PAGE_BACK } from '../../platform/host-api.ts';
import { byName, isContentBlock, 控件, type Handler } from './control-base.ts';

/** Class of a shown popover. */
const OPEN = 'kit-popover-open';

/**
 * A panel floating above the page at a fixed place, holding components in a scroll area,
 * over a backdrop. A tap on the backdrop (outside the popover) closes it and reaches nothing
 * else; Escape and the phone's back key close it too and go no further, and the focus moves
 * into it and back. It stays below the
 * dialogs, so a message shown from inside it is seen whole and its dismissal leaves the
 * popover open. Every change goes through this class, so each real
 * change is reported once, in order.
 */
export class 弹出面板 extends 控件 {
  private readonly shown: Handler;
  private readonly hidden: Handler;
  private backdrop: HTMLElement | undefined;
  private returnTo: HTMLElement | undefined;

  constructor(name: string, 被显示?: Handler, 被隐藏?: Handler) {
    super(name);
    this.shown = 被显示;
    this.hidden = 被隐藏;
    this.mark('kit-popover');
    this.expose([
      ['显示', 'none'],
      ['隐藏', 'text'],
      ['切换', 'none'],
    ]);
  }

  private set(open: boolean): void {
    const p = this.el();
    if (!p || isOpen(p) === open) return;
    p.classList.toggle(OPEN, open);
    this.backdrop?.remove();
    this.backdrop = undefined;
    document.removeEventListener('keydown', this.onKey, true);
    if (open) {
      const b = document.createElement('div');
      b.className = 'kit-backdrop';
      // The click ends the press, so no part of it lands on what lies under the backdrop. A
      // finger's click comes after the tap that opened the popover and lands here too: only a
      // press that began on the backdrop closes it.
      let pressedHere = false;
      b.addEventListener('pointerdown', () => (pressedHere = true));
      b.addEventListener('click', () => {
        if (pressedHere) this.set(false);
      });
      // What the host presses for the phone's back key while the popover is up; no finger
      // or Tab reaches it.
      const back = document.createElement('button');
      back.type = 'button';
      back.hidden = true;
      back.setAttribute(PAGE_BACK, '');
      back.addEventListener('click', () => this.set(false));
      b.append(back);
      p.before(b);
      this.backdrop = b;
      document.addEventListener('keydown', this.onKey, true);
      this.returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
      if (!p.hasAttribute('tabindex')) p.setAttribute('tabindex', '-1');
      p.focus({ preventScroll: true });
    } else {
      if (p.contains(document.activeElement)) this.returnTo?.focus({ preventScroll: true });
      this.returnTo = undefined;
    }
    const h = open ? this.shown : this.hidden;
    if (h) void h();
  }

  private readonly onKey = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape') return;
    // Escape is the popover's, not the back key's, while it is open.
    e.stopPropagation();
    e.preventDefault();
    this.set(false);
  };

  初始化(left: string, top: string, width: string, height: string): void {
    for (const w of Array.from(document.querySelectorAll('.kit-scroll-wrapper'))) w.classList.add('kit-scrollable');
    const p = this.el();
    if (!p) return;
    p.style.setProperty('position', 'fixed');
    p.style.setProperty('left', left);
    p.style.setProperty('top', top);
    p.style.setProperty('width', width);
    p.style.setProperty('height', height);
    if (this.backdrop) document.body.append(this.backdrop);
    document.body.append(p);
  }

  /** Moves the component (with its wrapper row, when it has one) to the end of the scroll area. */
  添加组件(组件名称: string): void {
    const c = byName(组件名称);
    const area = this.el()?.querySelector('.kit-scroll');
    const parent = c?.parentElement;
    if (!c || !area || !parent) return;
    area.append(isContentBlock(parent) ? c : parent);
  }

  显示(): void {
    this.set(true);
  }

  /** The argument is ignored, so a window command may hide the popover. */
  隐藏(_ignored?: unknown): void {
    this.set(false);
  }

  切换(): void {
    const p = this.el();
    if (p) this.set(!isOpen(p));
  }
}

function isOpen(p: HTMLElement): boolean {
  return p.classList.contains(OPEN);
}

