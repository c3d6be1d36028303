/** Binds a handler to every element the selector finds now; later elements are not bound. */
export function on(selector: string, handler: (el: HTMLElement, ev: Event) => void, type = 'click'): void {
  for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector))) node.addEventListener(type, (ev) => handler(node, ev));
}
