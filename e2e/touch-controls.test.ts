/*
 * Drives the controls page with touches and keys, then compares the exact list of handler calls
 * the page logged, arguments included. The tests share one run and one page, opened once before
 * the first test. The exact comparisons hold only because taking the log also empties it, so each
 * take returns what was added since the previous one. After a touch the tests pause before
 * reading, because the click that follows arrives later.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, touchDrag, touchPress, type AppRun } from './harness.ts';
import { openControls, takeLog as takeControlsLog } from './controls-page.ts';

// The kit's controls under a finger on a 360 × 640 touch phone, and under the keyboard.

let run: AppRun;
let page: Page;

beforeAll(async () => {
  run = await openControls({ viewport: { width: 360, height: 640 }, touch: true });
  page = run.page;
});
afterAll(async () => {
  // The optional call covers a failed start: run is then still undefined, and the browser must be
  // closed all the same.
  await run?.close();
  await closeBrowser();
});

const takeLog = (): Promise<unknown[][]> => takeControlsLog(page);
/**
 * Keeps the handler name of each entry and drops the arguments, for tests where only which
 * handlers ran, and in what order, matters.
 */
const names = async (): Promise<unknown[]> => (await takeLog()).map((e) => e[0]);
const popoverOpen = (): Promise<boolean> => page.locator('#弹出面板1').evaluate((e) => e.classList.contains('kit-popover-open'));
/** Lets the browser deliver what follows a touch (its click) before the page is read. */
const settle = (): Promise<void> => page.waitForTimeout(150);

describe('tap, long tap and hold by finger, with no dead band between them', () => {
  // Each row gives a selector, a press time in ms and the complete log expected. The times 400 and
  // 700 lie on either side of the long-tap limit: on a tab the first still counts as a tap, the
  // second only as a long tap.
  test.each([
    ['a quick tap on a tab', '#导航栏1 .kit-tab-item >> nth=2', 0, [['导航栏1_项目被单击', '我的收藏', 'shoucang']]],
    ['a 400 ms press on a tab', '#导航栏1 .kit-tab-item >> nth=3', 400, [['导航栏1_项目被单击', '管理中心', 'chuangkou2']]],
    ['a 700 ms press on a tab is a long tap only', '#导航栏1 .kit-tab-item >> nth=1', 700, [['导航栏1_项目被长按', '计划', 'chuangkou1']]],
    ['a 400 ms press on a check box', '#复选框1 .kit-checkbox-box', 400, [['复选框1_被单击', false]]],
    ['a 400 ms press on a button with hold handlers: hold, release and the tap', '#按钮1', 400, [['按钮1_被按下'], ['按钮1_被弹起'], ['按钮1_被单击']]],
    ['a 700 ms press on that button: hold and release only', '#按钮1', 700, [['按钮1_被按下'], ['按钮1_被弹起']]],
  ])('%s', async (_, selector, ms, want) => {
    // Throws away whatever the previous row left behind, so the final comparison sees this press
    // alone.
    await takeLog();
    const target = page.locator(selector);
    if (ms === 0) await target.tap();
    else await touchPress(page, target, ms);
    await settle();
    expect(await takeLog()).toEqual(want);
  });
});

describe('the popover by finger and by keyboard', () => {
  test('opened by a tap it stays open; a tap on the backdrop closes it and reaches nothing beneath', async () => {
    await takeLog();
    await page.locator('#显示按钮').tap();
    await settle();
    expect(await popoverOpen()).toBe(true);
    await page.locator('#种类列表框 .kit-list-item').nth(0).tap();
    await settle();
    // The list must match exactly, so it also shows that tapping the item did not hide the
    // popover: there is no 弹出面板1_被隐藏 entry.
    expect(await takeLog()).toEqual([['弹出面板1_被显示'], ['种类列表框_表项被单击', 0, '时时彩', '时时彩']]);
    // beside the popover, over whatever control lies there: only the popover hears of it
    await page.touchscreen.tap(20, 320);
    await settle();
    expect(await popoverOpen()).toBe(false);
    expect(await takeLog()).toEqual([['弹出面板1_被隐藏']]);
  });

  test('Escape closes it; the focus moves into it and back to where it was', async () => {
    await page.locator('#显示按钮').focus();
    await page.keyboard.press('Enter');
    await settle();
    expect(await popoverOpen()).toBe(true);
    // Focus has to sit on the panel or inside it; contains is also true for the element itself.
    expect(await page.evaluate(() => document.getElementById('弹出面板1')!.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    expect(await popoverOpen()).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('显示按钮');
    // This test takes no log at its start. It relies on the test before having emptied it with its
    // last take.
    expect(await names()).toEqual(['弹出面板1_被显示', '弹出面板1_被隐藏']);
  });
});

describe('the keyboard reaches the bars and the lists', () => {
  test.each([
    ['the left title-bar icon', '#标题栏1 .kit-pull-left', 'Enter', ['标题栏1_左侧图标被单击']],
    ['the right title-bar icon', '#标题栏1 .kit-pull-right', ' ', ['标题栏1_右侧图标被单击']],
    ['a tab item', '#导航栏1 .kit-tab-item >> nth=4', 'Enter', ['导航栏1_项目被单击']],
    ['a plain list item', '#列表框1 .kit-list-item >> nth=1', ' ', ['列表框1_表项被单击']],
    ['a picture list item', '#高级列表框1 .kit-list-item', 'Enter', ['高级列表框1_表项被单击']],
  ])('%s: Tab stops on it, and %j taps it', async (_, selector, key, want) => {
    await takeLog();
    const target = page.locator(selector);
    expect(await target.getAttribute('tabindex')).toBe('0');
    // Shift+Tab from the stop after it lands on it
    await target.evaluate((e) => {
      // Lists the focusable elements in document order and focuses the one after the target, so
      // one Shift+Tab should step back onto it. The target must be in the list and must not be its
      // last element; the tabindex check above ensures the first condition.
      const all = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'));
      all[all.indexOf(e as HTMLElement) + 1].focus();
    });
    await page.keyboard.press('Shift+Tab');
    expect(await target.evaluate((e) => e === document.activeElement)).toBe(true);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    expect(await names()).toEqual(want);
  });
});

describe('the swipe cell by finger', () => {
  test('a drag opens a cell; a tap on its neighbour only closes it; then the neighbour takes taps again', async () => {
    await takeLog();
    const faces = page.locator('#侧滑1 .kit-swipe-face');
    // Reads the shift the cell keeps in its data-offset attribute, as text; a cell without the
    // attribute counts as '0'.
    const offset = (n: number): Promise<string> => faces.nth(n).evaluate((f) => (f as HTMLElement).dataset.offset ?? '0');
    await faces.nth(0).scrollIntoViewIfNeeded();
    const b = (await faces.nth(0).boundingBox())!;
    // Drags to the left by half the width of the cell: a face 300 px wide is pulled by -150.
    expect(await touchDrag(page, faces.nth(0), -(b.width / 2), 0, 10)).toBe(true);
    await settle();
    expect(Number(await offset(0))).toBeLessThan(0);
    // The drag must not be taken for a tap on the cell as well.
    expect(await takeLog()).toEqual([]);

    await faces.nth(1).tap();
    await settle();
    // The first tap on the neighbour is used up by closing the open cell, hence the empty log
    // below. The second finds nothing open and is reported with the index 1.
    expect(await offset(0)).toBe('0');
    expect(await takeLog()).toEqual([]);
    await faces.nth(1).tap();
    await settle();
    expect(await takeLog()).toEqual([['侧滑1_表项被单击', 1]]);
  });
});
