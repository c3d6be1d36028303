// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { renderForm } from '../pagekit/index.ts';
import { multiSelect } from './multi-select.ts';

describe('multi-select', () => {
  let select: HTMLSelectElement;
  // The order matters: `renderForm` builds the list beside each select, and `init` skips a select
  // that has no such list yet.
  beforeEach(() => {
    document.body.innerHTML = `
      <select id="one"><option value="x">X</option></select>
      <select multiple id="m"><option value="">请选择</option><option value="1" selected>一</option>
        <option value="2">二</option><option value="3" selected>三</option></select>`;
    select = document.getElementById('m') as HTMLSelectElement;
    renderForm();
    multiSelect.init();
  });

  // Looked up afresh on each call, so a check after another render does not hold on to an old
  // element.
  const widget = () => select.nextElementSibling as HTMLElement;
  // The placeholder is item 0, so items 1 to 3 are 一, 二 and 三.
  const items = () => Array.from(widget().querySelectorAll<HTMLElement>('dd'));
  const title = () => widget().querySelector<HTMLInputElement>('.pk-select-title input')!.value;
  const chosen = () => Array.from(select.options).filter((o) => o.selected).map((o) => o.value);
  // Reads the look of the rendered boxes, while `chosen` reads the real options. Comparing both
  // shows that they stay in step.
  const ticked = () => items().map((d) => d.querySelector('.pk-checkbox')!.classList.contains('pk-checked'));
  const isOpen = () => widget().classList.contains('pk-selected');

  it('starts with the options selected in the markup ticked and named in the title', () => {
    expect([ticked(), chosen(), title(), widget().classList.contains('multi')]).toEqual([[false, true, false, true], ['1', '3'], '一,三', true]);
    expect((document.getElementById('one')!.nextElementSibling as HTMLElement).classList.contains('multi')).toBe(false);
  });

  it('shows ticked texts in list order, not click order, and stays open', () => {
    items()[1].click();
    items()[3].click();
    expect([chosen(), title()]).toEqual([[], '']);
    // 三 is ticked before 一, yet the title reads 一,三, because `selected` walks the boxes in list
    // order each time.
    items()[3].click();
    items()[1].click();
    expect([chosen(), title(), isOpen()]).toEqual([['1', '3'], '一,三', true]);
  });

  it('a click on the rendered check box is ticked by the box alone', () => {
    // The target is the box and not the `dd`, so the click handler leaves the toggling to the form
    // layer and just reads the result. Toggling in both places would cancel the tick.
    items()[2].querySelector<HTMLElement>('.pk-checkbox')!.click();
    expect([ticked(), chosen(), title(), isOpen()]).toEqual([[false, true, true, true], ['1', '2', '3'], '一,二,三', true]);
  });

  it('the placeholder ticks nothing and the list stays open', () => {
    // Both ways of clicking are tried: on the item, where the empty value blocks the toggle, and
    // on its disabled box.
    items()[0].click();
    items()[0].querySelector<HTMLElement>('.pk-checkbox')!.click();
    expect([items()[0].querySelector<HTMLInputElement>('input')!.disabled, ticked()[0], chosen(), isOpen()]).toEqual([true, false, ['1', '3'], true]);
  });

  it('opening the title shows the ticked texts; enhancing again keeps one handling per click', () => {
    widget().querySelector<HTMLInputElement>('.pk-select-title input')!.click();
    expect(title()).toBe('一,三');
    // This runs `init` a second time. The bound mark on the widget prevents a second listener,
    // which would toggle 二 twice and leave it unticked.
    multiSelect.render('checkbox');
    items()[2].click();
    expect([chosen(), title()]).toEqual([['1', '2', '3'], '一,二,三']);
  });

  it('a page without a multiple select is left unchanged', () => {
    document.body.innerHTML = '<select><option>a</option></select>';
    const before = document.body.innerHTML;
    // With no multiple select found, `init` does not even call the form layer, so the plain select
    // gets no rendered list.
    multiSelect.init();
    expect(document.body.innerHTML).toBe(before);
  });
});
