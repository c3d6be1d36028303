import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, pressBack, windowFrame, windowVisible } from './harness.ts';
import { demoAccounts, endedLines, logIn, type PlanApp } from './plan-server.ts';

// A member's way through the toolbox docked in the host screen, with the phone's back key
// and the browser's back button on the way.

afterAll(closeBrowser);

const [owner] = demoAccounts;
const TOOL = 'tool/tool';

let app: PlanApp;
let page: Page;
let host: Frame;

beforeAll(async () => {
  // The fake clock lets a test step past the 2000 ms of the double-press exit.
  ({ app, page, host } = await logIn(owner, { clock: true }));
});

afterAll(() => app?.run.close());

/** The toolbox window once it shows `path` (pathname and query) and has loaded. */
async function toolAt(path: string): Promise<Frame> {
  const f = await windowFrame(page, TOOL);
  await f.waitForURL((u) => u.pathname + u.search === path);
  await f.waitForLoadState('load');
  return f;
}

const toolPath = async (): Promise<string> => {
  const u = new URL((await windowFrame(page, TOOL)).url());
  return u.pathname + u.search;
};

/** Opens a menu entry of the toolbox, runs the filter page and gives its result count. */
async function openAndRun(query: string): Promise<Frame> {
  const box = await toolAt('/app/tool/tool.html');
  await box.locator(`.tool_list a[href="../index/tool/${query}"]`).click();
  const tool = await toolAt('/app/index/tool/' + query);
  await tool.waitForFunction(() => typeof window.vanteloFilterState === 'function');
  await tool.click('.zhixingsuoshui');
  return tool;
}

describe('the toolbox inside the host screen', () => {
  let entries: number;

  it('opens under the tab "工具" over the whole screen but the tab bar', async () => {
    await host.locator('#导航栏1 .kit-tab-item', { hasText: '工具' }).click();
    await page.waitForFunction((n) => getComputedStyle(document.querySelector(`iframe[data-window="${n}"]`)!).visibility === 'visible', TOOL);
    expect(await host.locator('#标题栏1 .kit-title').innerText()).toBe('工具');
    const box = await toolAt('/app/tool/tool.html');
    expect(await box.locator('.header h1').innerText()).toBe('功能大厅');
    entries = await page.evaluate(() => history.length);
  });

  it('runs a filter page opened from the menu; links inside the window add no history entries', async () => {
    const tool = await openAndRun('tool_ren2.html?loty=ssc&xing=2');
    await tool.waitForFunction(() => document.querySelector('.shuju_tit')?.textContent === '共：100组');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it("the browser's back on a tool page is the back key: one page back inside the window, as the arrow", async () => {
    await page.goBack();
    await toolAt('/app/tool/tool.html');
    expect(await page.locator('#host-toast').count()).toBe(0);
    expect(await windowVisible(page, TOOL)).toBe(true);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it('the arrow of tool_ren2 opens the toolbox, without a history entry', async () => {
    await openAndRun('tool_ren2.html?loty=ssc&xing=2');
    await (await windowFrame(page, TOOL)).locator('#header .back').click();
    await toolAt('/app/tool/tool.html');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it('the back key on a tool page, by button or by Escape, goes back to the menu and keeps the app', async () => {
    const presses: Array<[string, (tool: Frame) => Promise<void>]> = [
      ['#host-back', () => pressBack(page)],
      ['Escape in the tool page', (tool) => tool.locator('.zhixingsuoshui').press('Escape')],
    ];
    for (const [way, press] of presses) {
      const tool = await openAndRun('x5_2.html?loty=11x5&xing=2');
      await tool.waitForFunction(() => document.querySelector('.shuju_tit')?.textContent === '共：55组');
      await press(tool);
      await toolAt('/app/tool/tool.html');
      expect(await page.locator('#host-toast').count(), way).toBe(0);
      expect(await windowVisible(page, TOOL), way).toBe(true);
    }
  });

  it("the back key on a tool page's dialog closes only the dialog; the next press goes back to the menu", async () => {
    const beit = '/app/index/tool/tool_beit.html?loty=ssc&xing=3';
    await (await toolAt('/app/tool/tool.html')).locator('.tool_list a[href="../index/tool/tool_beit.html?loty=ssc&xing=3"]').click();
    const tool = await toolAt(beit);
    const field = (label: string) => tool.locator('.dib', { hasText: label }).locator('input.layitem');
    // a bet that never pays: the page says so in a dialog over the typed figures
    await field('单注奖金:').fill('0');
    await tool.locator('.muliteCalcu').click();
    await tool.locator('.pk-dialog-content', { hasText: '倍数过大，不建议投注' }).waitFor();
    await pressBack(page);
    await tool.locator('.pk-dialog').waitFor({ state: 'detached' });
    expect([await toolPath(), await field('单注奖金:').inputValue()]).toEqual([beit, '0']);
    await pressBack(page);
    await toolAt('/app/tool/tool.html');
    expect(await page.locator('#host-toast').count()).toBe(0);
  });

  it("a history arrow steps back to the window's earlier page, down to the toolbox", async () => {
    const x52 = await openAndRun('x5_2.html?loty=11x5&xing=2');
    // a page's script that moves the window on adds no entry either
    await x52.evaluate(() => location.assign('x5_3.html?loty=11x5&xing=3'));
    const x53 = await toolAt('/app/index/tool/x5_3.html?loty=11x5&xing=3');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await x53.locator('#header .back').click();
    const back52 = await toolAt('/app/index/tool/x5_2.html?loty=11x5&xing=2');
    await back52.locator('#header .back').click();
    const box = await toolAt('/app/tool/tool.html');
    expect(await box.locator('.tool_list a').count()).toBe(21);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it("on the menu the browser's back reaches the host screen's exit rule; a second press within 2000 ms ends the app", async () => {
    // the exit rule's 2000 ms count from the host screen's start as well; a fast run is inside them
    await page.clock.fastForward(2500);
    await page.goBack();
    await page.waitForSelector('#host-toast:text-is("再按一次退出程序")');
    expect(await toolPath()).toBe('/app/tool/tool.html');
    await pressBack(page);
    await endedLines(page);
    // once ended, the browser's back changes nothing either
    await page.goBack();
    expect(await page.locator('#host-ended').count()).toBe(1);
  });
});
