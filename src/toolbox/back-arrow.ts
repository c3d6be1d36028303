/**
 * Back arrows of the tool pages. Some open the toolbox again; the others go one step back
 * in their own window's history, and open the toolbox when the window has no earlier page
 * of its own. The Navigation API is per frame, so its back() never moves another window.
 */
export type BackKind = 'toolbox' | 'history';

/** Address of the toolbox window `tool/tool`. */
export const TOOLBOX_PATH = '/app/tool/tool.html';

const KINDS: ReadonlyMap<string, BackKind> = new Map([
  ...['k3', 'pl3', 'tool_beit', 'tool_gail', 'tool_hjin', 'tool_pjhm', 'tool_pkpj', 'tool_ren2', 'tool_ren3', 'tool_star2', 'tool_tuibo'].map(
    (p) => [p, 'toolbox'] as const,
  ),
  ...['fc3d', 'tool_hmjj', 'tool_ren4', 'tool_ren5', 'tool_star3', 'tool_yanz', 'x5_2', 'x5_3', 'x5_4', 'x5_5', 'x5_6'].map(
    (p) => [p, 'history'] as const,
  ),
]);

/** The back kind of a tool page by its name ("tool_ren2" or "index/tool/tool_ren2"); undefined for others. */
export function backKindOf(page: string): BackKind | undefined {
  return KINDS.get(page.replace(/^index\/tool\//, ''));
}

interface FrameNavigation {
  canGoBack: boolean;
  back(): unknown;
}

function frameNavigation(): FrameNavigation | undefined {
  return (window as unknown as { navigation?: FrameNavigation }).navigation;
}

export function goBack(kind: BackKind): void {
  const nav = frameNavigation();
  if (kind === 'history' && nav?.canGoBack) {
    nav.back();
    return;
  }
  location.assign(TOOLBOX_PATH);
}

/** Makes `arrow` the page's back arrow of the given kind. */
export function bindBackArrow(arrow: Element, kind: BackKind): void {
  if (arrow instanceof HTMLAnchorElement && kind === 'toolbox') arrow.href = TOOLBOX_PATH;
  arrow.addEventListener('click', (ev) => {
    ev.preventDefault();
    goBack(kind);
  });
}
