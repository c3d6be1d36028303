/**
 * The windows share the tab's one session history with the host. A page a window opens
 * must not add an entry there: the browser's back would then move that window to its
 * earlier page instead of reaching the host as the back key. So every navigation a window
 * starts replaces its current entry.
 */

interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly cancelable: boolean;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

/** Whether a navigation would push an entry that a replace can stand for. */
function replaceable(e: NavigateEvent): boolean {
  // A form that posts cannot be sent again by a replace; a download opens no page; a page's
  // own pushState carries a state a replace could not give.
  const page = !e.destination.sameDocument || e.hashChange;
  return e.navigationType === 'push' && e.cancelable && page && !e.formData && e.downloadRequest === null;
}

/** Browsers without the Navigation API: plain link taps, once the page's own handlers ran. */
function replaceLinkTaps(win: Window): void {
  win.addEventListener('click', (ev) => {
    if (ev.defaultPrevented || ev.button !== 0 || ev.ctrlKey || ev.metaKey || ev.shiftKey || ev.altKey) return;
    // a cast, not instanceof: the anchors belong to the frame's own globals
    const link = (ev.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link || link.hasAttribute('download')) return;
    if (link.target && link.target !== '_self') return;
    ev.preventDefault();
    win.location.replace(link.href);
  });
}

/** Keeps the page shown in `win` (a window's frame) from adding entries to the tab's history. */
export function keepOutOfHistory(win: Window): void {
  const nav = (win as Window & { navigation?: EventTarget }).navigation;
  if (!nav) return replaceLinkTaps(win);
  nav.addEventListener('navigate', (ev) => {
    const e = ev as NavigateEvent;
    if (!replaceable(e)) return;
    e.preventDefault();
    win.location.replace(e.destination.url);
  });
}
