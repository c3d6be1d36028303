/*
 * Tests what keeps a session alive and what ends the app, against a local plan server whose
 * replies can be queued per command. The timer tests run on a fake clock: page time moves only
 * through runFor, while network answers still arrive in real time, so each step moves the clock
 * and then waits for the page to catch up. Host calls are recorded from the page and compared as
 * lists. The later tests queue a reply before the app starts, so that its first request already
 * receives it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, pressBack, windowFrame } from './harness.ts';
import { demoAccounts, endedLines, hostCalls, recordHost, startPlanApp, waitForRequest, type PlanControls } from './plan-server.ts';

afterAll(closeBrowser);

const [owner] = demoAccounts;

/** A login reply for a real session of the owner, to hand out for any session command. */
function loginReply(plan: PlanControls): { reply: string; token: string } {
  // Logs in at the server's own store, so the token in the reply belongs to a session the server
  // knows and later heartbeats carrying it are accepted.
  const token = plan.store.login(owner.account, owner.password)!;
  return { token, reply: ['登录成功', 'g', owner.account, '0', '群公告', '6', '0', token, '群主', '0', owner.remark].join('丿') };
}

/** Switches and shows of the launch and host screens (docked windows come and go on their own). */
const moves = async (page: Page): Promise<unknown[][]> =>
  (await hostCalls(page)).filter((c) => (c[0] === 'switchTo' || c[0] === 'show') && (c[1] === 'index' || c[1] === 'chuangkou1'));

describe('session timers (fake clock)', () => {
  it('beats every 240000 ms, brings index forward after 600000 ms of silence, and shows the host screen after a later login', async () => {
    const { run, plan } = await startPlanApp({ clock: true, waitFor: 'index' });
    try {
      const { page } = run;
      const f = await windowFrame(page, 'index');
      await waitForRequest(plan, (b) => b === 'Enter|0|0');
      await recordHost(page);
      // Note the page's own (fake) time of every request it sends.
      await f.evaluate(() => {
        // The array is put on window by reference, so later evaluate calls see what the wrapped
        // fetch adds to it.
        const sent: [string, number][] = [];
        (window as unknown as { sent: unknown }).sent = sent;
        const real = window.fetch.bind(window);
        window.fetch = (input, init) => {
          sent.push([String(init?.body ?? ''), Date.now()]);
          return real(input, init);
        };
      });
      const beats = (): Promise<[string, number][]> =>
        f.evaluate(() => (window as unknown as { sent: [string, number][] }).sent.filter(([b]) => b.startsWith('心跳心|')));
      // Time moves only when the test says so; stepping stops at the next heartbeat, whose
      // answer then arrives while the clock stands still.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      // Runs the clock in 5000 ms steps until one more heartbeat has been sent, and returns the
      // page time of that beat. The loop makes at most 50 steps, 250000 ms, which leaves room for
      // one 240000 ms interval.
      const nextBeat = async (): Promise<number> => {
        const had = (await beats()).length;
        // Listening starts before the clock moves, or a quick answer could be missed. Timeout 0
        // turns the waiting limit off.
        const answer = page.waitForResponse((r) => (r.request().postData() ?? '').startsWith('心跳心|'), { timeout: 0 });
        for (let t = 0; t <= 245_000; t += 5000) {
          await page.clock.runFor(5000);
          const all = await beats();
          if (all.length > had) {
            // The body must have arrived in full; the 100 ms of real time after it let the page
            // handle the answer before the clock moves again.
            await (await answer).finished();
            await page.waitForTimeout(100);
            return all.at(-1)![1];
          }
        }
        throw new Error('no heartbeat');
      };

      const first = loginReply(plan);
      // The answer is tied to the heartbeat command, so the first beat, sent without a token, is
      // answered like a login.
      plan.queueReply(first.reply, '心跳心');
      const t1 = await nextBeat();
      expect((await beats()).map(([b]) => b)).toEqual(['心跳心||']);
      await page.waitForFunction(() => (window as unknown as { hostCalls: unknown[][] }).hostCalls.some((c) => c[0] === 'switchTo' && c[1] === 'chuangkou1'));
      expect(await moves(page)).toEqual([['switchTo', 'chuangkou1', `群主|${first.token}`]]);

      const beat = `心跳心|${first.token}|`;
      const t2 = await nextBeat();
      const t3 = await nextBeat();
      // The times were noted at the moment of sending, so the intervals are exact although the
      // clock is moved in steps of 5000.
      expect([t2 - t1, t3 - t2]).toEqual([240_000, 240_000]);
      expect((await beats()).map(([b]) => b)).toEqual(['心跳心||', beat, beat]);

      // The server stops answering; its last answer reached the page at this very (paused) time.
      plan.setDrop(true);
      const toIndex = async () => (await moves(page)).filter((c) => c[1] === 'index');
      // After exactly 600000 ms of silence index must still stay back; the 5000 ms that follow
      // bring it forward.
      await page.clock.runFor(600_000);
      await page.waitForTimeout(100);
      expect(await toIndex()).toEqual([]);
      await page.clock.runFor(5_000);
      await page.waitForFunction(() =>
        (window as unknown as { hostCalls: unknown[][] }).hostCalls.some((c) => c[0] === 'switchTo' && c[1] === 'index'),
      );
      expect((await toIndex())[0]).toEqual(['switchTo', 'index', undefined]);

      // Answering again with a new login: the host screen comes back, with no second switch.
      plan.setDrop(false);
      // The screen was already switched to by the first login, so this one must produce a 'show'
      // and no second 'switchTo'.
      plan.queueReply(loginReply(plan).reply, '心跳心');
      await nextBeat();
      await page.waitForFunction(() => (window as unknown as { hostCalls: unknown[][] }).hostCalls.some((c) => c[0] === 'show'));
      // and the next watchdog tick leaves it in front
      await page.clock.runFor(5_000);
      await page.waitForTimeout(100);
      const all = await moves(page);
      expect(all.filter((c) => c[1] === 'chuangkou1')).toEqual([['switchTo', 'chuangkou1', `群主|${first.token}`], ['show', 'chuangkou1']]);
      expect(all.at(-1)).toEqual(['show', 'chuangkou1']);
      // the host screen is drawn over the launch screen, not only asked to show
      const z = (n: string) => page.evaluate((w) => Number(document.querySelector<HTMLElement>(`iframe[data-window="${w}"]`)!.style.zIndex), n);
      // Compares the inline z-index of the two window iframes, since a recorded 'show' alone does
      // not prove which one is on top.
      expect((await z('chuangkou1')) > (await z('index'))).toBe(true);
    } finally {
      await run.close();
    }
  });

  it('ends on a second back press within 2000 ms of the toast', async () => {
    const { run } = await startPlanApp({ clock: true, waitFor: 'index' });
    try {
      const { page } = run;
      const f = await windowFrame(page, 'index');
      await f.waitForSelector('#按钮2');
      // Each round first lets 2500 ms pass, more than the 2000 ms allowed, so the second round's
      // press counts as a first one again and only shows the toast.
      for (let i = 0; i < 2; i++) {
        await page.clock.runFor(2_500);
        await pressBack(page);
        await f.waitForSelector('.kit-toast');
        expect(await f.locator('.kit-toast').innerText()).toBe('再按一次退出程序');
      }
      // No clock time has passed since the last toast, so this press falls inside the limit and
      // ends the app, with no text lines.
      await pressBack(page);
      expect(await endedLines(page)).toEqual([]);
    } finally {
      await run.close();
    }
  });
});

describe('replies that end the app', () => {
  // The expected lines are functions because the site's address is known only once the server
  // runs. With an apk link the server's text comes first, then a line with the site, and the site
  // is opened; a newer version without an apk link shows its number and text, and opens nothing.
  it.each([
    ['a newer version with an apk link', 'Enter丿5.1.4丿请升级到新版丿http://dl.test/vantelo.apk', (site: string) => ['请升级到新版', `如果无法升级,请进入官网：${site}`], true],
    ['a newer version without one', 'Enter丿6丿请前往官网下载丿http://dl.test/', () => ['6', '请前往官网下载'], false],
    ['an expired session', '登录过期丿登录已过期，请重新登录', () => ['登录已过期，请重新登录'], false],
    ['the account online elsewhere', '该账号已经在线丿该账号已在其他设备登录', () => ['该账号已在其他设备登录'], false],
    ['a deleted account', '删除用户丿该账号已被删除', () => ['该账号已被删除'], false],
  ])('%s shows the server text and ends', async (_n, reply, lines, opensSite) => {
    // The reply is queued before the app starts, because the Enter request goes out during launch.
    const { run } = await startPlanApp({ before: (plan) => plan.queueReply(reply, 'Enter') });
    try {
      const site = `${run.server.url}/site.html`;
      expect(await endedLines(run.page)).toEqual(lines(site));
      const opened = await run.page.evaluate(() =>
        (window.vanteloHost as unknown as { recorded(): { name: string; args: unknown[] }[] }).recorded().filter((c) => c.name === 'openOutside'),
      );
      expect(opened).toEqual(opensSite ? [{ name: 'openOutside', args: [site] }] : []);
    } finally {
      await run.close();
    }
  });

  it('an older or equal server version lets the app run', async () => {
    const { run, plan } = await startPlanApp({ waitFor: 'index', before: (p) => p.setVersion('5.1.10', '无需升级', 'http://dl.test/v.apk') });
    try {
      const f = await windowFrame(run.page, 'index');
      await waitForRequest(plan, (b) => b === 'AdList|0|0');
      await f.waitForSelector('#imgVer .slider-check');
      // Submitting the empty form must raise its alert, which shows that the launch screen works
      // and is not merely drawn.
      await f.click('#按钮2');
      expect(await f.locator('.kit-alert-text').innerText()).toBe('请填写完整信息');
      expect(await run.page.$('#host-ended')).toBeNull();
    } finally {
      await run.close();
    }
  });
});
