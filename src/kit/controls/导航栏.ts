/*
 * Collects tab descriptions in memory and turns them into link elements when 添加完毕 is called; 添加项目
 * alone changes nothing on the page. After that the elements hold the state: title, target, badge
 * and active class are read back from them, and the index methods look an item up by its current
 * position. Gestures are bound to the bar with an item selector, because the constructor runs
 * before queued items exist.
 */
import { K, childItems, itemAt, kindIcon, 控件, type Handler } from './control-base.ts';
import { showBar } from './bar-spacing.ts';
import { keyTappable, onGesture } from './gesture.ts';

const ITEM = 'kit-tab-item';

interface Queued {
  kind: string;
  icon: string;
  label: string;
  target: string;
  badge: number;
}

type ItemHandler = Handler<[string, string]>;

/** The bottom tab bar: items are queued, then built into the bar in one step. */
export class 导航栏 extends 控件 {
  /**
   * Waiting items, in the order they will appear; 添加完毕 empties it.
   */
  项目: Queued[] = [];

  constructor(name: string, 项目被单击?: ItemHandler, 项目被双击?: ItemHandler, 项目被长按?: ItemHandler) {
    super(name);
    const bar = this.el();
    if (bar) {
      // Taps always move the active state, with or without a handler.
      onGesture(
        bar,
        'tap',
        (item) => {
          // The forced toggle leaves just the tapped item active, and tapping the active one again
          // keeps it so. It runs before the report, so the handler already sees the new state.
          for (const i of this.items()) i.classList.toggle(K.active, i === item);
          this.report(item, 项目被单击);
        },
        `.${ITEM}`,
      );
      if (项目被双击) onGesture(bar, 'doubletap', (item) => this.report(item, 项目被双击), `.${ITEM}`);
      if (项目被长按) onGesture(bar, 'longtap', (item) => this.report(item, 项目被长按), `.${ITEM}`);
    }
    this.expose([
      ['取项目总数', 'none'],
      ['置激活项目背景色', 'text'],
      ['置可视', 'bool'],
    ]);
  }

  private report(item: Element, h: ItemHandler): void {
    // Label and target come from the element at the time of the gesture, so a title changed by
    // 置项目标题 is what the handler receives.
    if (h) void h(item.querySelector('.kit-tab-label')?.textContent ?? '', (item as HTMLElement).dataset.target ?? '');
  }

  private items(): HTMLElement[] {
    return childItems(this.el(), `.${ITEM}`);
  }

  private item(index: unknown): HTMLElement | undefined {
    return itemAt(this.items(), index);
  }

  添加项目(kind: string, icon: string, label: string, target: string, badge: number): void {
    // A badge that is missing or not numeric becomes 0, which shows none; "3" becomes 3.
    this.项目.push({ kind: kind ?? '', icon: icon ?? '', label: String(label ?? ''), target: String(target ?? ''), badge: Number(badge) || 0 });
  }

  添加完毕(): void {
    const bar = this.el();
    if (!bar) return;
    const queued = this.项目;
    // Emptied before building, so a second call adds just what was queued since. Without a bar the
    // method has already returned and the queue is kept.
    this.项目 = [];
    // The first new item becomes active if no existing item is, so a later batch does not take
    // over the user's current tab.
    const activate = !this.items().some((i) => i.classList.contains(K.active));
    queued.forEach((q, n) => {
      const a = document.createElement('a');
      a.className = ITEM;
      a.dataset.target = q.target;
      keyTappable(a, 'button');
      if (n === 0 && activate) a.classList.add(K.active);
      const icon = q.kind ? kindIcon(q.kind, q.icon) : undefined;
      if (icon) {
        a.append(icon);
        // The badge lives inside the icon, so an item queued without a kind shows none, even with
        // a count of 5.
        if (q.badge > 0) icon.append(badge(q.badge));
      }
      const l = document.createElement('span');
      l.className = 'kit-tab-label';
      l.textContent = q.label;
      a.append(l);
      bar.append(a);
    });
  }

  取项目总数(): number {
    return this.items().length;
  }

  取项目标题(index: number): string {
    return this.item(index)?.querySelector('.kit-tab-label')?.textContent ?? '';
  }

  置项目标题(index: number, label: string): void {
    const l = this.item(index)?.querySelector('.kit-tab-label');
    if (l) l.textContent = String(label);
  }

  取项目角标(index: number): number {
    const b = this.item(index)?.querySelector(`.${K.badge}`);
    return b ? Number(b.textContent) || 0 : 0;
  }

  置项目角标(index: number, value: number): void {
    const item = this.item(index);
    if (!item) return;
    const n = Number(value);
    const b = item.querySelector(`.${K.badge}`);
    if (b) {
      // Zero, negative and non-numeric values all fail this test and take the badge away.
      if (n > 0) b.textContent = String(n);
      else b.remove();
      return;
    }
    const icon = item.querySelector(`.${K.icon}`);
    if (icon && n > 0) icon.append(badge(n));
  }

  取项目激活状态(index: number): boolean {
    return this.item(index)?.classList.contains(K.active) ?? false;
  }

  置项目激活状态(index: number, value: unknown): void {
    // Touches this one item, unlike a tap: the others keep their state, so a caller switching tabs
    // must also clear the old one.
    this.item(index)?.classList.toggle(K.active, value === true);
  }

  置激活项目背景色(colour: string): void {
    document.documentElement.style.setProperty('--kit-tab-active-bg', colour);
  }

  置项目背景色(index: number, colour: string): void {
    this.item(index)?.style.setProperty('background-color', colour);
  }

  置可视(value: unknown): void {
    showBar(this.el(), 'bottom', value);
  }
}

function badge(n: number): HTMLElement {
  const b = document.createElement('span');
  b.className = K.badge;
  b.textContent = String(n);
  return b;
}
