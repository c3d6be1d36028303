import { systemClipboard } from '../platform/clipboard.ts';

export { COPY_FAILED } from '../platform/clipboard.ts';

/**
 * The system clipboard for tool pages: the platform's write (the Clipboard API, then the copy
 * command). Resolves true only when the text really went onto the clipboard.
 */
export function writeClipboard(text: string): Promise<boolean> {
  return systemClipboard().write(text);
}

export interface ClipboardReport {
  text: string;
  trigger: Element;
  /** Clears the selection the copy left behind. */
  clearSelection(): void;
}

export interface ClipboardButtonOptions {
  onSuccess?(report: ClipboardReport): void;
  onError?(report: ClipboardReport): void;
}

/** The attribute a page sets on its copy button before the copy happens. */
export const CLIPBOARD_ATTR = 'data-clipboard-text';

/**
 * Watches every element matching `selector` (present or added later). On a click it copies
 * the element's data-clipboard-text as it stands after the page's own click handlers ran
 * (the watcher listens on the window, the last stop of a bubbling click), then reports.
 * Returns a function that stops watching.
 */
export function clipboardButton(selector: string, opts: ClipboardButtonOptions = {}): () => void {
  const listener = (ev: Event): void => {
    const target = ev.target;
    if (!(target instanceof Element)) return;
    const trigger = target.closest(selector);
    if (!trigger) return;
    const text = trigger.getAttribute(CLIPBOARD_ATTR) ?? '';
    const report: ClipboardReport = {
      text,
      trigger,
      clearSelection: () => window.getSelection()?.removeAllRanges(),
    };
    void writeClipboard(text).then((ok) => (ok ? opts.onSuccess?.(report) : opts.onError?.(report)));
  };
  window.addEventListener('click', listener);
  return () => window.removeEventListener('click', listener);
}
