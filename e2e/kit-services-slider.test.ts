/*
 * Plays a slider puzzle in Chromium, with mouse drags for one pointer and dispatched pointer
 * events for two. The page counts its success and error callbacks in two elements; as page and
 * counts are shared by nearly all tests, each compares with a snapshot taken beforehand. Timers
 * are moved on through the fake clock, but the knob's glide runs on real time, so a press first
 * waits for the knob to be home. A fit rebuilds the check, after which the hole must be read
 * again.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, dragRight, startApp, type AppRun } from './harness.ts';

afterAll(closeBrowser);

let run: AppRun;
let page: Page;
beforeAll(async () => {
  run = await startApp({ path: '/e2e/fixtures/services/slider.html?close', clock: true });
  page = run.page;
  await page.waitForSelector('.sc-knob');
});
afterAll(() => run.close());

const holeX = async () => Number(await page.getAttribute('.sc-picture', 'data-hole-x'));
const counts = async () => ({
  success: Number(await page.textContent('#success')),
  error: Number(await page.textContent('#error')),
});

// The glide back is a CSS transition on real time: press only once the knob is home.
const knobHome = () => page.waitForFunction(() => getComputedStyle(document.querySelector('.sc-knob')!).left === '0px');

/** Presses the knob, drags it m pixels to the right and releases. */
async function drag(m: number): Promise<void> {
  await knobHome();
  // The knob is looked up for each drag, since a rebuild replaces the element and an older handle
  // would point to a detached one.
  expect(await dragRight(page, await page.$('.sc-knob'), m, 3)).toBe(true);
}

/** Lets the release's timers run: glide back, tip withdrawal, rebuild after a fit. */
const settle = () => page.clock.runFor(2100);

test('the check is drawn with its track, knob and hole', async () => {
  expect(await page.textContent('.sc-track-text')).toBe('按住左边滑块，拖动完成上方拼图');
  const knob = (await page.locator('.sc-knob').boundingBox())!;
  const track = (await page.locator('.sc-track').boundingBox())!;
  expect([knob.width, knob.height, track.height, track.width]).toEqual([44, 44, 28, 317]);
  // The knob stands out 7 px above the track and, with 44 against 28 px of height, 9 px below it.
  expect(track.y - knob.y).toBe(7);
  expect(await page.locator('.sc-picture canvas').count()).toBe(3);
  expect(await page.getAttribute('.sc-close', 'title')).toBe('关闭');
  const X = await holeX();
  // Even the largest value, 240, stays below 317 - 44 = 273, the track's width less the knob's.
  expect(X).toBeGreaterThanOrEqual(68);
  expect(X).toBeLessThanOrEqual(240);
});

test('a miss calls error once and shows the failure tip', async () => {
  const X = await holeX();
  const before = await counts();
  // With the hole at 100 this drags 86 px and misses, while the fitting drags below, X - 10 and X
  // - 7, would be 90 and 93.
  await drag(X - 14);
  // Spreading the snapshot also checks that the other count did not change.
  expect(await counts()).toEqual({ ...before, error: before.error + 1 });
  expect(await page.textContent('.sc-tip')).toContain('验证失败:拖动滑块将悬浮图像正确拼合');
  await settle();
});

test('a drag pushed past the end and released there is a miss', async () => {
  const before = await counts();
  // 400 px is more than the whole track of 317, so it overshoots wherever the hole is.
  await drag(400);
  expect(await counts()).toEqual({ ...before, error: before.error + 1 });
  await settle();
});

test('a release without a press calls neither callback', async () => {
  const before = await counts();
  await knobHome();
  // Pressed on the track beside the knob, then dragged and released as if it were held.
  const knob = (await page.locator('.sc-knob').boundingBox())!;
  const y = knob.y + knob.height / 2;
  // Starts 20 px right of the knob's edge, 64 px from its left side, which is still on the track.
  await page.mouse.move(knob.x + knob.width + 20, y);
  await page.mouse.down();
  await page.mouse.move(knob.x + knob.width + 150, y, { steps: 3 });
  await page.mouse.up();
  expect(await counts()).toEqual(before);
  // The knob must not have followed the pointer either; unchanged counts alone would not show
  // that.
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('.sc-knob')!).left)).toBe('0px');
  await settle();
});

test('a fit calls success once; the knob is inert until the rebuild, which draws a new check', async () => {
  const X = await holeX();
  const before = await counts();
  // Keeps a handle to the current element, to tell later whether it was replaced or only redrawn.
  const old = await page.$('.slider-check');
  await drag(X - 10);
  expect(await counts()).toEqual({ ...before, success: before.success + 1 });
  expect(await page.textContent('.sc-tip')).toContain('验证通过');
  // The rebuild is still to come at 1100 ms, so the next drag meets the solved check and must not
  // count. The further 1000 ms make 2100, by which time the old element is gone.
  await page.clock.runFor(1100);
  await drag(X - 10);
  expect((await counts()).success).toBe(before.success + 1);
  await page.clock.runFor(1000);
  expect(await old!.evaluate((e) => e.isConnected)).toBe(false);
  const X2 = await holeX();
  await drag(X2 - 7);
  expect((await counts()).success).toBe(before.success + 2);
  await settle();
});

/** Pointer events by id from the knob's centre, so two fingers can be on the knob at once. */
async function fingers(steps: [type: string, id: number, dx: number][]): Promise<void> {
  await knobHome();
  await page.evaluate((list) => {
    const knob = document.querySelector('.sc-knob')!;
    // Measured once before the events, so each dx counts from the knob's resting place and not
    // from where the drag has taken it.
    const r = knob.getBoundingClientRect();
    for (const [type, pointerId, dx] of list) {
      // 22 is half of the knob's 44 px, which puts dx = 0 at its centre.
      const init = { pointerId, pointerType: 'touch', clientX: r.left + 22 + dx, clientY: r.top + 22, bubbles: true, cancelable: true };
      // Dispatch is synchronous, so the whole list plays in one turn and no timer can fire between
      // two events.
      knob.dispatchEvent(new PointerEvent(type, init));
    }
  }, steps);
}

test('a second finger on the knob neither restarts nor judges the drag; a cancelled pointer ends it unjudged', async () => {
  const X = await holeX();
  const before = await counts();
  // Pointer 7 is down first and owns the drag. The release of pointer 8 at 80 must add no count;
  // the one success comes from pointer 7 at X - 10.
  await fingers([
    ['pointerdown', 7, 0],
    ['pointermove', 7, 30],
    ['pointerdown', 8, 30],
    ['pointermove', 8, 80],
    ['pointerup', 8, 80],
    ['pointermove', 7, X - 10],
    ['pointerup', 7, X - 10],
  ]);
  expect(await counts()).toEqual({ ...before, success: before.success + 1 });
  await settle();

  const X2 = await holeX();
  await fingers([
    ['pointerdown', 9, 0],
    ['pointermove', 9, X2 - 10],
    ['pointercancel', 9, X2 - 10],
  ]);
  // The snapshot is still the one from the start, so + 1 means that the cancel added nothing,
  // although the knob stood where a release would fit.
  expect(await counts()).toEqual({ ...before, success: before.success + 1 });
  expect(await page.getAttribute('.sc-knob', 'class')).not.toContain('sc-pressed');
  await settle();
  // A cancel causes no rebuild, so the same X2 still fits and brings the count to + 2.
  await fingers([
    ['pointerdown', 10, 0],
    ['pointermove', 10, X2 - 10],
    ['pointerup', 10, X2 - 10],
  ]);
  expect(await counts()).toEqual({ ...before, success: before.success + 2 });
  await settle();
});

test('the refresh button builds anew; close calls close', async () => {
  const old = await page.$('.slider-check');
  await page.click('.sc-refresh');
  // The clock is not moved in between: refresh replaces the check at once, without the delay that
  // follows a fit.
  expect(await old!.evaluate((e) => e.isConnected)).toBe(false);
  expect(await page.locator('.slider-check').count()).toBe(1);
  await page.click('.sc-close');
  expect(await page.textContent('#closed')).toBe('1');
});

test('a picture with an address opens it outside; one without is not tappable', async () => {
  expect(await page.locator('.sc-picture.sc-link').count()).toBe(0);
  const other = await startApp({ path: '/e2e/fixtures/services/slider.html' });
  const open = (link: string) => other.page.goto(`${other.server.url}/e2e/fixtures/services/slider.html?link=${encodeURIComponent(link)}`);
  try {
    const ad = `${other.server.url}/ad`;
    await open(ad);
    await other.page.waitForSelector('.sc-picture.sc-link');
    // The wait has to begin before the click, or the new page could open unnoticed. It is awaited
    // only afterwards.
    const popup = other.context.waitForEvent('page');
    await other.page.click('.sc-picture');
    const p = await popup;
    await p.waitForURL(ad);
    await p.close();
    await open('javascript:alert(1)');
    await other.page.waitForSelector('.sc-picture.sc-link');
    await other.page.click('.sc-picture');
    await other.page.waitForTimeout(200);
    // This link marks the picture as tappable too, but the click opens no page. The earlier popup
    // is closed, so only the app's own page remains.
    expect(other.context.pages()).toHaveLength(1);
  } finally {
    // Closes the second app even when an expectation above fails.
    await other.close();
  }
});
