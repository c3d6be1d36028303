/*
 * Walks one page through the sign-up form in window `zhuce`, opened from a link on the launch
 * window, against a local plan server. The same form first meets each refusal, then a successful
 * send, then the terms links and the way back, so a step starts from the field values the step
 * before left behind. What the member sees is read from the frame, and what was sent from the
 * bodies the server recorded.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, globalInfo, windowFrame, windowVisible } from './harness.ts';
import { bodies, startPlanApp, waitForRequest } from './plan-server.ts';

afterAll(closeBrowser);

/**
 * Reading the text waits for an alert to appear, so a step that raises none fails here by timeout.
 * The alert is closed afterwards so that it cannot cover the form or be taken for the next one.
 */
async function alertOf(f: Frame): Promise<string> {
  const text = await f.locator('.kit-alert-text').last().innerText();
  await f.locator('.kit-alert-ok').last().click();
  return text;
}

const opened = (page: Page): Promise<unknown[]> =>
  page.evaluate(() =>
    (window.vanteloHost as unknown as { recorded(): { name: string; args: unknown[] }[] })
      .recorded()
      .filter((c) => c.name === 'openOutside')
      .map((c) => c.args[0]),
  );

describe('registration', () => {
  it('checks the form in order, sends "reg" with the device code and shows the answer', async () => {
    const { run, plan } = await startPlanApp({ waitFor: 'index' });
    try {
      const { page } = run;
      const index = await windowFrame(page, 'index');
      await index.click('#手机注册账号');
      const f = await windowFrame(page, 'zhuce');
      await f.waitForSelector('#面板1 #复选框1');
      expect(await f.locator('.kit-title').innerText()).toBe('手机注册');

      await f.click('#按钮1');
      expect(await alertOf(f)).toBe('请输入账号');
      await f.fill('#编辑框1', '15912345678');
      await f.click('#按钮1');
      expect(await alertOf(f)).toBe('请输入密码');
      await f.fill('#编辑框2', 'secret1');
      await f.click('#按钮1');
      expect(await alertOf(f)).toBe('请勾选【使用条款 和 隐私政策】接受');

      // The handler sees the state from before the tap: ticking keeps the form, unticking empties it.
      await f.click('#复选框1 .kit-checkbox-box');
      expect([await f.inputValue('#编辑框1'), await f.inputValue('#编辑框2')]).toEqual(['15912345678', 'secret1']);
      await f.click('#协议标签');
      expect([await f.inputValue('#编辑框1'), await f.inputValue('#编辑框2')]).toEqual(['', '']);

      // The request joins its fields with "|", so a bar inside the account would shift the fields
      // after it; such input must be refused before anything is sent.
      await f.fill('#编辑框1', '159|1234');
      await f.fill('#编辑框2', 'secret1');
      await f.click('#按钮1');
      expect(await alertOf(f)).toBe('输入内容不能包含字符“|”或“丿”');
      expect(bodies(plan).some((b) => b.startsWith('reg|'))).toBe(false);

      // Only the account is filled in again: the refused attempt left the password in place, which
      // the body expected below confirms.
      await f.fill('#编辑框1', '15912345678');
      await f.click('#按钮1');
      const device = await f.evaluate(() => localStorage.getItem('vantelo.install-id'));
      // A null id would turn into the text "null" in the template below, so its presence is
      // checked by itself.
      expect(device).toBeTruthy();
      expect(await waitForRequest(plan, (b) => b.startsWith('reg|'))).toBe(`reg|15912345678|secret1|secret1|${device}`);
      expect(await f.locator('.kit-toast').innerText()).toBe('注册中请稍等');
      expect([await f.inputValue('#编辑框1'), await f.inputValue('#编辑框2')]).toEqual(['', '']);
      expect(await globalInfo(page)).toBe('注册成功，请返回登录');

      // Terms links open the stored terms address, and nothing when it is absent or empty.
      const terms = `${run.server.url}/terms.html`;
      await f.click('#条款标签');
      await f.click('#隐私标签');
      expect(await opened(page)).toEqual([terms, terms]);
      // An empty address and an absent one are separate cases, one tapped through each link; the
      // list of opened addresses must stay at two.
      await f.evaluate(() => localStorage.setItem('urlInfo', ''));
      await f.click('#条款标签');
      await f.evaluate(() => localStorage.removeItem('urlInfo'));
      await f.click('#隐私标签');
      expect(await opened(page)).toEqual([terms, terms]);

      await f.click('#标题栏1 .kit-icon-back');
      await page.waitForFunction(() => !document.querySelector('iframe[data-window="zhuce"]'));
      expect(await windowVisible(page, 'index')).toBe(true);
    } finally {
      await run.close();
    }
  });
});
