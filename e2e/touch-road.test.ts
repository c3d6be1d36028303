/*
 * Walks through the app as the group owner on a touch phone, in one login session that every test
 * shares. The order of the tests matters, since each starts where the one before stopped: the
 * category picked in the popover test supplies the plan opened next and the title expected later.
 * Pages load their data after they are shown, so the tests wait for a filled field or row before
 * they read. Some results are also compared with the plan server's store, which is reachable
 * directly from the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, shown, touchPress, windowFrame, windowVisible } from './harness.ts';
import { demoAccounts, logIn, type LoggedIn } from './plan-server.ts';
import { DOCKED_TABS, favButton, items, title } from './plan-road.ts';

// The member's road on a 360 × 640 touch phone: every tap by finger, the slider dragged by
// touch events, the back key on the host's bar.

afterAll(closeBrowser);

/**
 * The first account logs in. The third is the one looked up in the member list later; the second
 * is skipped.
 */
const [owner, , member] = demoAccounts;
const PHONE = { width: 360, height: 640 };

let road: LoggedIn;

beforeAll(async () => {
  road = await logIn(owner, { touch: true, viewport: PHONE });
});
afterAll(() => road?.app.run.close());

const tap = (target: Locator): Promise<void> => target.tap();
/**
 * hasText matches part of the text, so a label must not occur inside the label of another tab.
 */
const tab = (label: string): Locator => road.host.locator('#导航栏1 .kit-tab-item', { hasText: label });
/**
 * The back key is looked up on the outer page, whereas the tabs are looked up in road.host.
 */
const backKey = (): Promise<void> => tap(road.page.locator('#host-back'));
/** Lets the browser deliver what follows a touch (its click) before the page is read. */
const settle = (): Promise<void> => road.page.waitForTimeout(150);

/** Relative luminance contrast of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string): number => {
    // Takes the first three numbers of the colour text and drops an alpha value: 'rgb(255, 255,
    // 255)' gives 255, 255, 255.
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      // Undoes the sRGB gamma curve; very dark channels use its straight part. The weights below
      // add up to 1, so white yields 1 and black 0.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Puts the lighter colour first, which makes the result at least 1 whichever way round the
  // colours are passed. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the phone road by finger', () => {
  it('logs in with the slider dragged by finger and shows each tab with its window', async () => {
    expect(await title(road.host)).toBe('首页');
    for (const [label, window, want] of DOCKED_TABS) {
      await tap(tab(label));
      await shown(road.page, window);
      expect(await title(road.host)).toBe(want);
    }
    // Ends on the 计划 tab, where the docked windows are all hidden and the host's own list is in
    // view. The next tests start from there.
    await tap(tab('计划'));
    for (const w of ['shouye', 'shoucang', 'chuangkou2', 'tool/tool']) await shown(road.page, w, false);
    expect(await title(road.host)).toBe('时时彩');
  });

  it('a press of 400 ms on a tab is a tap', async () => {
    await touchPress(road.page, tab('我的收藏'), 400);
    await shown(road.page, 'shoucang');
    expect(await title(road.host)).toBe('我的收藏');
    // Goes back to the 计划 tab, again with a slow press, because the popover test needs the host's
    // list.
    await touchPress(road.page, tab('计划'), 400);
    await shown(road.page, 'shoucang', false);
  });

  it('the category popover opened by a tap stays open; a category tap changes the list; the backdrop closes it', async () => {
    const store = road.app.plan.store;
    const popover = road.host.locator('#弹出面板1');
    await tap(road.host.locator('#标题栏1 .kit-pull-right'));
    await settle();
    expect(await popover.isVisible()).toBe(true);
    // The store belongs to the server running beside the test, so this compares the page with the
    // source data, order included.
    expect(await items(road.host, '种类列表框')).toEqual(store.categories.map((c) => c.title));
    await tap(road.host.locator('#种类列表框 .kit-list-item', { hasText: '北京赛车' }));
    await settle();
    expect(await popover.isVisible()).toBe(false);
    // Entry 1 of the categories is the one tapped, 北京赛车; its plans must have replaced the former
    // list.
    expect(await items(road.host, '列表框1')).toEqual(store.categories[1].plans);
    expect(await title(road.host)).toBe('北京赛车');
    // a finger on the backdrop, away from the popover, only closes it
    await tap(road.host.locator('#标题栏1 .kit-pull-right'));
    await settle();
    await road.page.touchscreen.tap(20, 300);
    await settle();
    expect(await popover.isVisible()).toBe(false);
    // Tapping a plan opens chuangkou3, so a hidden chuangkou3 means the tap on the backdrop was
    // not passed on to a plan beneath it.
    expect(await windowVisible(road.page, 'chuangkou3')).toBe(false);
  });

  it('opens a plan; "返回" reads on its bar and the title keeps clear of it; the back key on "收藏成功" closes only the box', async () => {
    await tap(road.host.locator('#列表框1 .kit-list-item', { hasText: '冠军定位' }));
    await shown(road.page, 'chuangkou3');
    const display = await windowFrame(road.page, 'chuangkou3');
    // The window is shown before its text has arrived, so wait until the field contains a result.
    await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('：第'));
    expect(await title(display)).toBe('北京赛车 冠军定位');
    const bar = await display.evaluate(() => {
      const side = document.querySelector<HTMLElement>('#标题栏1 .kit-bar-text')!;
      const t = document.querySelector<HTMLElement>('#标题栏1 .kit-title')!;
      const range = document.createRange();
      // A range around the contents measures the text itself. The box of the title element may be
      // wider than its text and would not tell whether the two overlap.
      range.selectNodeContents(t);
      return {
        text: side.textContent,
        colour: getComputedStyle(side).color,
        ground: getComputedStyle(document.getElementById('标题栏1')!).backgroundColor,
        sideRight: side.getBoundingClientRect().right,
        titleLeft: range.getBoundingClientRect().left,
      };
    });
    expect(bar.text).toBe('返回\u3000\u3000');
    expect(bar.colour).toBe('rgb(255, 255, 255)');
    // 4.5 is the minimum contrast WCAG level AA sets for text of normal size.
    expect(contrast(bar.colour, bar.ground)).toBeGreaterThanOrEqual(4.5);
    expect(bar.titleLeft).toBeGreaterThanOrEqual(bar.sideRight);

    await tap(favButton(display));
    await road.page.waitForSelector('#host-info');
    expect(await road.page.locator('#host-info p').innerText()).toBe('收藏成功');
    await backKey();
    await road.page.waitForSelector('#host-info', { state: 'detached' });
    // Gives a back press that wrongly went on to the window time to take effect, so the visibility
    // check below means something.
    await settle();
    expect(await windowVisible(road.page, 'chuangkou3')).toBe(true);
    // With the box gone, the same key now closes the window.
    await backKey();
    await shown(road.page, 'chuangkou3', false);
  });

  it('opens the notice editor by a tap on "编辑公告" and publishes by finger', async () => {
    await tap(tab('首页'));
    await shown(road.page, 'shouye');
    const home = await windowFrame(road.page, 'shouye');
    await tap(home.locator('#按钮1'));
    await settle();
    expect(await home.locator('#弹出面板1').isVisible()).toBe(true);
    const notice = '手机上发布的公告';
    await home.fill('#编辑公告', notice);
    await tap(home.locator('#发布按钮'));
    // First the page must show the new notice, then the store must hold it, so both the display
    // and the saving are covered.
    await home.waitForFunction((n) => (document.getElementById('公告') as HTMLTextAreaElement).value === n, notice);
    expect(road.app.plan.store.notice).toBe(notice);
    expect(await home.locator('#弹出面板1').isVisible()).toBe(false);
  });

  it('the back key on an open popover closes only the popover', async () => {
    const home = await windowFrame(road.page, 'shouye');
    const plans = road.host.locator('#弹出面板1');
    // Two popovers in different places: one in the home window left open by the previous test, one
    // on the host page itself.
    for (const [open, popover] of [
      [home.locator('#按钮1'), home.locator('#弹出面板1')],
      [road.host.locator('#标题栏1 .kit-pull-right'), plans],
    ] as const) {
      // The host's popover is opened from the plan list, so that tab must be in front first. The
      // comparison works by identity, which is why plans is a variable used in both places.
      if (popover === plans) await tap(tab('计划'));
      await tap(open);
      await settle();
      expect(await popover.isVisible()).toBe(true);
      await backKey();
      await settle();
      expect(await popover.isVisible()).toBe(false);
      // The press was used up by the popover and brought up no message from the host.
      expect(await road.page.locator('#host-toast').count()).toBe(0);
    }
    // Closing the popover by the back key leaves the chosen category as it was.
    expect(await title(road.host)).toBe('北京赛车');
  });

  it("opens the management centre, the member list and a member's details; a 400 ms press ticks a box", async () => {
    await tap(tab('管理中心'));
    await shown(road.page, 'chuangkou2');
    const centre = await windowFrame(road.page, 'chuangkou2');
    await centre.waitForFunction(() => document.getElementById('账号标签')!.textContent === '身份：群主');
    await tap(centre.locator('#高级列表框2 .kit-list-item', { hasText: '群内成员' }));
    await shown(road.page, 'chengyuan');
    const list = await windowFrame(road.page, 'chengyuan');
    await list.waitForFunction(() => document.querySelectorAll('#高级列表框1 .kit-list-item').length > 0);
    await tap(list.locator('#高级列表框1 .kit-list-item', { hasText: member.account }));
    await shown(road.page, 'ziliao');
    const details = await windowFrame(road.page, 'ziliao');
    // Wait until the details of this member are filled in; before that the boxes could show a
    // state that is not the member's.
    await details.waitForFunction((a) => (document.getElementById('账号') as HTMLInputElement).value === a, member.account);
    // Reads the boxes in document order, ticked only where aria-checked is exactly 'true'. Index 1
    // is 复选框2, the only one that may change below.
    const checks = (): Promise<boolean[]> =>
      details.$$eval('[id^="复选框"] .kit-checkbox-box', (boxes) => boxes.map((b) => b.getAttribute('aria-checked') === 'true'));
    expect(await checks()).toEqual([false, false, false, false]);
    // a slow finger on "允许群发" ticks it
    await touchPress(road.page, details.locator('#复选框2 .kit-checkbox-box'), 400);
    await settle();
    expect(await checks()).toEqual([false, true, false, false]);
    // Each press closes just the window on top: first the details, then the member list.
    await backKey();
    await shown(road.page, 'ziliao', false);
    await backKey();
    await shown(road.page, 'chengyuan', false);
  });

  it('runs a filter from the toolbox and shows its result panel; the back key returns to 功能大厅', async () => {
    await tap(tab('工具'));
    await shown(road.page, 'tool/tool');
    let tool = await windowFrame(road.page, 'tool/tool');
    await tap(tool.locator('.tool_list a[href="../index/tool/tool_ren2.html?loty=ssc&xing=2"]'));
    await tool.waitForURL((u) => u.pathname.endsWith('/tool_ren2.html'));
    // The link loads another page inside the same window, so the frame is fetched again before it
    // is used.
    tool = await windowFrame(road.page, 'tool/tool');
    // The function exists only once the page's script has run; a tap before that might find no
    // handler.
    await tool.waitForFunction(() => typeof window.vanteloFilterState === 'function');
    await tap(tool.locator('.zhixingsuoshui'));
    await tool.waitForFunction(() => document.querySelector('.shuju_tit')?.textContent === '共：100组');
    expect(await tool.locator('.shuju_text').isVisible()).toBe(true);
    // the panel fills in blocks; once it is no longer busy it shows every number
    await tool.waitForFunction(() => document.querySelector('.shuju_text')?.getAttribute('aria-busy') !== 'true');
    // Counts only spans made up entirely of digits, so separators or labels do not add to the 100.
    const shownNumbers = await tool.$$eval('.shuju_text span', (spans) => spans.filter((s) => /^\d+$/.test(s.textContent ?? '')).length);
    expect(shownNumbers).toBe(100);

    // Here back goes one page back inside the window instead of hiding it, so the window must
    // still be visible at the end.
    await backKey();
    await tool.waitForURL((u) => u.pathname === '/app/tool/tool.html');
    tool = await windowFrame(road.page, 'tool/tool');
    await tool.waitForLoadState('load');
    expect(await tool.locator('.header h1').innerText()).toBe('功能大厅');
    expect(await road.page.locator('#host-toast').count()).toBe(0);
    expect(await windowVisible(road.page, 'tool/tool')).toBe(true);
  });
});
