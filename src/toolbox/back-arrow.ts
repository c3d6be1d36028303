import { backStep, visit, type PageStack } from './page-stack.ts';

/**
 * Back arrows of the tool pages. Some open the toolbox again; the others go one step back
 * in their own window's history, and open the toolbox when the window has no earlier page
 * of its own. The windows share one tab history, where a plain history step can undo
 * another window's navigation, so each window keeps its own list of pages.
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

// The frame element holding this page; null on its own or inside another origin.
function ownFrame(): Element | null {
  try {
    return window.frameElement;
  } catch {
    return null;
  }
}

function windowKey(): string {
  const name = ownFrame()?.getAttribute('data-window') ?? (window === window.top ? 'top' : window.name || 'frame');
  return 'pages:' + name;
}

function readStack(): PageStack {
  try {
    const raw: unknown = JSON.parse(sessionStorage.getItem(windowKey()) ?? '[]');
    return Array.isArray(raw) ? raw.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

function writeStack(stack: PageStack): void {
  try {
    sessionStorage.setItem(windowKey(), JSON.stringify(stack));
  } catch {
    // Without storage the arrow falls back to the toolbox.
  }
}

const SEEN = 'data-pages-seen';

/**
 * A window's first page of its own. The host opens a window's pages in place of each other,
 * without history entries, so inside a frame the frame element (which lives as long as the
 * window) carries the mark; a page on its own asks its history.
 */
function firstOwnPage(): boolean {
  const frame = ownFrame();
  if (frame) {
    const first = !frame.hasAttribute(SEEN);
    frame.setAttribute(SEEN, '');
    return first;
  }
  const nav = (window as unknown as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return nav?.currentEntry?.index === 0;
}

let remembered = false;

/** Notes this page in its window's list of pages; the toolbox and every tool page call it on load. */
export function rememberPage(): void {
  if (remembered) return;
  remembered = true;
  writeStack(visit(readStack(), location.href, firstOwnPage()));
}

export function goBack(kind: BackKind): void {
  if (kind === 'history') {
    rememberPage();
    const step = backStep(readStack());
    if (step) {
      writeStack(step.stack);
      location.replace(step.target);
      return;
    }
  }
  location.assign(TOOLBOX_PATH);
}

/** Makes `arrow` the page's back arrow of the given kind. */
export function bindBackArrow(arrow: Element, kind: BackKind): void {
  rememberPage();
  // The host presses the arrow so marked for the phone's back key while this page shows.
  arrow.setAttribute('data-page-back', '');
  if (arrow instanceof HTMLAnchorElement && kind === 'toolbox') arrow.href = TOOLBOX_PATH;
  arrow.addEventListener('click', (ev) => {
    ev.preventDefault();
    goBack(kind);
  });
}
