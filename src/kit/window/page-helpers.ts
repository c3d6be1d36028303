/** Page helpers of the window manager: content margins, scrolling, style and script includes. */
import { contentBlock } from '../controls/control-base.ts';
import { ownWindowName } from './screen.ts';
import { windowLog } from './window-log.ts';

export function 置界面边距(length: string): void {
  const c = contentBlock();
  c?.style.setProperty('padding-left', length);
  c?.style.setProperty('padding-right', length);
}

// Scroll containers of the kit's pull-to-refresh and side-panel components.
const scrollers = ['pullRefreshContainer', 'offCanvasContentScroll'];

function scrollAll(toBottom: boolean): void {
  const doc = document.documentElement;
  window.scrollTo(0, toBottom ? doc.scrollHeight : 0);
  for (const id of scrollers) {
    const e = document.getElementById(id);
    if (e) e.scrollTop = toBottom ? e.scrollHeight : 0;
  }
}

export const 滚动到顶部 = (): void => scrollAll(false);
export const 滚动到底部 = (): void => scrollAll(true);

export function 引入css文件(path: string): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = path;
  document.head.append(link);
}

/** Appends a script of this app's own origin; a script from elsewhere is never run. */
export function 引入js文件(path: string, charset = 'utf-8'): void {
  let url: URL;
  try {
    url = new URL(path, location.href);
  } catch {
    return windowLog(ownWindowName(), '窗口操作', '引入js文件', 'not an address');
  }
  if (url.origin !== location.origin) return windowLog(ownWindowName(), '窗口操作', '引入js文件', 'refused another origin');
  const s = document.createElement('script');
  s.src = url.href;
  s.charset = charset;
  document.body.append(s);
}
