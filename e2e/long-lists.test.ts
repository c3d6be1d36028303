import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

// Long lists keep their items in blocks that are laid out only near the screen: what a member
// scrolls to must still be there, in its place, and a table's columns must line up.

let run: AppRun;
let page: Page;

beforeAll(async () => {
  run = await startApp({ path: '/e2e/fixtures/bench/long-lists.html', viewport: { width: 360, height: 640 }, touch: true });
  page = run.page;
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
});
afterAll(async () => {
  await run?.close();
  await closeBrowser();
});

/** Scrolls the n-th match into view and gives its text as painted and its box. */
const seen = (selector: string, n: number) =>
  page.evaluate(
    async ([sel, i]) => {
      const e = document.querySelectorAll<HTMLElement>(sel)[i];
      e.scrollIntoView({ block: 'center' });
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const r = e.getBoundingClientRect();
      return { text: e.innerText.replace(/\s+/g, ' ').trim(), left: Math.round(r.left), top: r.top, bottom: r.bottom };
    },
    [selector, n] as const,
  );

test.each([
  ['plain list', 'list', '#列表框1 .kit-list-item', (i: number) => `第${i}期 计划 01 02 03`],
  ['picture list', 'pictures', '#高级列表框1 .kit-list-item', (i: number) => `计划 ${i} 第${i}期`],
])('a %s of 1,000: items far down show their texts on screen when scrolled to, in order', async (_, kind, sel, text) => {
  await page.evaluate((k) => window.buildLong(k, 1000), kind);
  for (const i of [999, 0, 250, 100, 99, 998]) {
    const s = await seen(sel, i);
    expect(s.text).toBe(text(i));
    expect(s.top >= 0 && s.bottom <= 640).toBe(true);
  }
  // the last block was laid out on the way: the last item ends where the list does
  const gap = await page.evaluate((s) => {
    const items = document.querySelectorAll(s);
    const list = items[0].closest('.kit-list')!;
    return list.getBoundingClientRect().bottom - items[items.length - 1].getBoundingClientRect().bottom;
  }, sel);
  expect(Math.abs(gap)).toBeLessThan(2);
});

test('a table of 300 rows keeps its columns in line across its blocks', async () => {
  await page.evaluate(() => window.buildLong('table', 300));
  const columns = async (row: number): Promise<number[]> => {
    const cells = [];
    for (let c = 0; c < 3; c++) cells.push((await seen(`[id="普通表格1-${row}-${c}"]`, 0)).left);
    return cells;
  };
  const first = await columns(0);
  expect(new Set(first).size).toBe(3);
  for (const row of [150, 299]) expect(await columns(row)).toEqual(first);
  expect((await seen('[id="普通表格1-299-0"]', 0)).text).toBe('299');
});

test('cards and rows mixed in a card row keep their gaps where one block of items ends and the next begins', async () => {
  // items 99 and 199 end blocks: each pair below meets across a block's edge or inside a block
  const pattern = Array.from({ length: 300 }, (_, i) => ([99, 150, 250].includes(i) ? 'r' : 'c')).join('');
  await page.evaluate((p) => {
    document.getElementById('列表框1')!.parentElement!.classList.add('kit-card');
    window.buildMixed(p);
  }, pattern);
  const gap = async (a: number): Promise<number> => {
    const above = await seen('#列表框1 .kit-list-item', a);
    const below = await page.evaluate((i) => document.querySelectorAll('#列表框1 .kit-list-item')[i].getBoundingClientRect().top, a + 1);
    return Math.round(below - above.bottom);
  };
  const cases: [string, number][] = [
    ['row then card across an edge', 99],
    ['card then row inside a block', 149],
    ['row then card inside a block', 150],
    ['card then card across an edge', 199],
    ['card then card inside a block', 200],
  ];
  const gaps = [];
  for (const [what, a] of cases) gaps.push([what, await gap(a)]);
  await page.evaluate(() => document.getElementById('列表框1')!.parentElement!.classList.remove('kit-card'));
  expect(gaps).toEqual(cases.map(([what]) => [what, 10]));
});
