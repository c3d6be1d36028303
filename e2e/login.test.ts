/*
 * Walks one login from a cold start to a remembered form, against the local plan server. The steps
 * build on each other: refused forms must not reach the slider, a refused login must bring the
 * form back, and the second try must succeed with the values still in it. Then the stored settings
 * are spoiled and the page reloaded, to see what a new start restores. Request bodies are read on
 * the server side, host calls and storage on the page side.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, windowFrame } from './harness.ts';
import { sliderSize } from '../src/member/index/session.ts';
import { bodies, demoAccounts, hostCalls, passSlider, recordHost, startPlanApp, submitLogin, waitForRequest } from './plan-server.ts';

afterAll(closeBrowser);

const [owner] = demoAccounts;

/**
 * Takes the last match, so the newest alert is read if more than one is in the document.
 */
const alertText = (f: Frame): Promise<string> => f.locator('.kit-alert-text').last().innerText();
async function dismiss(f: Frame): Promise<void> {
  await f.locator('.kit-alert-ok').last().click();
}

describe('login against the local plan server', () => {
  it('starts, refuses bad forms, passes the slider, logs in and remembers the form', async () => {
    const { run, plan } = await startPlanApp({ waitFor: 'index' });
    try {
      const { page } = run;
      const f = await windowFrame(page, 'index');
      await waitForRequest(plan, (b) => b === 'Enter|0|0');
      await waitForRequest(plan, (b) => b === 'AdList|0|0');

      // The host page's manifest is read by the browser without complaint and names the launch window.
      const cdp = await page.context().newCDPSession(page);
      // Asked over the DevTools protocol, so this step needs a Chromium browser. The reply lists
      // the browser's own parse errors.
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data ?? '')).toMatchObject({ name: 'Vantelo', start_url: '/', orientation: 'any', phone_host: { launch: 'index' } });
      await cdp.detach();
      // the tab's icon is there, so opening the app logs no failed load
      const icon = await fetch(`${run.server.url}/favicon.ico`);
      expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);

      await f.click('#按钮2');
      expect(await alertText(f)).toBe('请填写完整信息');
      await dismiss(f);

      // Each of the two forbidden characters is tried once, '|' in the account and '丿' in the
      // password, so both fields and both characters are covered.
      for (const [account, password] of [['138|00', 'x'], [owner.account, '密丿码']]) {
        await submitLogin(f, account, password);
        expect(await alertText(f)).toBe('输入内容不能包含字符“|”或“丿”');
        await dismiss(f);
      }
      // The slider layer was not shown, so the refused forms were stopped before the puzzle.
      expect(await f.$eval('#滑块层', (e) => e.style.opacity)).not.toBe('1');

      // A refused login brings the form back; the next puzzle logs in.
      plan.queueReply('错误丿账号或密码错误', 'loginapp');
      await submitLogin(f, owner.account, owner.password);
      await passSlider(page, f);
      await page.waitForSelector('#host-info');
      expect(await page.locator('#host-info p').innerText()).toBe('账号或密码错误');
      // Opacity 1 on the login layer means the form is back, so the next click can submit it.
      await f.waitForFunction(() => document.getElementById('登录层')!.style.opacity === '1');
      await page.click('#host-info button');

      // Recording starts after the refused try, so the calls checked below belong to the
      // successful login.
      await recordHost(page);
      // Only the button is pressed: the form must have kept account and password, as the request
      // body below proves.
      await f.click('#按钮2');
      await passSlider(page, f);
      // The refused try already sent a body with this prefix, so the condition also asks for two
      // of them before it accepts a match.
      const login = await waitForRequest(plan, (b) => b.startsWith('loginapp|') && bodies(plan).filter((x) => x.startsWith('loginapp|')).length === 2);
      expect(login).toBe(`loginapp|${owner.account}|${owner.password}`);
      expect(bodies(plan).filter((b) => b.startsWith('loginapp|')).length).toBe(2);

      await page.waitForFunction(() => (window as unknown as { hostCalls: unknown[][] }).hostCalls.some((c) => c[0] === 'switchTo' && c[1] === 'chuangkou1'));
      const token = await f.evaluate(() => localStorage.getItem('token'));
      expect(token).toMatch(/^[0-9a-f]{24}$/);
      expect(await f.evaluate(() => localStorage.getItem('shenfen'))).toBe('群主');
      const calls = await hostCalls(page);
      expect(calls.filter((c) => c[0] === 'switchTo' && c[1] === 'chuangkou1')).toEqual([['switchTo', 'chuangkou1', `群主|${token}`]]);
      const commands = calls.filter((c) => c[0] === 'command').map((c) => c.slice(1, 4));
      // Other commands may be present and the order is free; only these three must be among them.
      expect(commands).toEqual(
        expect.arrayContaining([
          ['chuangkou2', '群版本标签', '置标题'],
          ['shouye', '公告', '置内容'],
          ['chuangkou2', '账号标签', '置标题'],
        ]),
      );
      expect(calls.find((c) => c[0] === 'command' && c[2] === '账号标签')?.[4]).toBe('身份：群主');
      // the password never reaches the plain settings
      expect(await f.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(owner.password);

      // Every start writes the build's addresses again, whatever the store held.
      const built = await f.evaluate(() => ['dizhi', 'webUrl', 'urlInfo'].map((k) => localStorage.getItem(k)));
      // With stale values in the store, the comparison with the built addresses after the reload
      // can only pass if the start has overwritten them.
      await f.evaluate(() => ['dizhi', 'webUrl', 'urlInfo'].forEach((k) => localStorage.setItem(k, 'stale')));

      const opened = Date.now();
      await page.reload();
      const again = await windowFrame(page, 'index');
      await again.waitForFunction(() => getComputedStyle(document.querySelector('.kit-content')!).visibility === 'visible');
      await again.waitForSelector('#按钮2', { state: 'visible' });
      console.log(`host opened -> login form usable: ${Date.now() - opened} ms`);
      // The wait is for a filled password field, since the form can be visible before the
      // remembered password has been put in.
      await again.waitForFunction(() => (document.getElementById('编辑框2') as HTMLInputElement).value !== '');
      expect(await again.inputValue('#编辑框1')).toBe(owner.account);
      expect(await again.inputValue('#编辑框2')).toBe(owner.password);
      expect(await again.getAttribute('#编辑框2', 'type')).toBe('password');
      expect(built).toEqual([run.server.host, `${run.server.url}/site.html`, `${run.server.url}/terms.html`]);
      expect(await again.evaluate(() => ['dizhi', 'webUrl', 'urlInfo'].map((k) => localStorage.getItem(k)))).toEqual(built);

      // The check is sized from the launch window's own width.
      const picture = await again.$eval('#imgVer .sc-picture', (e) => [innerWidth, (e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]);
      // The width comes from the page itself, so the expected size follows from the same
      // innerWidth that the launch window has.
      const size = sliderSize(picture[0]);
      expect(picture.slice(1)).toEqual([size.width, size.height]);
    } finally {
      await run.close();
    }
  });
});
