import { byName, isContentBlock, 控件, type Handler } from './control-base.ts';

/**
 * A panel floating above the page at a fixed place, holding components in a scroll area.
 * It is a manual popover in the top layer over a backdrop; it closes itself on a press
 * outside it, which then reaches nothing else, as a backdrop would. (The browser's own light
 * dismiss would also close a popover opened by the very tap that shows it.) Every change goes
 * through this class, so each real change is reported once, in order.
 */
export class 弹出面板 extends 控件 {
  private readonly shown: Handler;
  private readonly hidden: Handler;

  constructor(name: string, 被显示?: Handler, 被隐藏?: Handler) {
    super(name);
    this.shown = 被显示;
    this.hidden = 被隐藏;
    this.mark('kit-popover');
    const p = this.el();
    if (p) {
      p.setAttribute('popover', 'manual');
      window.addEventListener(
        'pointerdown',
        (e) => {
          const now = this.el();
          if (!now || !isOpen(now) || now.contains(e.target as Node)) return;
          e.stopPropagation();
          this.set(false);
        },
        true,
      );
    }
    this.expose([
      ['显示', 'none'],
      ['隐藏', 'text'],
      ['切换', 'none'],
    ]);
  }

  private set(open: boolean): void {
    const p = this.el();
    if (!p || isOpen(p) === open) return;
    if (open) p.showPopover();
    else p.hidePopover();
    const h = open ? this.shown : this.hidden;
    if (h) void h();
  }

  初始化(left: string, top: string, width: string, height: string): void {
    for (const w of Array.from(document.querySelectorAll('.kit-scroll-wrapper'))) w.classList.add('kit-scrollable');
    const p = this.el();
    if (!p) return;
    p.style.setProperty('position', 'fixed');
    p.style.setProperty('left', left);
    p.style.setProperty('top', top);
    p.style.setProperty('width', width);
    p.style.setProperty('height', height);
    const open = isOpen(p);
    document.body.append(p);
    // Moving a shown popover closes it; it stays as it was, and nothing is reported.
    if (open && !isOpen(p)) p.showPopover();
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
  try {
    return p.matches(':popover-open');
  } catch {
    return false;
  }
}
