import { el } from './dom.ts';

export interface MessageOptions {
  /** Milliseconds shown; default 3000. */
  time?: number;
  /** CSS top of the box (e.g. "50%"); centred when absent. */
  top?: string;
  /** Extra class for the box (e.g. a shake). */
  className?: string;
}

const DEFAULT_TIME = 3000;

/** The toolkit's transient message: a centred box holding the text for a while. */
export function msg(text: string, opts: MessageOptions = {}): HTMLElement {
  const box = el('div', { className: 'pk-msg' + (opts.className ? ' ' + opts.className : ''), text });
  box.setAttribute('role', 'status');
  if (opts.top !== undefined) box.style.setProperty('top', opts.top);
  document.body.append(box);
  setTimeout(() => box.remove(), opts.time && opts.time > 0 ? opts.time : DEFAULT_TIME);
  return box;
}

/**
 * Toast of the tool pages: the message for `times` ms (1000 when absent or 0), and a hint
 * box after every block of class `contain`. When the time is up every hint box on the
 * page goes, so a later toast's box can vanish with an earlier one.
 */
export function tankuang(test: string, times?: number): void {
  const time = times && times > 0 ? times : 1000;
  msg(test, { time });
  for (const block of Array.from(document.querySelectorAll('.contain'))) {
    block.after(el('div', { className: 'abs popHint', text: test }));
  }
  setTimeout(() => {
    for (const hint of Array.from(document.querySelectorAll('.popHint'))) hint.remove();
  }, time);
}
