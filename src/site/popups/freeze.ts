/**
 * Keeps the head rows, foot rows and left columns of a table in view while its scroll box
 * scrolls: copies of them are placed next to the scroll box, as its siblings, and follow
 * its scrolling.
 */
export interface FreezeOptions {
  head: number;
  foot: number;
  left: number;
}

function copyTable(table: HTMLTableElement, keepRow: (i: number, n: number) => boolean, left: number | null): HTMLTableElement {
  const copy = table.cloneNode(true) as HTMLTableElement;
  for (const node of Array.from(copy.querySelectorAll('[id]'))) node.removeAttribute('id');
  copy.removeAttribute('id');
  const rows = Array.from(copy.rows);
  rows.forEach((row, i) => {
    if (!keepRow(i, rows.length)) row.remove();
    else if (left !== null) keepLeft(row, left);
  });
  return copy;
}

// Keeps the cells that cover the first `left` columns (a wide cell counts its span).
function keepLeft(row: HTMLTableRowElement, left: number): void {
  let col = 0;
  for (const cell of Array.from(row.cells)) {
    if (col >= left) cell.remove();
    col += cell.colSpan || 1;
  }
}

function layer(className: string, table: HTMLTableElement): HTMLElement {
  const box = document.createElement('div');
  box.className = 'freeze-copy ' + className;
  box.style.setProperty('position', 'absolute');
  box.style.setProperty('overflow', 'hidden');
  box.style.setProperty('pointer-events', 'none');
  box.append(table);
  return box;
}

export function freezeTable(scrollBox: HTMLElement, table: HTMLTableElement, opts: FreezeOptions): HTMLElement[] {
  const { head, foot, left } = opts;
  const isHead = (i: number): boolean => i < head;
  const isFoot = (i: number, n: number): boolean => i >= n - foot;
  const layers = [layer('freeze-head', copyTable(table, isHead, null)), layer('freeze-left', copyTable(table, () => true, left)), layer('freeze-corner', copyTable(table, isHead, left))];
  if (foot > 0) layers.push(layer('freeze-foot', copyTable(table, isFoot, null)), layer('freeze-corner-foot', copyTable(table, isFoot, left)));

  const place = (): void => {
    const top = scrollBox.offsetTop;
    const leftPx = scrollBox.offsetLeft;
    const width = scrollBox.clientWidth;
    const height = scrollBox.clientHeight;
    for (const box of layers) {
      const inner = box.firstElementChild as HTMLElement;
      const name = box.className;
      const atFoot = name.includes('foot');
      const fullWidth = name.includes('freeze-head') || name.includes('freeze-foot');
      box.style.setProperty('left', `${leftPx}px`);
      box.style.setProperty('width', fullWidth ? `${width}px` : 'auto');
      box.style.setProperty('top', atFoot ? `${top + height - inner.offsetHeight}px` : `${top}px`);
      if (name.includes('freeze-left')) box.style.setProperty('height', `${height}px`);
      inner.style.setProperty('margin-left', fullWidth ? `${-scrollBox.scrollLeft}px` : '0px');
      inner.style.setProperty('margin-top', name.includes('freeze-left') ? `${-scrollBox.scrollTop}px` : '0px');
    }
  };
  scrollBox.after(...layers);
  scrollBox.addEventListener('scroll', place);
  place();
  return layers;
}
