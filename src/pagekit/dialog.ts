import { PAGE_BACK } from '../platform/host-api.ts';
import { el } from './dom.ts';

export interface DialogOptions {
  /** Title bar text; false for no title bar. */
  title?: string | false;
  /** Extra classes for the dialog box (skin and the dialog's own class). */
  className?: string;
  /** Shows a close mark in the title bar. */
  closeBtn?: boolean;
  width?: string;
  height?: string;
  /** Button captions, first first. */
  buttons?: string[];
  /** A text (shown as text) or a page element, which goes back to its place on close. */
  content: string | HTMLElement;
  /** Runs for a button tap with its index; return false to keep the dialog open. Default: close. */
  onButton?(index: number, id: number): boolean | void;
  /** Closing by a tap on the shade. */
  shadeClose?: boolean;
  /** Opacity of the shade, 0 for none; default 0.3. */
  shade?: number;
  /** Runs once the dialog is gone, whatever closed it. */
  onClose?(): void;
}

interface Open {
  shade: HTMLElement;
  box: HTMLElement;
  restore?: () => void;
  onClose?: () => void;
}

const open = new Map<number, Open>();
let nextId = 1;

/** Opens a page dialog and returns its id. */
export function openDialog(opts: DialogOptions): number {
  const id = nextId++;
  const shade = el('div', { className: 'pk-shade' });
  shade.style.setProperty('opacity', String(opts.shade ?? 0.3));
  const box = el('div', { className: 'pk-dialog' + (opts.className ? ' ' + opts.className : '') });
  box.setAttribute('role', 'dialog');
  box.dataset.dialog = String(id);
  if (opts.width) box.style.setProperty('width', opts.width);
  if (opts.height) box.style.setProperty('height', opts.height);

  if (opts.title !== false) {
    const bar = el('div', { className: 'pk-dialog-title', text: opts.title ?? '信息' });
    if (opts.closeBtn) {
      const x = el('button', { className: 'pk-dialog-close', text: '×', attrs: { type: 'button', 'aria-label': '关闭' } });
      x.addEventListener('click', () => closeDialog(id));
      bar.append(x);
    }
    box.append(bar);
  }

  const body = el('div', { className: 'pk-dialog-content' });
  let restore: (() => void) | undefined;
  if (typeof opts.content === 'string') body.textContent = opts.content;
  else {
    const node = opts.content;
    const parent = node.parentNode;
    const next = node.nextSibling;
    restore = () => {
      if (parent) parent.insertBefore(node, next);
      else node.remove();
    };
    body.append(node);
  }
  box.append(body);

  if (opts.buttons?.length) {
    const row = el('div', { className: 'pk-dialog-btns' });
    opts.buttons.forEach((caption, i) => {
      const b = el('button', { className: 'pk-btn pk-btn' + i, text: caption, attrs: { type: 'button' } });
      b.addEventListener('click', () => {
        const keep = opts.onButton?.(i, id) === false;
        if (!keep) closeDialog(id);
      });
      row.append(b);
    });
    box.append(row);
  }

  if (opts.shadeClose) shade.addEventListener('click', () => closeDialog(id));
  // What the host presses for the phone's back key while the dialog is up: it closes the
  // dialog as its close mark does, and the page stays.
  const back = el('button', { attrs: { type: 'button', hidden: '', [PAGE_BACK]: '' } });
  back.addEventListener('click', () => closeDialog(id));
  box.append(back);
  document.body.append(shade, box);
  open.set(id, { shade, box, restore, onClose: opts.onClose });
  return id;
}

export function closeDialog(id: number): void {
  const d = open.get(id);
  if (!d) return;
  open.delete(id);
  d.restore?.();
  d.shade.remove();
  d.box.remove();
  d.onClose?.();
}

export function closeAllDialogs(): void {
  for (const id of Array.from(open.keys())) closeDialog(id);
}

/** An alert with one button; resolves when it closes. */
export function alertDialog(text: string, title = '信息', button = '确定'): Promise<void> {
  return new Promise((resolve) => {
    openDialog({ title, content: text, buttons: [button], onClose: () => resolve() });
  });
}

/** Resolves true for the first button, false for the second or any other close. */
export function confirmDialog(text: string, title = '信息', buttons: [string, string] = ['确定', '取消']): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    openDialog({
      title,
      content: text,
      buttons,
      onButton: (i) => {
        answer = i === 0;
      },
      onClose: () => resolve(answer),
    });
  });
}

/** Asks for one line of text; resolves with it, or null when cancelled. */
export function promptDialog(title: string, value = ''): Promise<string | null> {
  return new Promise((resolve) => {
    const input = el('input', { className: 'pk-prompt-input', attrs: { type: 'text' } });
    input.value = value;
    let answer: string | null = null;
    openDialog({
      title,
      content: input,
      buttons: ['确定', '取消'],
      onButton: (i) => {
        if (i === 0) answer = input.value;
      },
      onClose: () => resolve(answer),
    });
    input.focus();
  });
}
