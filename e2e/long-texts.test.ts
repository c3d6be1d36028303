import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

// A long address or number without a break point stays inside its control on a 360 px phone:
// it wraps, or ellipsises where the control is one line by design, and never widens the page.

let run: AppRun;
let page: Page;

beforeAll(async () => {
  run = await startApp({ path: '/e2e/fixtures/long-texts/long-texts.html', viewport: { width: 360, height: 640 }, touch: true });
  page = run.page;
  await page.waitForFunction(() => typeof window.fill === 'function');
});
afterAll(async () => {
  await run?.close();
  await closeBrowser();
});

/** The page's scroll width and the controls whose box reaches past the screen's right edge. */
const overflow = (p: Page): Promise<{ width: number; past: string[] }> =>
  p.evaluate(() => {
    const past: string[] = [];
    for (const e of Array.from(document.querySelectorAll<HTMLElement>('[id], .kit-tab-item, .kit-list-item, td, button'))) {
      const r = e.getBoundingClientRect();
      if (r.width > 0 && r.right > innerWidth + 0.5) past.push(e.id || e.className || e.tagName);
    }
    return { width: document.documentElement.scrollWidth, past };
  });

describe('an unbroken text of 100 characters in each control, at 360 × 640', () => {
  test.each([
    ['digits', '1234567890'.repeat(10)],
    ['an address', 'https://example.invalid/' + 'a1b2c3d4e5'.repeat(8).slice(0, 76)],
    ['letters', 'W'.repeat(100)],
  ])('%s: the page stays 360 px wide and every control inside the screen', async (_, text) => {
    expect(text).toHaveLength(100);
    await page.reload();
    await page.waitForFunction(() => typeof window.fill === 'function');
    await page.evaluate((t) => window.fill(t), text);
    expect(await overflow(page)).toEqual({ width: 360, past: [] });
  });

  test('a wrapped text shows whole; a one-line title ellipsises', async () => {
    const text = '9'.repeat(100);
    await page.reload();
    await page.waitForFunction(() => typeof window.fill === 'function');
    await page.evaluate((t) => window.fill(t), text);
    const seen = await page.evaluate(() => {
      const full = (s: string) => {
        const e = document.querySelector<HTMLElement>(s)!;
        return e.scrollWidth <= e.clientWidth + 1;
      };
      const title = document.querySelector<HTMLElement>('.kit-title')!;
      return {
        label: full('#标签1'),
        caption: full('#复选框1 .kit-checkbox-caption'),
        button: full('#按钮1'),
        cell: full('#普通表格1 td'),
        title: [getComputedStyle(title).textOverflow, title.scrollWidth > title.clientWidth],
      };
    });
    expect(seen).toEqual({ label: true, caption: true, button: true, cell: true, title: ['ellipsis', true] });
  });

  test('an item with an empty title keeps the height of an item with one', async () => {
    await page.reload();
    await page.waitForFunction(() => typeof window.fill === 'function');
    const heights = await page.evaluate(() => {
      const { 列表框1, 高级列表框1 } = window.lists;
      // the last item of a card has no divider, so a third one follows the two compared
      for (const t of ['计划', '', '计划']) {
        列表框1.添加项目(t, '');
        高级列表框1.添加项目('images/09.png', t, '信息', '');
      }
      return ['列表框1', '高级列表框1'].map((id) =>
        Array.from(document.querySelectorAll(`#${id} .kit-list-item`)).map((li) => li.getBoundingClientRect().height),
      );
    });
    for (const [full, empty] of heights) expect(empty).toBe(full);
    expect(heights[0][0]).toBeGreaterThan(30);
  });
});
