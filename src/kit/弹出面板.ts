import { byName, isContentBlock, 控件, type Handler } from './control-base.ts';

/**
 * A panel floating above the page at a fixed place, holding components in a scroll area.
 * It is a native popover: shown over a backdrop and closed by a tap outside it, with a
 * toggle event for every real change.
 */
export class 弹出面板 extends 控件 {
  constructor(name: string, 被显示?: Handler, 被隐藏?: Handler) {
    super(name);
    const p = this.el();
    if (p) {
      p.setAttribute('popover', 'auto');
      if (被显示 || 被隐藏)
        p.addEventListener('toggle', (e) => {
          const open = (e as ToggleEvent).newState === 'open';
          if (open && 被显示) void 被显示();
          if (!open && 被隐藏) void 被隐藏();
        });
    }
    this.expose([
      ['显示', 'none'],
      ['隐藏', 'text'],
      ['切换', 'none'],
    ]);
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
    // Moving a shown popover closes it; it stays as it was.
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
    const p = this.el();
    if (p && !isOpen(p)) p.showPopover();
  }

  /** The argument is ignored, so a window command may hide the popover. */
  隐藏(_ignored?: unknown): void {
    const p = this.el();
    if (p && isOpen(p)) p.hidePopover();
  }

  切换(): void {
    const p = this.el();
    if (p) p.togglePopover();
  }
}

function isOpen(p: HTMLElement): boolean {
  try {
    return p.matches(':popover-open');
  } catch {
    return false;
  }
}
