/** Path segment 2 of an address below the app root ("/index/tool/k3.html" gives "tool"); "" when there is none. */
export function secondSegment(pathname: string): string {
  const inApp = pathname.replace(/^\/app(?=\/)/, '');
  return inApp.split('/')[2] ?? '';
}

/** Which footer link to mark: the first when the page has no second segment, else the one sharing it; -1 for none. */
export function activeFooterIndex(pagePath: string, linkPaths: readonly string[]): number {
  const own = secondSegment(pagePath);
  if (own === '') return linkPaths.length ? 0 : -1;
  return linkPaths.findIndex((p) => secondSegment(p) === own);
}

/** Marks the footer item (class `footer_tool`) of the page's own section with `active`. */
export function footerHighlight(): void {
  const links = Array.from(document.querySelectorAll<HTMLAnchorElement>('.footer_tool li a'));
  const i = activeFooterIndex(
    location.pathname,
    links.map((a) => new URL(a.getAttribute('href') ?? '', location.href).pathname),
  );
  if (i >= 0) links[i].closest('li')?.classList.add('active');
}
