import { $$, el, markOnly } from './dom.ts';

/**
 * Rendered form controls. Native selects, check boxes and radios stay in the page (hidden,
 * class pk-native) and keep the real state; a rendered widget follows each as its next
 * sibling. Events reach listeners by kind and by the control's data-filter name.
 *
 * Rendered select: div.pk-select > div.pk-select-title > input (readonly, shows the chosen
 * text), then dl > dd[data-value] per option (chosen one has pk-this); the open state is
 * the class pk-selected on div.pk-select. Check box: div.pk-checkbox (+ pk-checkbox-primary
 * when data-skin="primary"), ticked look pk-checked. Radio: div.pk-radio, pk-checked.
 */
export type FormKind = 'select' | 'checkbox' | 'radio' | 'submit';

export interface FormEvent {
  /** The native control (or the submit trigger). */
  elem: HTMLElement;
  value: string;
  checked?: boolean;
  /** The rendered widget. */
  othis?: HTMLElement;
  /** Submit only: the fields of the enclosing form by name. */
  field?: Record<string, string>;
}

/** A listener; returning false from a submit listener cancels the submission. */
export type FormListener = (ev: FormEvent) => boolean | void;

const listeners = new Map<string, FormListener[]>();
const key = (kind: FormKind, filter: string): string => `${kind}(${filter})`;

/** Listens to `kind` events of the controls whose data-filter is `filter`; "" hears all. */
export function onForm(kind: FormKind, filter: string, fn: FormListener): void {
  const k = key(kind, filter);
  listeners.set(k, [...(listeners.get(k) ?? []), fn]);
}

function emit(kind: FormKind, source: HTMLElement, ev: FormEvent): boolean {
  let go = true;
  const filter = source.dataset.filter;
  const names = filter ? [key(kind, filter), key(kind, '')] : [key(kind, '')];
  for (const name of names) for (const fn of listeners.get(name) ?? []) if (fn(ev) === false) go = false;
  return go;
}

function attach(native: HTMLElement, widget: HTMLElement): void {
  const old = native.nextElementSibling;
  if (old instanceof HTMLElement && old.dataset.pkWidget !== undefined) old.remove();
  widget.dataset.pkWidget = '';
  native.classList.add('pk-native');
  native.after(widget);
}

function renderSelect(select: HTMLSelectElement): void {
  const input = el('input', { attrs: { type: 'text', readonly: '', placeholder: '请选择' } });
  const chosen = select.selectedOptions[0];
  input.value = chosen && chosen.value !== '' ? chosen.text : '';
  const list = el('dl');
  const widget = el('div', { className: 'pk-select' }, el('div', { className: 'pk-select-title' }, input), list);
  for (const opt of Array.from(select.options)) {
    const dd = el('dd', { text: opt.text, attrs: { 'data-value': opt.value } });
    if (opt.selected && opt.value !== '') dd.classList.add('pk-this');
    if (opt.disabled) dd.classList.add('pk-disabled');
    list.append(dd);
  }
  input.addEventListener('click', () => {
    if (!select.disabled) widget.classList.toggle('pk-selected');
  });
  list.addEventListener('click', (ev) => {
    const dd = (ev.target as Element).closest('dd');
    if (!dd || dd.classList.contains('pk-disabled')) return;
    const value = dd.getAttribute('data-value') ?? '';
    select.value = value;
    markOnly(dd, 'pk-this');
    input.value = dd.textContent ?? '';
    widget.classList.remove('pk-selected');
    emit('select', select, { elem: select, value, othis: widget });
  });
  attach(select, widget);
}

function renderTick(input: HTMLInputElement): void {
  const kind = input.type === 'radio' ? 'radio' : 'checkbox';
  // A radio's mark stands in front of its title, a check box's tick after it.
  const title = el('span', { text: input.title });
  const widget = el('div', { className: `pk-${kind}` }, ...(kind === 'radio' ? [el('i'), title] : [title, el('i')]));
  if (kind === 'checkbox' && input.dataset.skin === 'primary') widget.classList.add('pk-checkbox-primary');
  widget.classList.toggle('pk-checked', input.checked);
  widget.classList.toggle('pk-disabled', input.disabled);
  widget.addEventListener('click', () => {
    if (input.disabled) return;
    if (kind === 'radio') {
      if (input.checked) return;
      input.checked = true;
      const group = input.name ? $$<HTMLInputElement>(`input[type=radio]`).filter((r) => r.name === input.name) : [input];
      for (const r of group) (r.nextElementSibling as HTMLElement | null)?.classList.toggle('pk-checked', r.checked);
    } else {
      input.checked = !input.checked;
      widget.classList.toggle('pk-checked', input.checked);
    }
    emit(kind, input, { elem: input, value: input.value, checked: input.checked, othis: widget });
  });
  attach(input, widget);
}

/** Renders (or renders again) the native controls of one kind, or of all kinds; optionally only inside `root`. */
export function renderForm(kind?: 'select' | 'checkbox' | 'radio', root: ParentNode = document): void {
  bindOutsideClose();
  if (!kind || kind === 'select') $$<HTMLSelectElement>('select', root).forEach(renderSelect);
  if (!kind || kind === 'checkbox') $$<HTMLInputElement>('input[type=checkbox]', root).forEach(renderTick);
  if (!kind || kind === 'radio') $$<HTMLInputElement>('input[type=radio]', root).forEach(renderTick);
}

let submitBound = false;

/** Binds submit triggers: an element with data-submit inside a form runs the submit listeners of its data-filter. */
export function initFormSubmit(): void {
  if (submitBound) return;
  submitBound = true;
  document.addEventListener('click', (ev) => {
    const trigger = (ev.target as Element | null)?.closest?.<HTMLElement>('[data-submit]');
    if (!trigger) return;
    const form = trigger.closest('form');
    const field = Object.create(null) as Record<string, string>;
    if (form) for (const [name, value] of new FormData(form)) if (typeof value === 'string') field[name] = value;
    if (!emit('submit', trigger, { elem: trigger, value: '', field })) ev.preventDefault();
  });
}

let outsideBound = false;

// A tap outside an open rendered select closes it.
function bindOutsideClose(): void {
  if (outsideBound) return;
  outsideBound = true;
  document.addEventListener('click', (ev) => {
    const inside = (ev.target as Element | null)?.closest?.('.pk-select');
    for (const open of $$('.pk-select.pk-selected')) if (open !== inside) open.classList.remove('pk-selected');
  });
}
