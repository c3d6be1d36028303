import { swappable } from './swappable.ts';

/** The system clipboard's plain text. */
export interface SystemClipboard {
  write(text: string): Promise<void>;
  /** The clipboard text, or "" where the page may not read it. */
  read(): Promise<string>;
}

const READ_REFUSED = '取剪贴板内容命令只能在手机APP中使用';

/** One-shot copy hook: the page's copy command carries `text` and the hook removes itself. */
function copyCommand(doc: Document, text: string): boolean {
  const hook = (e: ClipboardEvent) => {
    e.clipboardData?.setData('text/plain', text);
    e.preventDefault();
  };
  doc.addEventListener('copy', hook, { once: true });
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    doc.removeEventListener('copy', hook);
  }
}

/** The Clipboard API, with the copy command where it is missing or refuses (no focus, no grant). */
export function browserClipboard(win: Window = window): SystemClipboard {
  return {
    async write(text) {
      const api = win.navigator.clipboard;
      if (api?.writeText) {
        try {
          await api.writeText(text);
          return;
        } catch {
          // falls through to the copy command
        }
      }
      copyCommand(win.document, text);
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
