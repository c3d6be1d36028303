/*
 * Plays taps, holds and swipes on a page of kit controls with Playwright's mouse and compares the
 * handler calls the page logged with the ones each gesture should cause. The layout tests mostly
 * read geometry and computed style instead. One page, opened before the first test, serves the
 * whole file, so checked boxes, uncovered rows and scroll position carry over from test to test.
 * Reading the log empties it, which is why many tests begin with a read whose result they drop.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, type AppRun } from './harness.ts';
import { openControls, takeLog as takeControlsLog } from './controls-page.ts';

let run: AppRun;
let page: Page;

beforeAll(async () => {
  run = await openControls();
  page = run.page;
});
afterAll(async () => {
  // If opening the page failed, run is still undefined; the optional call then lets the browser be
  // closed all the same.
  await run?.close();
  await closeBrowser();
});

/**
 * Each entry is a handler's name followed by the arguments it got. A call returns just the entries
 * made since the previous call.
 */
const takeLog = (): Promise<unknown[][]> => takeControlsLog(page);

/**
 * Unlike a locator's click, raw mouse moves neither scroll nor wait, so the target must already be
 * in view. The wait runs in real milliseconds; both callers use 700, which has to count as a long
 * press.
 */
async function hold(target: Locator, ms: number): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe('taps with real pointer input', () => {
  test('check box: the handler reads false on the first tap, the box is checked afterwards', async () => {
    await takeLog();
    const box = page.locator('#复选框1 [role=checkbox]');
    await box.click();
    expect(await takeLog()).toEqual([['复选框1_被单击', false]]);
    expect(await box.getAttribute('aria-checked')).toBe('true');
    // The caption toggles the same box. The second tap logs true, the state before it, and leaves
    // the box unchecked as it was at the start.
    await page.locator('#复选框1 .kit-checkbox-caption').click();
    expect(await takeLog()).toEqual([['复选框1_被单击', true]]);
    expect(await box.getAttribute('aria-checked')).toBe('false');
  });

  test('double tap on the title bar; a tap on the back icon is its own handler', async () => {
    await takeLog();
    // With force, Playwright skips its check that the title itself would receive the click at that
    // point.
    await page.locator('#标题栏1 .kit-title').dblclick({ force: true });
    await page.locator('#标题栏1 .kit-pull-left').click();
    expect((await takeLog()).map((e) => e[0])).toEqual([
      '标题栏1_被双击',
      '标题栏1_左侧图标被单击',
    ]);
  });

  test('long tap on a tab reports it and makes no tap; a tap activates the item', async () => {
    await takeLog();
    // nth counts from 0, so this is the fourth tab.
    const tab = page.locator('#导航栏1 .kit-tab-item').nth(3);
    await hold(tab, 700);
    // The exact match also covers the release: had it counted as a tap, a 项目被单击 entry would
    // follow.
    expect(await takeLog()).toEqual([['导航栏1_项目被长按', '管理中心', 'chuangkou2']]);
    await tab.click();
    expect(await takeLog()).toEqual([['导航栏1_项目被单击', '管理中心', 'chuangkou2']]);
    // One active item in the whole bar means that the mark moved to this tab and was not merely
    // added to it.
    expect(await page.locator('#导航栏1 .kit-active').count()).toBe(1);
    expect(await tab.getAttribute('class')).toContain('kit-active');
  });

  test('hold and release on a button; a quick press is a tap', async () => {
    await takeLog();
    await hold(page.locator('#按钮1'), 700);
    // A hold gives the pair of press and release without 被单击; the quick click below gives 被单击
    // without the pair.
    expect((await takeLog()).map((e) => e[0])).toEqual(['按钮1_被按下', '按钮1_被弹起']);
    await page.locator('#按钮1').click();
    expect(await takeLog()).toEqual([['按钮1_被单击']]);
  });

  test('one button tap in a list gives one 按钮被单击 and no 表项被单击', async () => {
    await takeLog();
    // The button lies inside the list, so its click could bubble up to a row. The log must hold
    // the button's entry alone, with row index 0.
    await page.locator('#列表框1 button').click();
    expect(await takeLog()).toEqual([['列表框1_按钮被单击', 0]]);
    await page.locator('#列表框1 .kit-item-title').nth(1).click();
    expect(await takeLog()).toEqual([['列表框1_表项被单击', 1, '第二项', 't1']]);
    await page.locator('#高级列表框1 .kit-list-item').click();
    expect(await takeLog()).toEqual([['高级列表框1_表项被单击', 0, 'images/09.png', '会员 13800000000', '信息行', 'm1']]);
  });
});

describe('popover', () => {
  const open = (): Promise<boolean> => page.locator('#弹出面板1').evaluate((e) => e.classList.contains('kit-popover-open'));

  test('shows, hides, toggles and closes on a tap outside, each real change reported once', async () => {
    await takeLog();
    await page.locator('#显示按钮').click();
    expect(await open()).toBe(true);
    await page.evaluate(() => (window.kit.弹出面板1 as { 显示(): void }).显示());
    // Leaves time for a late report of the second 显示 to arrive; read at once, the log could miss a
    // duplicate.
    await page.waitForTimeout(50);
    expect(await takeLog()).toEqual([['弹出面板1_被显示']]);
    const box = (await page.locator('#弹出面板1').boundingBox())!;
    expect([box.x, box.y, box.height]).toEqual([150, 50, 200]);

    await page.locator('#种类列表框 .kit-list-item').nth(1).click();
    expect(await takeLog()).toEqual([['种类列表框_表项被单击', 1, '快三', '快三']]);

    // A message shown from inside stands above the popover; dismissing it leaves the popover open.
    await page.locator('#提示按钮').click();
    await page.locator('.kit-alert-ok').click();
    expect([await open(), await page.locator('.kit-alert').count()]).toEqual([true, 0]);
    expect(await takeLog()).toEqual([]);

    // Outside the popover, over the check box row: the tap closes it and reaches nothing else.
    const checked = await page.locator('#复选框1 [role=checkbox]').getAttribute('aria-checked');
    // Raw coordinates hit whatever lies on top there. The popover starts at x = 150 and spans y
    // from 50 to 250, so (20, 65) is to its left, beside its upper part.
    await page.mouse.click(20, 65);
    await page.waitForTimeout(50);
    expect(await open()).toBe(false);
    expect(await takeLog()).toEqual([['弹出面板1_被隐藏']]);
    expect(await page.locator('#复选框1 [role=checkbox]').getAttribute('aria-checked')).toBe(checked);

    await page.evaluate(() => {
      const p = window.kit.弹出面板1 as { 切换(): void; 隐藏(a?: string): void };
      // All three calls run in one turn, from the closed state: the first opens, the second
      // closes, and 隐藏 finds nothing left to hide. Hence one 被显示, one 被隐藏 and no third entry.
      p.切换();
      p.切换();
      p.隐藏('');
    });
    await page.waitForTimeout(50);
    expect(await open()).toBe(false);
    expect(await takeLog()).toEqual([['弹出面板1_被显示'], ['弹出面板1_被隐藏']]);
  });
});

describe('layout', () => {
  test('a swipe uncovers the swipe list buttons, which then take taps', async () => {
    await takeLog();
    const face = page.locator('#侧滑1 li').first().locator('.kit-swipe-face');
    // Scrolling has to come before the box is measured, because mouse coordinates count from the
    // viewport.
    await face.scrollIntoViewIfNeeded();
    const b = (await face.boundingBox())!;
    const y = b.y + b.height / 2;
    await page.mouse.move(b.x + b.width - 20, y);
    await page.mouse.down();
    // Eight steps give the page a run of move events instead of one jump. On a face 300 px wide
    // the pointer goes from 280 to 40, 30 px at a time.
    await page.mouse.move(b.x + 40, y, { steps: 8 });
    await page.mouse.up();
    // The swipe must not be taken for a tap on the row.
    expect(await takeLog()).toEqual([]);
    // A click waits until the button can receive it, so a button still covered by the face fails
    // here after 2000 ms.
    await page.locator('#morvicehdelhuadongii0').click({ timeout: 2000 });
    await page.locator('#morvicehdelhuadong0').click({ timeout: 2000 });
    expect(await takeLog()).toEqual([['侧滑1_滑动按钮3被单击', 0], ['侧滑1_滑动按钮1被单击', 0]]);
  });

  test('a swipe released outside the list still ends: the face settles and a later hover moves nothing', async () => {
    // Uses the second row, as the previous test swiped the first.
    const face = page.locator('#侧滑1 li').nth(1).locator('.kit-swipe-face');
    await face.scrollIntoViewIfNeeded();
    const b = (await face.boundingBox())!;
    const y = b.y + b.height / 2;
    // A face without a data-offset reads as '0', the same as one at rest.
    const offset = (): Promise<string> => face.evaluate((f) => (f as HTMLElement).dataset.offset ?? '0');
    await page.mouse.move(b.x + b.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width - 120, y, { steps: 6 });
    // Still pressed, the pointer leaves for the top edge of the viewport, so the release does not
    // land on the face.
    await page.mouse.move(b.x + b.width - 120, 2, { steps: 4 });
    await page.mouse.up();
    const settled = await offset();
    const width = await page.locator('#侧滑1 li').nth(1).locator('.kit-swipe-actions').evaluate((a) => (a as HTMLElement).offsetWidth);
    // The face may end fully open or fully closed, but not between: with buttons 180 px wide, only
    // '-180' or '0' passes.
    expect([String(-width), '0']).toContain(settled);
    // No button is down now. If the drag were still alive, these moves would shift the face and
    // change its offset.
    await page.mouse.move(b.x + b.width - 20, y, { steps: 4 });
    await page.mouse.move(b.x + 20, y, { steps: 8 });
    expect(await offset()).toBe(settled);
  });

  test('the free panel places its wrappers; vertical labels use vertical-lr on the wrapper height', async () => {
    const place = await page.evaluate(() => {
      const panel = document.getElementById('自由面板1')!.getBoundingClientRect();
      const r = document.getElementById('自由标签')!.getBoundingClientRect();
      const v = document.getElementById('竖排标签')!;
      // Offsets are taken from the panel's corner, so the scroll position does not matter.
      return {
        at: [r.left - panel.left, r.top - panel.top, r.width],
        mode: getComputedStyle(v).writingMode,
        wrapper: v.parentElement!.getBoundingClientRect().height,
      };
    });
    expect(place).toEqual({ at: [10, 12, 80], mode: 'vertical-lr', wrapper: 80 });
  });

  test('hiding a bar zeroes its side of the content spacing; showing gives it back', async () => {
    const pad = await page.evaluate(() => {
      const c = document.querySelector('.kit-content')!;
      // A computed style is live, so each call copies the current values out as strings.
      const read = () => [getComputedStyle(c).paddingTop, getComputedStyle(c).paddingBottom];
      const bars = window.kit as unknown as Record<'标题栏1' | '导航栏1', { 置可视(v: unknown): void }>;
      const seen = [read()];
      // A non-empty string is truthy in JavaScript, yet '假' has to hide the bar: the top padding
      // drops from 45px to 0px.
      bars.标题栏1.置可视('假');
      seen.push(read());
      bars.导航栏1.置可视(false);
      seen.push(read());
      bars.标题栏1.置可视(true);
      bars.导航栏1.置可视(true);
      seen.push(read());
      return seen;
    });
    expect(pad).toEqual([
      ['45px', '49px'],
      ['0px', '49px'],
      ['0px', '0px'],
      ['45px', '49px'],
    ]);
  });

  test('lazy images show the placeholder until they come into view', async () => {
    type Lazy = { 开始加载(p: string): void; 取项目图片(i: number): string };
    const lazy = (): Promise<string> => page.evaluate(() => (window.kit.懒加载列表 as Lazy).取项目图片(0));
    expect(await lazy()).toBe('');
    await page.evaluate(() => (window.kit.懒加载列表 as Lazy).开始加载('/app/kit/none.png'));
    // The real picture is not wanted yet, since the item is still out of view.
    expect(await lazy()).toBe('/app/kit/none.png');
    await page.locator('#懒加载列表 .kit-list-item').scrollIntoViewIfNeeded();
    // The swap follows the scroll at some later moment, so the test waits for the new src.
    await page.waitForFunction(() => document.querySelector('#懒加载列表 img')!.getAttribute('src') === '/app/kit/icons.svg');
    await page.evaluate(() => window.scrollTo(0, 0));
  });

  test('panel: two labels share the row, with the spacing and centred padding', async () => {
    const got = await page.evaluate(() => {
      // A moved-in label's wrapper operations act on the panel, which stays a flex row.
      const l = window.kit.标签1 as { 置可视(v: unknown): void };
      l.置可视(false);
      l.置可视(true);
      const [a, b] = ['标签1', '标签2'].map((id) => document.getElementById(id)!);
      const s = getComputedStyle(b);
      return {
        parent: a.parentElement!.id,
        display: getComputedStyle(a.parentElement!).display,
        same: a.getBoundingClientRect().top === b.getBoundingClientRect().top,
        margin: s.marginLeft,
        pad: s.paddingTop,
      };
    });
    expect(got).toEqual({ parent: '面板1', display: 'flex', same: true, margin: '5px', pad: '11px' });
  });
});
