/**
 * The windows share the tab's one session history with the host. A page a window opens
 * must not add an entry there: the browser's back would then move that window to its
 * earlier page instead of reaching the host as the back key. So every navigation a window
 * starts replaces its current entry.
 */

import { taskScheduler } from '../next-task.ts';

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
function keepOutOfHistory(win: Window): void {
  const nav = (win as Window & { navigation?: EventTarget }).navigation;
  if (!nav) return replaceLinkTaps(win);
  nav.addEventListener('navigate', (ev) => {
    const e = ev as NavigateEvent;
    if (!replaceable(e)) return;
    e.preventDefault();
    win.location.replace(e.destination.url);
  });
}

// Keyed by the page's own Window state: the frame's Window proxy stays the same across pages.
const guarded = new WeakSet<object>();

function pageKey(win: Window): object {
  return (win as Window & { navigation?: object }).navigation ?? win.document;
}

/**
 * Guards every page the frame `f` shows from the moment its document exists, before any of
 * its links can be tapped. Call it right after the frame is attached (and again at its load:
 * it does nothing twice for one page).
 */
export function guardFrame(f: HTMLIFrameElement): void {
  // A frame's first page of the same origin takes over the Window of its initial blank
  // document, so a guard put there now is already on when that page starts. (A page of
  // another origin has no document to reach.)
  const win = f.contentDocument ? f.contentWindow : null;
  if (!win || guarded.has(pageKey(win))) return;
  guarded.add(pageKey(win));
  keepOutOfHistory(win);
  // Any later page gets a Window of its own, made when the page commits, just after this
  // one is hidden: guard it at the host's next task.
  const w = win;
  w.addEventListener('pagehide', () => {
    const left = w.document;
    nextTask(() => guardNext(f, left, 250));
  });
}

/** The host's next task: a message, not a timer, so a paused test clock keeps no page unguarded. */
const nextTask = taskScheduler();

/** Looks for the frame's next page for a while; its load guards it if it comes later still. */
function guardNext(f: HTMLIFrameElement, left: Document, tries: number): void {
  if (!f.isConnected || tries === 0) return;
  if (f.contentDocument === left) setTimeout(() => guardNext(f, left, tries - 1), 4);
  else guardFrame(f);
}
