import { swappable } from './swappable.ts';

/** The system clipboard's plain text. */
export interface SystemClipboard {
  /** True only when the text really went onto the clipboard. */
  write(text: string): Promise<boolean>;
  /** The clipboard text, or "" where the page may not read it. */
  read(): Promise<string>;
}

const READ_REFUSED = '取剪贴板内容命令只能在手机APP中使用';

/** What a page tells its user when a copy did not reach the clipboard. */
export const COPY_FAILED = '复制失败,请手动复制';

/**
 * One-shot copy hook: the page's copy command carries `text` and the hook removes itself.
 * True only when the command ran and its copy event took the text.
 */
function copyCommand(doc: Document, text: string): boolean {
  let carried = false;
  const hook = (e: ClipboardEvent) => {
    if (!e.clipboardData) return;
    e.clipboardData.setData('text/plain', text);
    e.preventDefault();
    carried = true;
  };
  doc.addEventListener('copy', hook, { once: true });
  try {
    return doc.execCommand('copy') && carried;
  } catch {
    return false;
  } finally {
    doc.removeEventListener('copy', hook);
  }
}

/**
 * The Clipboard API, with the copy command where it is missing or refuses (no focus, no grant).
 * The command needs the tap's activation: it runs at once when the API is missing, and after a
 * refusal it may come too late, which it then reports as a failure.
 */
export function browserClipboard(win: Window = window): SystemClipboard {
  return {
    async write(text) {
      const api = win.navigator.clipboard;
      if (api?.writeText) {
        try {
          await api.writeText(text);
          return true;
        } catch {
          // falls through to the copy command
        }
      }
      return copyCommand(win.document, text);
    },
    async read() {
      const api = win.navigator.clipboard;
      if (api?.readText) {
        try {
          return await api.readText();
        } catch {
          // refused: as without direct access
        }
      }
      console.info(READ_REFUSED);
      return '';
    },
  };
}

const slot = swappable(() => browserClipboard());
export const systemClipboard = slot.get;
export const useSystemClipboard = slot.use;
