/** Counters of the text columns: how many bets a typed text holds. */
import { indexOf, showEl } from '../../pagekit/dom.ts';
import { title_cate_name } from './columns.ts';
import type { PageState } from './state.ts';
import { screes } from '../../toolbox/number-list.ts';

/** The title of the tab whose page holds the text area, or "" outside any tab page. */
function tabKind(area: Element): string {
  const item = area.closest('.pk-tab-item');
  const box = item?.closest('.pk-tab');
  if (!item || !box) return '';
  const titles = Array.from(box.querySelectorAll(':scope > .pk-tab-title > li'));
  return titles[indexOf(item)]?.textContent?.trim() ?? '';
}

const joiningKinds: ReadonlyMap<string, string> = new Map([
  ['三', '2D拼接'],
  ['四', '3D拼接'],
  ['五', '4D拼接'],
]);

/** The counter inside a text column's title: "共", the count, "注". */
export function writeColumnCounter(area: Element, count: number, shown: boolean): void {
  const counter = area.closest('.col')?.querySelector(':scope .tit > div');
  if (!counter) return;
  counter.textContent = `共${count}注`;
  showEl(counter, shown);
}

export function countColumnText(area: HTMLTextAreaElement, state: PageState): void {
  const text = area.value;
  const groupCounter = area.closest('.numbers')?.previousElementSibling?.querySelector('.nums') ?? null;
  if (!text) {
    if (groupCounter) groupCounter.textContent = '0';
    writeColumnCounter(area, 0, false);
    return;
  }
  let kind = tabKind(area);
  if (state.joining) {
    kind = joiningKinds.get(kind.charAt(0)) ?? kind;
    if (groupCounter) groupCounter.textContent = String(text.split(',').filter((p) => p !== '').length);
  }
  const playType = kind.includes('拼接') ? (title_cate_name.get(kind.slice(0, 2)) ?? '') : state.play_type;
  writeColumnCounter(area, screes(text, playType, state.cate_name, state.forces)[1], true);
}
