/**
 * The phone's back key in a browser: the Escape key and the browser's own back button.
 * (The host's on-screen button is wired by the chrome.)
 */
export function wireBackKey(win: Window, press: () => void): void {
  win.document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') press();
  });
  // One guard entry: the browser's back pops it, we count a press and put it back.
  win.history.pushState({ vanteloGuard: true }, '');
  win.addEventListener('popstate', () => {
    win.history.pushState({ vanteloGuard: true }, '');
    press();
  });
}

/**
 * Keys go to the focused frame. Screens forward Escape themselves; a page without the
 * screen glue (the toolbox and its tool pages) gets it forwarded here.
 */
export function forwardEscape(doc: Document, press: () => void, forwardsItself: () => boolean): void {
  doc.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !forwardsItself()) press();
  });
}
