/*
 * Drives the plan display in a browser whose clock the test controls, and judges it by the request
 * bodies the test server received and by what the frame shows. The first suite counts refreshes on
 * a road of its own, which it closes even on failure. The second shares one road among its tests,
 * so they run in order and each leaves the display closed for the next. Paused time moves only
 * through runFor, while waitForTimeout spends real time so that replies can arrive.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, pressBack, shown, windowFrame, windowVisible } from './harness.ts';
import { bodies, demoAccounts, endedLines, logIn, waitForRequest } from './plan-server.ts';
import { count, favButton, openPlan, tab, title, type Road } from './plan-road.ts';

// The plan display's refreshes run minutes of fake time on roads of their own, beside the
// other browser files.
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
          // One long jump would fire the timers with no real time between them for the replies to
          // arrive, so fake and real time take turns.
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
        // pauseAt can only move forward, so the target lies 100 ms past the page's own time; from
        // here on timers fire only under runFor.
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
        // Requests add up over the whole road: the second way out starts with the first one's
        // three already counted, so only the difference is compared.
        const before = refreshes(refresh);
        const first = await display.inputValue('#编辑框1');
        await periods(3);
        expect(refreshes(refresh) - before, way).toBe(3);
        // every refresh brings a newer draw
        expect(await display.inputValue('#编辑框1')).not.toBe(first);
        await leave(display);
        await shown(page, 'chuangkou3', false);
        await periods(3);
        // Still three after six periods, so the timer stopped with the display.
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
      // A plan opened from the favourites sends an empty field between the two tokens, which keeps
      // this count apart from the list's refreshes below.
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
      // Six more periods bring the total to 42000 ms, so the refresh due at 36000 picks up the
      // queued reply.
      await periods(6);
      expect(await endedLines(page)).toContain('登录已过期，请重新登录');
    } finally {
      await road.app.run.close();
    }
  });
});

describe('the plan display', () => {
  let road: Road;
  beforeAll(async () => {
    road = await logIn(owner, { clock: true });
    await tab(road, '计划');
  });
  // If the login fails, road is still undefined, and the optional chaining keeps that failure from
  // being joined by a second one.
  afterAll(() => road?.app.run.close());
  const box = (d: Frame): Promise<string> => d.inputValue('#编辑框1');
  const leave = async (): Promise<void> => {
    await pressBack(road.page);
    await shown(road.page, 'chuangkou3', false);
  };

  it('opens empty and never shows one plan under another plan\'s title', async () => {
    const { page, app } = road;
    const display = await openPlan(road, '五星定位胆');
    await leave();
    // The reply is held for 1500 ms so the display can be examined after the request has gone out
    // but before its text comes back.
    app.plan.setDelay(1500);
    await road.host.locator('#列表框1 .kit-list-item', { hasText: '后二复式' }).click();
    await waitForRequest(app.plan, (b) => b.startsWith('ssc计划|1|'));
    await display.waitForFunction(() => document.querySelector('#标题栏1 .kit-title')?.textContent === '时时彩 后二复式');
    // the first plan's numbers are gone before the second one's arrive
    expect([await box(display), await display.locator('#标签1').innerText()]).toEqual(['', '']);
    // Later requests are answered at once, so the text of 前二复式 is in place before the held reply
    // for 后二复式 arrives, the order in which a stale reply could overwrite it.
    app.plan.setDelay(0);
    await leave();
    await road.host.locator('#列表框1 .kit-list-item', { hasText: '前二复式' }).click();
    await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('前二复式'));
    // the slow answer of the first plan has landed by now and was dropped
    await page.waitForTimeout(1800);
    expect(await title(display)).toBe('时时彩 前二复式');
    expect(await box(display)).toContain('前二复式');
    expect(await box(display)).not.toContain('后二复式');
    await leave();
  });

  it('leaves the text box alone when a refresh brings the same text', async () => {
    const { page, app } = road;
    // 151 lines make the text long enough to scroll, which the scrollTop check needs.
    const same = ['时时彩计划：第20261230001期', ...Array.from({ length: 150 }, (_, i) => `第${i}行 01 02 03`)].join('\n');
    // the opening and the first refresh answer alike, the second refresh with a newer draw
    app.plan.queueReply(same, 'ssc计划');
    app.plan.queueReply(same, 'ssc计划');
    const display = await openPlan(road, '后二复式');
    await display.waitForFunction((t) => (document.getElementById('编辑框1') as HTMLTextAreaElement).value === t, same);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await display.evaluate(() => {
      const box = document.getElementById('编辑框1') as HTMLTextAreaElement;
      // The accessor lives on the prototype; defining one on this element shadows it, counts
      // assignments and passes them on, so the box still works as before.
      const value = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!;
      const seen = window as unknown as { writes: number };
      seen.writes = 0;
      Object.defineProperty(box, 'value', {
        configurable: true,
        get: () => value.get!.call(box),
        set: (v: string) => {
          seen.writes++;
          value.set!.call(box, v);
        },
      });
      box.scrollTop = 400;
    });
    const writes = (): Promise<number> => display.evaluate(() => (window as unknown as { writes: number }).writes);
    const refresh = `ssc计划|1|${road.token}|${road.token}`;
    const refreshes = (): number => count(app, (b) => b === refresh);
    const before = refreshes();

    await page.clock.runFor(3500);
    await waitForRequest(app.plan, () => refreshes() === before + 1);
    // The server having the request does not mean the page has handled the reply, and a write that
    // should not happen cannot be waited for.
    await page.waitForTimeout(200);
    // The count catches a rewrite of equal text even if the scroll position happened to survive
    // it.
    expect([await writes(), await display.evaluate(() => document.getElementById('编辑框1')!.scrollTop)]).toEqual([0, 400]);

    await page.clock.runFor(3500);
    await display.waitForFunction((t) => (document.getElementById('编辑框1') as HTMLTextAreaElement).value !== t, same);
    expect(await writes()).toBe(1);
    await page.clock.resume();
    await leave();
  });

  it('sends the token of a later login', async () => {
    const { page, app, host } = road;
    const later = app.plan.store.login(owner.account, owner.password)!;
    // The page logged in with the earlier token; once the stored one is replaced, the requests
    // below must carry the new one.
    await host.evaluate((t) => localStorage.setItem('token', t), later);
    await openPlan(road, '前二复式');
    // An opening carries the token once, a refresh twice.
    expect(bodies(app.plan)).toContain(`ssc计划|2|${later}`);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(3500);
    await waitForRequest(app.plan, (b) => b === `ssc计划|2|${later}|${later}`);
    await page.clock.resume();
    await leave();
    await host.locator('#标题栏1').dblclick();
    await waitForRequest(app.plan, (b) => b === `请求分类与名字|${later}|0`);
    await tab(road, '我的收藏');
    await waitForRequest(app.plan, (b) => b === `读取收藏|${later}|0`);
    await tab(road, '计划');
  });

  it('drops a late "取消成功" once the member has opened another plan', async () => {
    const { page, app } = road;
    app.plan.store.favouritesOf(owner.account).push({ command: 'ssc计划', name: '后二复式', position: '1' });
    await tab(road, '我的收藏');
    const favs = await windowFrame(page, 'shoucang');
    await favs.waitForFunction(() => document.querySelector('#列表框1')?.textContent?.includes('后二复式'));
    await favs.locator('#列表框1 .kit-list-item').click();
    const display = await windowFrame(page, 'chuangkou3');
    await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('后二复式'));
    app.plan.setDelay(1500);
    await favButton(display).click();
    // Matched by its two ends because the token between them changed in the test before.
    await waitForRequest(app.plan, (b) => b.startsWith('取消收藏|') && b.endsWith('|后二复式|'));
    const sent = Date.now();
    app.plan.setDelay(0);
    await leave();
    await tab(road, '计划');
    await openPlan(road, '前二复式');
    // Waits out what is left of 1800 ms since the cancellation, longer than its 1500 ms delay:
    // after 600 ms of clicking, 1200 remain, and after 2000, none.
    await page.waitForTimeout(Math.max(0, sent + 1800 - Date.now()));
    // Acting on the late reply would have closed this display and raised the host's message box,
    // as the cancellation in the first suite does.
    expect(await windowVisible(page, 'chuangkou3')).toBe(true);
    expect(await title(display)).toBe('时时彩 前二复式');
    expect(await page.locator('#host-info').count()).toBe(0);
    await leave();
  });
});
