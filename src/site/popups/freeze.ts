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

/** Column widths and row heights of the laid-out table; null while it is not laid out. */
interface Grid {
  cols: number[];
  rows: number[];
}

// Widths come from a row of single cells across every column (the header row, as a rule).
function measure(table: HTMLTableElement): Grid | null {
  const rows = Array.from(table.rows);
  const span = (row: HTMLTableRowElement): number => Array.from(row.cells).reduce((n, c) => n + (c.colSpan || 1), 0);
  const most = Math.max(0, ...rows.map(span));
  const full = rows.find((r) => r.cells.length === most);
  if (!full) return null;
  const cols = Array.from(full.cells).map((c) => c.getBoundingClientRect().width);
  if (!cols.some((w) => w > 0)) return null;
  return { cols, rows: rows.map((r) => r.getBoundingClientRect().height) };
}

// A copy holds only some rows or columns, so it would lay out its own widths: it is given the
// table's instead, or its columns and rows would not line up with those it covers.
function fitCopy(copy: HTMLTableElement, grid: Grid, left: number | null, kept: number[]): void {
  const cols = left === null ? grid.cols : grid.cols.slice(0, left);
  for (const old of Array.from(copy.querySelectorAll('colgroup'))) old.remove();
  const group = document.createElement('colgroup');
  for (const w of cols) {
    const col = document.createElement('col');
    col.style.setProperty('width', `${w}px`);
    group.append(col);
  }
  copy.prepend(group);
  copy.style.setProperty('table-layout', 'fixed');
  copy.style.setProperty('width', `${cols.reduce((a, b) => a + b, 0)}px`);
  Array.from(copy.rows).forEach((row, i) => row.style.setProperty('height', `${grid.rows[kept[i]]}px`));
}

function copyTable(table: HTMLTableElement, grid: Grid | null, keepRow: (i: number, n: number) => boolean, left: number | null): HTMLTableElement {
  const copy = table.cloneNode(true) as HTMLTableElement;
  for (const node of Array.from(copy.querySelectorAll('[id]'))) node.removeAttribute('id');
  copy.removeAttribute('id');
  const rows = Array.from(copy.rows);
  const kept: number[] = [];
  rows.forEach((row, i) => {
    if (!keepRow(i, rows.length)) return row.remove();
    kept.push(i);
    if (left !== null) keepLeft(row, left);
  });
  if (grid) fitCopy(copy, grid, left, kept);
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

// Each box's current copies and their placement; a new freeze replaces the last one's.
const frozen = new WeakMap<HTMLElement, { layers: HTMLElement[]; place: () => void }>();

/** Takes away the copies the last freeze of the box placed, and nothing else beside the box. */
export function unfreezeTable(scrollBox: HTMLElement): void {
  const last = frozen.get(scrollBox);
  if (!last) return;
  frozen.delete(scrollBox);
  scrollBox.removeEventListener('scroll', last.place);
  for (const layer of last.layers) layer.remove();
}

export function freezeTable(scrollBox: HTMLElement, table: HTMLTableElement, opts: FreezeOptions): HTMLElement[] {
  const { head, foot, left } = opts;
  const isHead = (i: number): boolean => i < head;
  const isFoot = (i: number, n: number): boolean => i >= n - foot;
  const grid = measure(table);
  const copy = (keepRow: (i: number, n: number) => boolean, cols: number | null): HTMLTableElement => copyTable(table, grid, keepRow, cols);
  const layers = [layer('freeze-head', copy(isHead, null)), layer('freeze-left', copy(() => true, left)), layer('freeze-corner', copy(isHead, left))];
  if (foot > 0) layers.push(layer('freeze-foot', copy(isFoot, null)), layer('freeze-corner-foot', copy(isFoot, left)));

  const place = (): void => {
    // Inside the box's border, where its content shows.
    const top = scrollBox.offsetTop + scrollBox.clientTop;
    const leftPx = scrollBox.offsetLeft + scrollBox.clientLeft;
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
  unfreezeTable(scrollBox);
  scrollBox.after(...layers);
  frozen.set(scrollBox, { layers, place });
  scrollBox.addEventListener('scroll', place);
  place();
  return layers;
}
