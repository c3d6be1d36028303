/**
 * Several choices in a rendered select: a select with `multiple` gets a check box on each
 * item of its rendered list, stays open while items are ticked, keeps its selected options
 * equal to the ticked items and shows their texts, joined by ",", in its title field.
 */
import { $$, onReady, renderForm, type FormKind } from '../pagekit/index.ts';

const OPEN = 'pk-selected';
const TICKED = 'pk-checked';

const widgetOf = (select: HTMLSelectElement): HTMLElement | null => {
  const next = select.nextElementSibling;
  return next instanceof HTMLElement && next.classList.contains('pk-select') ? next : null;
};
const titleInput = (widget: Element): HTMLInputElement | null => widget.querySelector<HTMLInputElement>('.pk-select-title input');
const itemValue = (item: Element): string => item.getAttribute('data-value') ?? '';

class MultiSelect {
  /** Per multiple select (by its place at the last init), the texts of its ticked items. */
  selected_vals: string[][] = [];

  init(): void {
    const selects = $$<HTMLSelectElement>('select[multiple]');
    selects.forEach((select, idx) => {
      const widget = widgetOf(select);
      if (!widget) return;
      const chosen = new Set(Array.from(select.options).filter((o) => o.selected).map((o) => o.value));
      widget.classList.add('multi');
      widget.dataset.multiIndex = String(idx);
      this.bind(select, widget);
      for (const item of Array.from(widget.querySelectorAll('dl > dd'))) {
        const box = document.createElement('input');
        box.type = 'checkbox';
        box.dataset.skin = 'primary';
        box.title = item.textContent ?? '';
        box.checked = chosen.has(itemValue(item));
        box.disabled = itemValue(item) === '';
        item.replaceChildren(box);
        this.selected(idx, select, item);
      }
    });
    if (selects.length) renderForm('checkbox');
  }

  // Bound once per rendered select; the place is read at click time, as init may renumber.
  private bind(select: HTMLSelectElement, widget: HTMLElement): void {
    if (widget.dataset.multiBound !== undefined) return;
    widget.dataset.multiBound = '';
    const idx = (): number => Number(widget.dataset.multiIndex);
    widget.querySelector('.pk-select-title')?.addEventListener('click', () => {
      const texts = this.selected_vals[idx()];
      const input = titleInput(widget);
      if (texts && input) input.value = texts.join(',');
    });
    // On the rendered select itself, so it runs after the list's own one-choice handling.
    widget.addEventListener('click', (ev) => {
      const item = (ev.target as Element).closest('dl > dd');
      if (!item || !widget.contains(item)) return;
      if (ev.target === item && itemValue(item) !== '') {
        const native = item.querySelector<HTMLInputElement>('input[type=checkbox]');
        const look = item.querySelector('.pk-checkbox');
        if (native && look) {
          look.classList.toggle(TICKED);
          native.checked = look.classList.contains(TICKED);
        }
      }
      widget.classList.add(OPEN);
      this.selected(idx(), select, item);
    });
  }

  selected(idx: number, select: HTMLSelectElement, item: Element): void {
    const texts: string[] = [];
    this.selected_vals[idx] = texts;
    for (const option of Array.from(select.options)) option.selected = false;
    const list = item.closest('dl');
    for (const box of Array.from(list?.querySelectorAll<HTMLInputElement>('dd input[type=checkbox]') ?? [])) {
      if (!box.checked) continue;
      const value = itemValue(box.closest('dd')!);
      const option = Array.from(select.options).find((o) => o.value === value);
      if (option) option.selected = true;
      texts.push(box.title);
    }
    const widget = item.closest('.pk-select');
    const input = widget && titleInput(widget);
    if (input) input.value = texts.join(',');
  }

  /** Has the form layer render `type` (inside the container named `filter`), then enhances again. */
  render(type?: Exclude<FormKind, 'submit'>, filter?: string): void {
    const root = filter ? ($$('[data-filter]').find((n) => n.dataset.filter === filter) ?? document) : document;
    renderForm(type, root);
    this.init();
  }
}

export const multiSelect = new MultiSelect();

onReady(() => multiSelect.init());
