/** Small document helpers of the tool pages. Texts always go in as text, never as markup. */

export function $<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(selector);
}

export function $$<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E[] {
  return Array.from(root.querySelectorAll<E>(selector));
}

export interface ElProps {
  className?: string;
  id?: string;
  text?: string;
  attrs?: Record<string, string>;
}

/** Creates an element with classes, id, attributes and a text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElProps = {},
  ...children: Node[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.className) node.className = props.className;
  if (props.id) node.id = props.id;
  if (props.attrs) for (const [k, v] of Object.entries(props.attrs)) node.setAttribute(k, v);
  if (props.text !== undefined) node.textContent = props.text;
  node.append(...children);
  return node;
}

/** Runs `fn` once the document is parsed (at once when it already is). */
export function onReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

/**
 * One listener on `root` for every element matching `selector`, present or added later.
 * The handler gets the matched element.
 */
export function delegate<K extends keyof HTMLElementEventMap>(
  root: ParentNode & EventTarget,
  type: K,
  selector: string,
  handler: (matched: HTMLElement, ev: HTMLElementEventMap[K]) => void,
): () => void {
  const listener = (ev: Event): void => {
    const target = ev.target;
    if (!(target instanceof Element)) return;
    const matched = target.closest<HTMLElement>(selector);
    if (matched && (root === document || (root as Node).contains(matched))) handler(matched, ev as HTMLElementEventMap[K]);
  };
  root.addEventListener(type, listener);
  return () => root.removeEventListener(type, listener);
}

/** Marks `item` with `cls` and takes the mark from its element siblings. */
export function markOnly(item: Element, cls: string): void {
  for (const sib of Array.from(item.parentElement?.children ?? [])) sib.classList.toggle(cls, sib === item);
}

/** Position of an element among its element siblings. */
export function indexOf(item: Element): number {
  return item.parentElement ? Array.prototype.indexOf.call(item.parentElement.children, item) : -1;
}

/** Shown with class db / hidden with class dn, the marks the tool pages style. */
export function showEl(node: Element, shown: boolean): void {
  node.classList.toggle('dn', !shown);
  node.classList.toggle('db', shown);
}
