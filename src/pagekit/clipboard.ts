/**
 * The system clipboard for tool pages. The Clipboard API needs focus and permission; the
 * copy command on a selected hidden text area is the fallback, so a write works on a tap
 * in most settings. Resolves true only when one of them really wrote.
 */
export async function writeClipboard(text: string): Promise<boolean> {
  // The fallback must run while the tap's activation is live, so it goes first when the
  // API is missing and second (possibly too late, then it simply fails) when the API refuses.
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyCommand(text);
    }
  }
  return copyCommand(text);
}

function copyCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.setProperty('position', 'fixed');
  area.style.setProperty('left', '-9999px');
  area.style.setProperty('top', '0');
  document.body.append(area);
  const active = document.activeElement as HTMLElement | null;
  area.select();
  let ok: boolean;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  window.getSelection()?.removeAllRanges();
  active?.focus?.();
  return ok;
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
