// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { 对话框 } from './对话框.ts';
import { 公用模块 } from './公用模块.ts';
import { useAppOps } from '../../platform/app-ops.ts';
import type { HostApi } from '../../platform/host-api.ts';

// Dialogs are added to the shared page, so what one test leaves open would be counted by the next.
// Real timers come back here even when a test fails half way.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

/**
 * Parsed as HTML this would create an img element; shown as text it creates none, which the query
 * for img checks.
 */
const markup = '<img src=x onerror=alert(1)>';

test('information boxes show title and text as text and stack; the button closes one', () => {
  const d = new 对话框('对话框1');
  d.信息框('提示', markup);
  d.信息框_全局('添加成功');
  const boxes = document.querySelectorAll('.kit-alert');
  expect(boxes).toHaveLength(2);
  expect(boxes[0].querySelector('.kit-alert-title')!.textContent).toBe('提示');
  expect(boxes[0].querySelector('.kit-alert-text')!.textContent).toBe(markup);
  expect(document.querySelector('img')).toBeNull();
  // The box opened with a text alone has no title element at all, not an empty one.
  expect(boxes[1].querySelector('.kit-alert-title')).toBeNull();
  (boxes[0].querySelector('button') as HTMLButtonElement).click();
  expect(document.querySelectorAll('.kit-alert')).toHaveLength(1);
});

test('a toast leaves by itself after 2000 ms; a new one replaces it', () => {
  vi.useFakeTimers();
  const d = new 对话框('对话框1');
  d.弹出提示('再按一次退出程序');
  vi.advanceTimersByTime(1000);
  d.弹出提示('复制完成3');
  expect(document.querySelectorAll('.kit-toast')).toHaveLength(1);
  // This is 2999 ms after the first toast, whose time ran out at 2000. The second must still
  // stand, so the first one's timer may not remove it; 1 ms later its own 2000 ms are over.
  vi.advanceTimersByTime(1999);
  expect(document.querySelector('.kit-toast')!.textContent).toBe('复制完成3');
  vi.advanceTimersByTime(1);
  expect(document.querySelector('.kit-toast')).toBeNull();
});

// Each row names a window and the windows docked in it. With one docked, the toast goes to the
// host together with its duration, and the page draws none.
test.each([
  // the host screen lies under the windows it docks: only a toast the host draws is seen
  { window: 'chuangkou1', docked: ['shouye'], byHost: true },
  { window: 'chuangkou3', docked: [], byHost: false },
])('a toast of $window, docking $docked, is drawn by the host: $byHost', ({ window: name, docked, byHost }) => {
  const asked: unknown[][] = [];
  window.name = name;
  // Reports docked windows only for the name under test, so asking with another name would give
  // the wrong branch.
  window.vanteloHost = { children: (n: string) => (n === name ? docked : []), toast: (...a: unknown[]) => asked.push(a) } as unknown as HostApi;
  try {
    new 对话框('对话框1').弹出提示('再按一次退出程序');
    expect(asked).toEqual(byHost ? [['再按一次退出程序', 2000]] : []);
    expect(document.querySelector('.kit-toast')?.textContent).toBe(byHost ? undefined : '再按一次退出程序');
  } finally {
    // Removed even after a failed expect, because a host left in place would change where later
    // toasts are drawn.
    delete window.vanteloHost;
    window.name = '';
  }
});

test('one waiting box per window; closing with none up changes nothing', () => {
  const d = new 对话框('对话框1');
  // Closing before any box was shown must not throw.
  d.关闭等待框();
  d.显示等待框();
  d.显示等待框('登录超时,重试');
  expect(document.querySelectorAll('.kit-waiting')).toHaveLength(1);
  expect(document.querySelector('.kit-waiting-text')!.textContent).toBe('登录超时,重试');
  d.关闭等待框();
  // The second showing only replaced the text, so the first close already removes the box and this
  // one finds nothing.
  d.关闭等待框();
  expect(document.querySelector('.kit-waiting')).toBeNull();
});

test('ending the app hands the host the last texts the dialogs showed', () => {
  const ended: (string[] | undefined)[] = [];
  // Replaces the host's operations, so ending the app only records the texts handed over.
  useAppOps({ end: (m) => ended.push(m), restart: () => undefined, openOutside: () => undefined, install: () => undefined, launch: () => undefined });
  const d = new 对话框('对话框1');
  // Four texts are shown but only the last three are kept, so "一" drops out. The list is shared by
  // the whole module, and these four also push out what earlier tests showed.
  for (const t of ['一', '二', '三']) d.信息框('提示', t);
  d.弹出提示('该账号已经在线');
  公用模块.结束app();
  expect(ended).toEqual([['二', '三', '该账号已经在线']]);
});
