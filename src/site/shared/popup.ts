import { $ } from '../../pagekit/index.ts';

/** A pop-up starts hidden by `dn`; opening takes `dn` off and shows it as a block. */
export function openPopup(node: Element | null): void {
  if (!(node instanceof HTMLElement)) return;
  node.classList.remove('dn');
  node.style.setProperty('display', 'block');
}

export function openPopupOf(className: string): void {
  openPopup($('.' + className));
}

/** The body of the `planTable` inside the pop-up of that class (made when the table has none). */
export function planBody(popupClass: string): HTMLTableSectionElement | null {
  const table = $<HTMLTableElement>(`.${popupClass} .planTable`);
  if (!table) return null;
  return table.tBodies[0] ?? table.createTBody();
}
