/** Reads the condition columns of a page into their states, in document order. */
import type { ColumnState } from './columns.ts';

/** The title element's own text: a counter inside it (a div) is not part of the title. */
function columnTitle(col: Element): string {
  const tit = col.querySelector('.tit');
  if (!tit) return '';
  let text = '';
  for (const node of Array.from(tit.childNodes)) {
    if (node instanceof HTMLDivElement) continue;
    text += node.textContent ?? '';
  }
  return text.trim();
}

function columnText(col: Element, title: string): string | undefined {
  // 大底条件 reads the first text list of its block; a joining group its own textarea.
  const area =
    title === '大底条件'
      ? col.closest('.toolMainTab')?.querySelector<HTMLTextAreaElement>('textarea.mode_text')
      : col.querySelector<HTMLTextAreaElement>('textarea');
  return area?.value;
}

export function readColumnState(col: Element): ColumnState {
  const title = columnTitle(col);
  const values = Array.from(col.querySelectorAll('.nums span'), (s) => ({ text: s.textContent ?? '', on: s.classList.contains('on') }));
  const inputs = Array.from(col.querySelectorAll<HTMLInputElement>('.nums input'), (i) => i.value);
  const valueGroups = Array.from(col.querySelectorAll('.nums .dib'), (g) => ({
    type0: g.classList.contains('type0'),
    selected: Array.from(g.querySelectorAll('span.on'), (s) => s.textContent ?? ''),
  }));
  return {
    title,
    mode: col.querySelector('.T')?.textContent?.trim() ?? '',
    values,
    text: columnText(col, title),
    inputs,
    valueGroups,
  };
}

/** Every condition column inside the condition area that holds `from`. */
export function conditionColumns(from: Element): Element[] {
  const main = from.closest('.toolMain');
  return main ? Array.from(main.querySelectorAll('.tableCont .toolMainTab .col')) : [];
}
