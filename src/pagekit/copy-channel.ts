import { COPY_FAILED, writeClipboard } from './clipboard.ts';
import { fitsCookie } from './cookie-text.ts';
import { expireCookie, getCookie, setCookie } from './cookies.ts';
import { tankuang } from './message.ts';

/**
 * Copied numbers travel between tool pages (and windows of the app) under the name `copy`:
 * the full text in the tab's session storage, and the cookie as well when it fits. A copy
 * too big for a cookie expires the cookie, so no reader pastes an older copy.
 */
export const COPY_KEY = 'copy';

export function writeCopy(text: string): void {
  try {
    sessionStorage.setItem(COPY_KEY, text);
  } catch {
    // Too big for the storage: drop the older copy too, the cookie is then the only carrier.
    try {
      sessionStorage.removeItem(COPY_KEY);
    } catch {
      // storage blocked altogether
    }
  }
  if (fitsCookie(COPY_KEY, text)) setCookie(COPY_KEY, text);
  else expireCookie(COPY_KEY);
}

/** The last copy: session storage first, the cookie second; null when nothing was copied. */
export function readCopy(): string | null {
  try {
    const kept = sessionStorage.getItem(COPY_KEY);
    if (kept !== null) return kept;
  } catch {
    // fall through to the cookie
  }
  return getCookie(COPY_KEY);
}

/** Puts the text on the clipboard and tells the user how it went; resolves to the outcome. */
export async function copyFun(haomaList: string): Promise<boolean> {
  const ok = await writeClipboard(haomaList);
  tankuang(ok ? '复制成功' : COPY_FAILED, 1000);
  return ok;
}

/** Pages cannot read the clipboard; pasting copied numbers goes through readCopy(). */
export function pasteFun(_box?: unknown): void {
  tankuang('粘贴失败,请手动粘贴', 1000);
}
