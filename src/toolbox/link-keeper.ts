/** Whether a link stays in the window: an http(s) address of exactly the page's own origin. */
export function keepsInWindow(href: string, pageOrigin: string): boolean {
  try {
    const url = new URL(href, pageOrigin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === pageOrigin;
  } catch {
    return false;
  }
}

/**
 * In a standalone home-screen web app a link would leave the app; same-origin links are
 * opened in the window instead. Elsewhere links open normally.
 */
export function linkKeeper(): void {
  if ((navigator as Navigator & { standalone?: boolean }).standalone !== true) return;
  document.addEventListener('click', (ev) => {
    const link = (ev.target as Element | null)?.closest?.('a');
    const href = link?.href;
    if (!href || !keepsInWindow(href, location.origin)) return;
    ev.preventDefault();
    location.href = href;
  });
}
