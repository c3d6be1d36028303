/** Driving the management screens as a member does: the centre, its menus, the member list and details. */
import { expect } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { shown, windowFrame } from './harness.ts';
import { itemTexts } from './plan-road.ts';
import { bodies, demoAccounts, logIn, type LoggedIn, type PlanAppOptions } from './plan-server.ts';

export interface Road extends LoggedIn {
  centre: Frame;
  /** Taps by finger rather than clicks. */
  touch: boolean;
}

/** A tap on a touch road, a click otherwise. */
export const press = (road: Road, target: Locator): Promise<void> => (road.touch ? target.tap() : target.click());

/** Logs in as a member does and opens the tab "管理中心". */
export async function logInToCentre(account: (typeof demoAccounts)[number], opts: Omit<PlanAppOptions, 'waitFor'> = {}): Promise<Road> {
  const road = { ...(await logIn(account, opts)), touch: opts.touch === true };
  await press(road as Road, road.host.locator('#导航栏1 .kit-tab-item', { hasText: '管理中心' }));
  await shown(road.page, 'chuangkou2');
  const centre = await windowFrame(road.page, 'chuangkou2');
  await centre.waitForFunction((want) => document.getElementById('账号标签')!.textContent === want, `身份：${account.role}`);
  return { ...road, centre };
}

/** Opens a window by a row of one of the centre's menus and gives its frame once shown. */
export async function openFromCentre(road: Road, list: string, row: string, window: string): Promise<Frame> {
  await press(road, road.centre.locator(`#${list} .kit-list-item`, { hasText: row }));
  await shown(road.page, window);
  return windowFrame(road.page, window);
}

/** The in-window box titled "提示", dismissed. */
export async function windowAlert(f: Frame): Promise<string> {
  await f.waitForSelector('.kit-alert');
  expect(await f.locator('.kit-alert-title').innerText()).toBe('提示');
  const text = await f.locator('.kit-alert-text').innerText();
  await f.click('.kit-alert-ok');
  return text;
}

export const rows = async (f: Frame, list = '高级列表框1'): Promise<{ title: string; picture: string | null }[]> => {
  const titles = await itemTexts(f, `#${list} .kit-list-item`);
  const pictures = await f.$$eval(`#${list} .kit-list-item`, (items) => items.map((li) => li.querySelector('img')!.getAttribute('src')));
  return titles.map((t, i) => ({ title: t.trim(), picture: pictures[i] }));
};
export const checks = (f: Frame): Promise<boolean[]> =>
  f.$$eval('[id^="复选框"] .kit-checkbox-box', (boxes) => boxes.map((b) => b.getAttribute('aria-checked') === 'true'));
export const boxesShown = (f: Frame): Promise<boolean[]> =>
  f.$$eval('[id^="复选框"]', (boxes) => boxes.map((b) => getComputedStyle(b).display !== 'none'));
export const isShown = (f: Frame, id: string): Promise<boolean> =>
  f.$eval(`#${id}`, (e) => getComputedStyle(e.closest('.kit-row') ?? e).display !== 'none');
export const sentSince = (road: Road, from: number): string[] => bodies(road.app.plan).slice(from);

/** Taps a member's row and waits for the details screen to show that account. */
export async function openMember(road: Road, list: Frame, title: string, account: string): Promise<Frame> {
  await press(road, list.locator('#高级列表框1 .kit-list-item', { hasText: title }));
  await shown(road.page, 'ziliao');
  const details = await windowFrame(road.page, 'ziliao');
  await details.waitForFunction((a) => (document.getElementById('账号') as HTMLInputElement).value === a, account);
  return details;
}
