/** Steps of the member's road through the host screen and the plan display, shared by its test files. */
import type { Frame } from 'playwright-core';
import { windowFrame } from './harness.ts';
import { bodies, type LoggedIn, type PlanApp } from './plan-server.ts';

export type Road = LoggedIn;

/** The host screen's tabs that show a docked window: tab label, window, title it sets. */
export const DOCKED_TABS = [
  ['我的收藏', 'shoucang', '我的收藏'],
  ['管理中心', 'chuangkou2', '管理中心'],
  ['工具', 'tool/tool', '工具'],
  ['首页', 'shouye', '首页'],
] as const;

export const title = (f: Frame): Promise<string> => f.locator('#标题栏1 .kit-title').innerText();
/**
 * The shown texts of a list's items. Long lists render lazily (content-visibility), so an item not
 * yet painted has no inner text: the items are read with every content made visible for the moment.
 */
export const itemTexts = (f: Frame, selector: string): Promise<string[]> =>
  f.$$eval(selector, (els) => {
    const all = document.createElement('style');
    all.textContent = '* { content-visibility: visible !important; }';
    document.head.append(all);
    try {
      return (els as HTMLElement[]).map((li) => li.innerText);
    } finally {
      all.remove();
    }
  });
export const items = (f: Frame, list: string): Promise<string[]> => itemTexts(f, `#${list} .kit-list-item`);
export const tab = (road: Road, label: string): Promise<void> =>
  road.host.locator('#导航栏1 .kit-tab-item', { hasText: label }).click();
export const favButton = (display: Frame) => display.locator('#按钮组1 > button').nth(3);
export const count = (app: PlanApp, match: (b: string) => boolean): number => bodies(app.plan).filter(match).length;

/** Opens the named plan of the shown plan list and waits for its text in the display. */
export async function openPlan(road: Road, name: string): Promise<Frame> {
  await road.host.locator('#列表框1 .kit-list-item', { hasText: name }).click();
  const display = await windowFrame(road.page, 'chuangkou3');
  // the title is set after the box is emptied, so a text seen with it is this plan's
  await display.waitForFunction(
    (n) =>
      !!document.querySelector('#标题栏1 .kit-title')?.textContent?.endsWith(n) &&
      (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('：第'),
    name,
  );
  return display;
}
