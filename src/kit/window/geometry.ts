/**
 * Sizes and places components by instance name. A component in a free panel is sized through
 * its absolutely placed wrapper; everywhere else through its own element.
 */
import { byName, isContentBlock, sizeTarget } from '../controls/control-base.ts';
import { windowLog } from './window-log.ts';
import { ownWindowName } from './screen.ts';

/**
 * Looks the component up and logs a miss under the calling operation's name, so callers can simply
 * do nothing on undefined.
 */
function element(name: string, op: string): HTMLElement | undefined {
  const e = byName(name);
  if (!e) windowLog(ownWindowName(), name, op, 'no such element');
  return e ?? undefined;
}

/**
 * Writes one style property on the element that sizeTarget picks and returns that element. The
 * caller can compare it with the named component to learn whether a wrapper was styled instead;
 * undefined means that the name was not found.
 */
function set(name: string, op: string, prop: string, value: string): HTMLElement | undefined {
  const e = element(name, op);
  const t = e && sizeTarget(e);
  t?.style.setProperty(prop, value);
  return t;
}

/**
 * Uses the computed style, so a stylesheet's flex counts as much as an inline one. Both row
 * directions pass, while column and column-reverse do not. A document without a window gives no
 * style and therefore false.
 */
function isFlexRow(e: HTMLElement): boolean {
  const s = e.ownerDocument.defaultView?.getComputedStyle(e);
  return s?.display === 'flex' && !(s.flexDirection ?? '').startsWith('column');
}

export function 置组件宽度(name: string, width: string): void {
  const t = set(name, '置组件宽度', 'width', width);
  const p = t?.parentElement;
  // In a wrapper row (or a panel) the component is centred in its row.
  if (t && p && t === byName(name) && !isContentBlock(p)) {
    // text-align moves only inline-level content and has no effect on a floated box, so the float
    // has to go as well. The content block is excluded above because the property is inherited and
    // would reach its other components.
    p.style.setProperty('text-align', 'center');
    t.style.setProperty('float', 'none');
  }
}

export function 置组件高度(name: string, height: string): void {
  set(name, '置组件高度', 'height', height);
}

export function 置组件左边(name: string, left: string): void {
  set(name, '置组件左边', 'left', left);
}

export function 置组件顶边(name: string, top: string): void {
  set(name, '置组件顶边', 'top', top);
}

/**
 * Reads from the same element that the setters style, so a free-panel component reports its
 * wrapper's figures. An unknown name is logged and gives 0.
 */
function measure(name: string, op: string, read: (e: HTMLElement) => number): number {
  const e = element(name, op);
  return e ? read(sizeTarget(e)) : 0;
}

export const 取组件宽度 = (name: string): number => measure(name, '取组件宽度', (e) => e.offsetWidth);
export const 取组件高度 = (name: string): number => measure(name, '取组件高度', (e) => e.offsetHeight);
export const 取组件左边 = (name: string): number => measure(name, '取组件左边', (e) => e.offsetLeft);
export const 取组件顶边 = (name: string): number => measure(name, '取组件顶边', (e) => e.offsetTop);

/**
 * Joins the sides in the order of the CSS shorthand: top, right, bottom, left.
 */
const four = (a: string, b: string, c: string, d: string): string => `${a} ${b} ${c} ${d}`;

export function 置组件外边距(name: string, top: string, right: string, bottom: string, left: string): void {
  const e = element(name, '置组件外边距');
  const p = e?.parentElement;
  if (!e) return;
  // A plain wrapper row belongs to one component, so the margin goes on the row. In a flex row or
  // the content block, a margin on the parent would shift the siblings too.
  const t = !p || isContentBlock(p) || isFlexRow(p) ? e : p;
  t.style.setProperty('margin', four(top, right, bottom, left));
}

export function 置组件内边距(name: string, top: string, right: string, bottom: string, left: string): void {
  element(name, '置组件内边距')?.style.setProperty('padding', four(top, right, bottom, left));
}

export function 置组件圆角(name: string, radius: string): void {
  element(name, '置组件圆角')?.style.setProperty('border-radius', radius);
}

export function 置组件边框(name: string, width: string, colour: string): void {
  element(name, '置组件边框')?.style.setProperty('border', `${width} solid ${colour}`);
}

export function 置组件阴影(name: string, blur: string, spread: string, colour: string): void {
  element(name, '置组件阴影')?.style.setProperty('box-shadow', `0px 0px ${blur} ${spread} ${colour}`);
}
