import './styles/table_td.css';
import { childItems, itemAt, trimBreaks, setShown, setShownKeepPlace, 控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';
import { appendToBlocks, blockElement, clearBlocks, removeFromBlocks, type BlockKind } from './item-blocks.ts';

/** Row and column read from the end of a cell id, so instance names may hold "-". */
export function cellPosition(id: string): [number, number] | undefined {
  const m = /-(\d+)-(\d+)$/.exec(id);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

const BLOCK = 'kit-table-block';

/** Row groups sit in blocks that a reader passes over, so a long table lays out only what is near the screen. */
const TABLE_BLOCKS: BlockKind = {
  cls: BLOCK,
  make: () => blockElement('div', BLOCK),
  run: (block) => block,
};

/** Row groups of one row of n empty cells: a long table clones one instead of building each. */
const blankGroups = new Map<number, HTMLTableSectionElement>();

function blankGroup(cells: number): HTMLTableSectionElement {
  let blank = blankGroups.get(cells);
  if (!blank) {
    blank = document.createElement('tbody');
    const tr = document.createElement('tr');
    for (let c = 0; c < cells; c++) {
      const td = document.createElement('td');
      // An empty text node that an append writes into: cheaper than making a new one.
      td.append(document.createTextNode(''));
      tr.append(td);
    }
    blank.append(tr);
    blankGroups.set(cells, blank);
  }
  return blank.cloneNode(true) as HTMLTableSectionElement;
}

/** Rows of text cells, each row in a row group of its own, addressed by ids built from the name. */
export class 普通表格 extends 控件 {
  constructor(name: string, 单元格被单击?: Handler<[number, number, string]>) {
    super(name);
    this.mark('kit-table');
    const t = this.el();
    if (t && 单元格被单击)
      onGesture(
        t,
        'tap',
        (td) => {
          const at = cellPosition(td.id);
          if (at) void 单元格被单击(at[0], at[1], trimBreaks(td.textContent ?? ''));
        },
        'td',
      );
    this.expose([
      ['删除表项', 'number'],
      ['清空表项', 'none'],
      ['置字体大小', 'text'],
      ['取表项总数', 'none'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  private rows(): HTMLTableRowElement[] {
    return childItems<HTMLTableRowElement>(this.el(), `.${BLOCK} > tbody > tr`);
  }

  private row(r: unknown): HTMLTableRowElement | null {
    return itemAt(this.rows(), r) ?? null;
  }

  private cell(r: unknown, c: unknown): HTMLTableCellElement | null {
    return itemAt(this.row(r)?.cells ?? [], c) ?? null;
  }

  添加表项(colour: string, texts: readonly unknown[]): void {
    const t = this.el();
    if (!t) return;
    const cells = texts ?? [];
    const group = blankGroup(cells.length);
    const tr = group.firstElementChild as HTMLTableRowElement;
    const r = appendToBlocks(t, group, TABLE_BLOCKS, () => this.rows().length);
    tr.id = `${this.名称}-${r}`;
    if (colour) tr.style.setProperty('background-color', colour);
    cells.forEach((text, c) => {
      const td = tr.children[c];
      td.id = `${this.名称}-${r}-${c}`;
      (td.firstChild as Text).data = String(text ?? '');
    });
  }

  删除表项(r: number): void {
    const tr = this.row(r);
    if (!tr) return;
    removeFromBlocks(this.el(), tr.parentElement!, TABLE_BLOCKS);
    this.rows().forEach((row, i) => {
      row.id = `${this.名称}-${i}`;
      Array.from(row.cells).forEach((td, j) => (td.id = `${this.名称}-${i}-${j}`));
    });
  }

  清空表项(): void {
    clearBlocks(this.el(), TABLE_BLOCKS);
  }

  置字体大小(size: string): void {
    this.el()?.style.setProperty('font-size', size);
  }

  置表项背景色(r: number, colour: string): void {
    this.row(r)?.style.setProperty('background-color', colour);
  }

  置单元格背景色(r: number, c: number, colour: string): void {
    this.cell(r, c)?.style.setProperty('background-color', colour);
  }

  置单元格文字色(r: number, c: number, colour: string): void {
    this.cell(r, c)?.style.setProperty('color', colour);
  }

  置表项标记(r: number, tag: string): void {
    this.row(r)?.setAttribute('tag', String(tag ?? ''));
  }

  /** The row's tag; nothing for a row that never got one, "" when there is no row r. */
  取表项标记(r: number): string | undefined {
    const row = this.row(r);
    return row ? (row.getAttribute('tag') ?? undefined) : '';
  }

  置单元格内容(r: number, c: number, text: string): void {
    const td = this.cell(r, c);
    if (td) td.textContent = String(text ?? '');
  }

  取单元格内容(r: number, c: number): string {
    return trimBreaks(this.cell(r, c)?.textContent ?? '');
  }

  取表项总数(): number {
    return this.rows().length;
  }

  置可视(value: unknown): void {
    const t = this.el();
    if (!t) return;
    if (value === true) {
      t.style.removeProperty('display');
      t.style.setProperty('visibility', 'visible');
    } else setShown(t, false);
  }

  置可视2(value: unknown): void {
    setShownKeepPlace(this.el(), value);
  }
}
