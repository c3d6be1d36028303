import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, pressBack, shown, windowFrame } from './harness.ts';
import { demoAccounts, endedLines, logIn, waitForRequest } from './plan-server.ts';
import { count, favButton, openPlan, tab } from './plan-road.ts';

// The refresh runs minutes of fake time on its own road, beside the other browser files.
afterAll(closeBrowser);

const [owner] = demoAccounts;

describe('the plan refresh (fake clock)', () => {
  it('sends one refresh per period and none after leaving by any of the four ways', async () => {
    const road = await logIn(owner, { clock: true });
    const { page, app, token } = road;
    try {
      await tab(road, '计划');
      const refresh = `ssc计划|0|${token}|${token}`;
      const refreshes = (body: string): number => count(app, (b) => b === body);
      /** Runs the fake clock one period at a time, letting each refresh's reply land. */
      const periods = async (n: number): Promise<void> => {
        for (let i = 0; i < n; i++) {
          await page.clock.runFor(3500);
          await page.waitForTimeout(100);
        }
      };
      const leaves: Array<[string, (display: Frame) => Promise<void>]> = [
        ['the back key', () => pressBack(page)],
        ['the back icon', (d) => d.locator('#标题栏1 .kit-bar-icon').click()],
        ['the "返回" text', (d) => d.locator('#标题栏1 .kit-bar-text').click()],
      ];
      let display: Frame | undefined;
      for (const [way, leave] of leaves) {
        display = await openPlan(road, '五星定位胆');
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
        const before = refreshes(refresh);
        const first = await display.inputValue('#编辑框1');
        await periods(3);
        expect(refreshes(refresh) - before, way).toBe(3);
        // every refresh brings a newer draw
        expect(await display.inputValue('#编辑框1')).not.toBe(first);
        await leave(display);
        await shown(page, 'chuangkou3', false);
        await periods(3);
        expect(refreshes(refresh) - before, way).toBe(3);
        await page.clock.resume();
      }

      // a favourite of a slower category refreshes at class "1"; "取消成功" is the fourth way out
      await page.clock.resume();
      await road.host.locator('#标题栏1 .kit-pull-right').click();
      await road.host.locator('#种类列表框 .kit-list-item', { hasText: '北京赛车' }).click();
      display = await openPlan(road, '冠军定位');
      await favButton(display).click();
      await waitForRequest(app.plan, () => app.plan.store.favouritesOf(owner.account).length === 1);
      await page.click('#host-info button');
      await pressBack(page);
      await shown(page, 'chuangkou3', false);
      await tab(road, '我的收藏');
      const favs = await windowFrame(page, 'shoucang');
      await favs.waitForFunction(() => document.querySelector('#列表框1')?.textContent?.includes('冠军定位'));
      await favs.locator('#列表框1 .kit-list-item').click();
      await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('冠军定位'));
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      const favRefresh = `pk10计划|1|${token}||${token}`;
      await periods(2);
      expect(refreshes(favRefresh)).toBe(2);
      await favButton(display).click();
      await waitForRequest(app.plan, (b) => b === `取消收藏|${token}|冠军定位|`);
      await shown(page, 'chuangkou3', false);
      await periods(3);
      expect(refreshes(favRefresh)).toBe(2);
      await page.click('#host-info button');

      // the class set by the favourite does not leak into a plan of the list
      await page.clock.resume();
      await tab(road, '计划');
      display = await openPlan(road, '冠军定位');
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      const listRefresh = `pk10计划|1|${token}|${token}`;
      // class "5": one refresh in 18000 ms, not one per 3500 ms
      await periods(6);
      expect(refreshes(listRefresh)).toBe(1);

      // a refresh told that the session expired shows the server's text and ends the app
      app.plan.queueReply('登录过期|登录已过期，请重新登录', 'pk10计划');
      await periods(6);
      expect(await endedLines(page)).toContain('登录已过期，请重新登录');
    } finally {
      await road.app.run.close();
    }
  });
});
