import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

// Every tool page on a 360 × 640 touch phone: a field under 16 px would make the phone zoom
// the page when it is tapped.

let run: AppRun;
let page: Page;
let pages: string[];

beforeAll(async () => {
  run = await startApp({ path: '/app/tool/tool.html', viewport: { width: 360, height: 640 }, touch: true });
  page = run.page;
  const menu = await page.$$eval('.tool_list a', (links) => links.map((a) => new URL((a as HTMLAnchorElement).href).pathname + new URL((a as HTMLAnchorElement).href).search));
  // the verification page is not on the menu but is a tool page too
  pages = [...new Set([...menu, '/app/index/tool/tool_yanz.html'])];
});
afterAll(async () => {
  await run?.close();
  await closeBrowser();
});

test('every text area, select and number or text input of every tool page is at least 16 px; no page scrolls sideways', async () => {
  const small: string[] = [];
  const wide: string[] = [];
  let fields = 0;
  for (const path of pages) {
    await page.goto(run.server.url + path);
    await page.waitForLoadState('load');
    const seen = await page.$$eval('textarea, select, input:not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit])', (els) =>
      els.map((e) => [e.className || e.id || e.tagName, parseFloat(getComputedStyle(e).fontSize)] as const),
    );
    fields += seen.length;
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    if (width !== 360) wide.push(`${path} ${width}px`);
    for (const [name, size] of seen) if (size < 16) small.push(`${path} ${name} ${size}px`);
  }
  expect(small).toEqual([]);
  expect(wide).toEqual([]);
  expect(fields).toBeGreaterThan(pages.length);
});
