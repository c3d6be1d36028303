/*
 * Checks the base-number verification page against a scripted site server: loading draws, marking
 * them right or wrong, the statistics, and what stays on screen when a lottery cannot be loaded.
 * Replies are set per lottery code before the app starts, because the page asks for its first
 * lottery on opening. The first two tests share one page and its state, in order; the stalled and
 * the very large reply each get their own server and app run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';
import { createSiteServer, demoDraws, type SiteServer } from '../server/site/index.ts';

const PAGE = '/app/index/tool/tool_yanz.html';
let run: AppRun;
let site: SiteServer;
let page: Page;

// Six draws whose units digit is in {1,3,5} except the third: right, right, wrong, right, right, right.
const draws = ['1', '3', '8', '5', '1', '3'].map((units, i) => ({ expect: `20261230-${100 + i}-x`, opencode: ['0', '2', '4', '6', units] }));

beforeAll(async () => {
  site = createSiteServer();
  site.controls.setHistory('txffc', { draws });
  site.controls.setHistory('txwfc', { draws: draws.slice(0, 2) });
  // Two kinds of failure: a reply carrying another code, and a connection that is cut.
  site.controls.setHistory('txsfc', { code: 500 });
  site.controls.setHistory('azxy5', 'fail');
  run = await startApp({ routes: [site.route], path: PAGE });
  page = run.page;
});

afterAll(async () => {
  await run?.close();
  await closeBrowser();
});

/**
 * Gives each row as its cells joined by blanks. A cell without text gives the class of its `i`
 * element, which is how a verdict icon becomes readable, or nothing when it has no icon.
 */
const table = (): Promise<string[]> =>
  page.locator('.drawRows .drawRow').evaluateAll((rows) =>
    rows.map((row) => Array.from(row.children, (cell) => cell.textContent || (cell.querySelector('i')?.className ?? '')).join(' ')),
  );
const stats = (): Promise<string[]> => page.locator('.verifyStats span').allInnerTexts();
const toast = (text: string): Promise<void> => page.locator('.pk-msg', { hasText: text }).first().waitFor();
const header = (): Promise<string> => page.locator('.lotySelect + .pk-select input').inputValue();
async function chooseLottery(name: string): Promise<void> {
  await page.locator('.lotySelect + .pk-select input').click();
  await page.locator('.lotySelect + .pk-select dd', { hasText: name }).click();
}

describe('base-number verification', () => {
  test('draws of the first lottery, refusals, a verification and a failed switch', async () => {
    await expect.poll(() => page.locator('.number').innerText()).toBe('6');
    // The trailing blank is the empty verdict cell of a draw not yet verified. Of the hyphens in
    // the period, the first is dropped and the second stays.
    expect((await table())[0]).toBe('20261230100-x 02461 ');
    expect(site.controls.historyRequests()).toEqual(['txffc']);

    await page.locator('.verifyMode .pk-radio', { hasText: '二星' }).click();
    await page.locator('.verifyPos .pk-checkbox', { hasText: '十' }).click();
    await page.locator('.startVerify').click();
    await toast('请选择2个位置！');
    await page.locator('.verifyMode .pk-radio', { hasText: '一星' }).click();
    await page.locator('.verifyPos .pk-checkbox', { hasText: '十' }).click();
    await page.locator('.verifyPos .pk-checkbox', { hasText: '个' }).click();
    // Separators alone hold no number, so this is refused just as an empty box would be, and the
    // statistics stay at zero.
    await page.locator('.preval').fill(';, ;');
    await page.locator('.startVerify').click();
    await toast('请输入有效值!');
    expect(await stats()).toEqual(['0', '0', '0', '0', '0', '0']);

    await page.locator('.clearNum').click();
    // Mixed separators must all work. The units digits 1, 3, 8, 5, 1, 3 then miss only at 8: 5 of
    // 6 right, shown as 83.0%, with a longest right run of 3 and a longest wrong run of 1.
    await page.locator('.preval').fill('1;3 05');
    await page.locator('.startVerify').click();
    expect((await table()).map((r) => r.split(' ')[2])).toEqual(['dadi_ok', 'dadi_ok', 'dadi_cw', 'dadi_ok', 'dadi_ok', 'dadi_ok']);
    // 期数, 准确率, 正确期数, 错误期数, 连中期数, 连错期数
    expect(await stats()).toEqual(['6', '83.0%', '5', '1', '3', '1']);

    // A lottery whose draws cannot be had: the header goes back to the one the table shows.
    for (const [name, why] of [
      ['腾讯十分彩', 'another code'],
      ['澳洲幸运5', 'a cut connection'],
    ]) {
      await chooseLottery(name!);
      await toast(`${name}开奖获取失败，仍为腾讯分分彩`);
      // `why` is on both sides only to name the kind of failure when the comparison breaks.
      expect([await header(), await page.locator('.lotySelect').inputValue(), why]).toEqual(['腾讯分分彩', 'txffc', why]);
    }
    // Verification works on the draws that stayed, the ones the header names.
    await page.locator('.preval').fill('1 3 5 8');
    await page.locator('.startVerify').click();
    // Adding 8 covers the third draw too, so all six are right in one run of 6.
    await expect.poll(stats).toEqual(['6', '100.0%', '6', '0', '6', '0']);
    // The set drops repeated requests but keeps first-seen order, so this proves which lotteries
    // were asked for, not how often.
    expect([...new Set(site.controls.historyRequests())]).toEqual(['txffc', 'txsfc', 'azxy5']);
    expect((await table()).length).toBe(6);
    await chooseLottery('腾讯五分彩');
    await expect.poll(() => page.locator('.number').innerText()).toBe('2');
    expect((await table())[1]).toBe('20261230101-x 02463 ');
    // A successful switch replaces the rows and their verdicts, but the figures of the last
    // verification stay until the next one.
    expect(await stats()).toEqual(['6', '100.0%', '6', '0', '6', '0']);
  });

  test('paste appends the last copy; the demo site answers every listed lottery', async () => {
    await page.evaluate(() => sessionStorage.setItem('copy', '7,8'));
    await page.locator('.preval').fill('1 ');
    await page.locator('.pasteNum').click();
    expect(await page.locator('.preval').inputValue()).toBe('1 7,8');
    // A new server is needed because `site` still carries the scripted failures.
    const fresh = createSiteServer();
    const codes = await page.locator('.lotySelect option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    for (const loty of codes) {
      let body = '';
      const res = { writeHead: () => res, end: (b: string) => void (body = b), destroy: () => undefined };
      const req = { url: `/index/history/gxhistory?loty=${loty}`, method: 'GET' };
      expect(await fresh.route(req as never, res as never)).toBe(true);
      expect(JSON.parse(body)).toMatchObject({ code: 200 });
    }
  });
});

test('a site that never answers gives up after 5 s and the next lottery still loads', async () => {
  const quiet = createSiteServer();
  quiet.controls.setHistory('txffc', 'stall');
  const stalled = await startApp({ routes: [quiet.route], path: PAGE, clock: true });
  try {
    const p = stalled.page;
    // The request must be under way before the clock moves, or the five seconds would pass with
    // nothing waiting.
    await expect.poll(() => quiet.controls.historyRequests()).toEqual(['txffc']);
    // Moves the page's own clock, so the time limit is reached without a real wait.
    await p.clock.runFor(5000);
    await p.locator('.lotySelect + .pk-select input').click();
    await p.locator('.lotySelect + .pk-select dd', { hasText: '腾讯五分彩' }).click();
    // This lottery was not scripted on `quiet`, so the demo draws answer.
    await expect.poll(() => p.locator('.number').innerText()).toBe(String(demoDraws.get('txwfc')!.length));
  } finally {
    await stalled.close();
  }
});

test('a reply of 200,000 draws is drawn whole and verified', async () => {
  // The units digits cycle from 0 to 9. With 0 to 4 as base numbers, five right draws alternate
  // with five wrong ones: 50.0%, 100,000 each way, and longest runs of 5.
  const many = Array.from({ length: 200_000 }, (_, i) => ({ expect: `2026-${i}`, opencode: ['1', '2', '3', '4', String(i % 10)] }));
  const big = createSiteServer();
  big.controls.setHistory('txffc', { draws: many });
  const bigRun = await startApp({ routes: [big.route], path: PAGE });
  try {
    const p = bigRun.page;
    const errors: string[] = [];
    p.on('pageerror', (e) => errors.push(e.message));
    const shownAt = Date.now();
    await p.locator('.number', { hasText: '200000' }).waitFor({ timeout: 60_000 });
    console.log(`200,000 draws: page opened to table drawn ${Date.now() - shownAt} ms`);
    expect(await p.locator('.drawRows .drawRow').count()).toBe(200_000);
    expect(await p.locator('.drawRows .drawRow').last().locator('span').first().textContent()).toBe('2026199999');
    await p.locator('.verifyPos .pk-checkbox', { hasText: '个' }).click();
    await p.locator('.preval').fill('0 1 2 3 4');
    // Measured in the page: from the press to the figures written.
    await p.evaluate(() => {
      const w = window as unknown as { verifyMs?: number };
      // The capturing listener runs ahead of the page's ordinary click handlers, so the timing
      // covers their work and the observer is in place before the figures change.
      document.querySelector('.startVerify')!.addEventListener('click', () => {
        const pressed = performance.now();
        new MutationObserver((_, obs) => {
          w.verifyMs = performance.now() - pressed;
          obs.disconnect();
        }).observe(document.getElementById('lc')!, { childList: true, characterData: true, subtree: true });
      }, { capture: true });
    });
    await p.locator('.startVerify').click();
    // The poll also ensures that `verifyMs` has been set before it is read below.
    await expect.poll(() => p.locator('.verifyStats span').allInnerTexts(), { timeout: 60_000 }).toEqual(['200000', '50.0%', '100000', '100000', '5', '5']);
    console.log(`200,000 draws: verification press to figures written ${await p.evaluate(() => Math.round((window as unknown as { verifyMs: number }).verifyMs))} ms`);
    expect(await p.locator('.drawRows .dadi_ok').count()).toBe(100_000);
    expect(errors).toEqual([]);
  } finally {
    await bigRun.close();
  }
}, 120_000);
