/*
 * Tests the toolbox pages inside a host page that holds several named windows, and some pages in a
 * tab of their own. The first group copies in one window and pastes in another, the second follows
 * the menu and the back arrows, and the last covers small page helpers. The windows live in one
 * run for the whole file and keep their page, history and clipboard state from test to test, so
 * the tests find them through `frameAt`, which waits for the address they expect.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, startApp, windowFrame, type AppRun } from './harness.ts';

const F = '/e2e/fixtures/toolbox/';
let run: AppRun;

beforeAll(async () => {
  run = await startApp({ path: F + 'windows.html', waitFor: 'tool/tool' });
});

afterAll(async () => {
  await run?.close();
  await closeBrowser();
});

/** The window's frame once it shows `path` (with its query when one is given). */
async function frameAt(name: string, path: string): Promise<Frame> {
  const f = await windowFrame(run.page, name);
  // A window keeps its name when it moves to another page, so the frame found may still show the
  // previous one. A `path` with a query must match in full; without one, any query on the address
  // is accepted.
  await f.waitForURL((u) => (path.includes('?') ? u.pathname + u.search : u.pathname) === path);
  await f.waitForLoadState('load');
  return f;
}

/**
 * Takes the messages present at this moment without waiting, so callers first wait for the one
 * they expect.
 */
const toast = (f: Frame): Promise<string[]> => f.locator('.pk-msg').allTextContents();

describe('copy round trip between two windows', () => {
  // Returns what the paste button put into the emptied field. Along the way it checks that the
  // system clipboard holds the same text, which separates a failed copy from a failed paste.
  async function copyThenPaste(text: string): Promise<string> {
    const copier = await frameAt('copier', F + 'copy-page.html');
    const paster = await frameAt('paster', F + 'paste-page.html');
    // Messages left by an earlier copy would satisfy the wait below before this copy is done.
    await copier.evaluate(() => document.querySelectorAll('.pk-msg').forEach((n) => n.remove()));
    await copier.locator('#src').fill(text);
    await copier.locator('#copy').click();
    await copier.locator('.pk-msg', { hasText: '复制成功' }).waitFor();
    expect(await copier.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await paster.locator('#dst').fill('');
    await paster.locator('#paste').click();
    return paster.locator('#dst').inputValue();
  }

  test('blanks, commas, ";" and line breaks paste back unchanged, and travel in the cookie', async () => {
    const text = '01 02 03,04;05\n678 复制';
    expect(await copyThenPaste(text)).toBe(text);
    const paster = await frameAt('paster', F + 'paste-page.html');
    const cookie = await paster.evaluate(() => document.cookie);
    // Blank, comma, ";" and line break become %20, %2C, %3B and %0A; a bare ";" would end the
    // cookie's value. The Chinese characters appear as %u590D%u5236, the form `escape` gives,
    // which `decodeURIComponent` cannot read back.
    expect(cookie).toContain('copy=01%2002%2003%2C04%3B05%0A678%20%u590D%u5236');
  });

  test('a 200 KB copy after a small one pastes back whole and leaves no stale cookie', async () => {
    // Leaves a cookie holding the small text, which a later paste could wrongly prefer to the
    // large one.
    await copyThenPaste('12 34');
    // 40,000 five-digit numbers with blanks between them make 239,999 characters, cut to 200,000.
    // That is far beyond the roughly 4 KB a browser accepts in one cookie, so this text has to
    // travel another way.
    const big = Array.from({ length: 40000 }, (_, i) => String(i).padStart(5, '0')).join(' ').slice(0, 200_000);
    expect(big.length).toBe(200_000);
    expect(await copyThenPaste(big)).toBe(big);
    const paster = await frameAt('paster', F + 'paste-page.html');
    expect(await paster.evaluate(() => document.cookie)).not.toContain('copy=');
  });

  test('the copy button copies what the page prepared on the same tap', async () => {
    const copier = await frameAt('copier', F + 'copy-page.html');
    await copier.locator('#src').fill('abc 1;2');
    await copier.locator('#copyAttr').click();
    await copier.locator('.pk-msg', { hasText: '复制成功！' }).waitFor();
    // The clipboard holds capitals although the field was filled with small letters, so the text
    // came from what the page prepared on the tap and not from the field as typed.
    expect(await copier.evaluate(() => navigator.clipboard.readText())).toBe('ABC 1;2');
  });

  test('a failed clipboard write says so and never "复制成功"', async () => {
    const copier = await frameAt('copier', F + 'copy-page.html');
    await copier.evaluate(() => {
      document.querySelectorAll('.pk-msg').forEach((n) => n.remove());
      // Both ways of writing are made to fail, the clipboard call and `execCommand`, so neither
      // can stand in for the other. The replacements stay in the copier's document until it
      // reloads; a copy test added after this one would fail too.
      Object.defineProperty(navigator.clipboard, 'writeText', { value: () => Promise.reject(new Error('denied')) });
      document.execCommand = () => false;
    });
    await copier.locator('#src').fill('9');
    await copier.locator('#copy').click();
    await copier.locator('.pk-msg', { hasText: '复制失败,请手动复制' }).waitFor();
    // The full list must hold this one message, which is why old success messages were removed
    // first.
    expect(await toast(copier)).toEqual(['复制失败,请手动复制']);
  });
});

describe('toolbox window', () => {
  test('the menu links every entry to its page with its exact query and shows its pictures', async () => {
    const box = await frameAt('tool/tool', '/app/tool/tool.html');
    expect(await box.title()).toBe('工具箱');
    expect(await box.locator('header').innerText()).toBe('功能大厅');
    expect(await box.locator('header a').count()).toBe(0);
    const groups = await box.locator('.tool_group').allInnerTexts();
    expect(groups).toEqual(['时时彩', 'PK10', '11选5', '其他系列', '功能系列']);
    const links = await box.locator('.tool_list a').evaluateAll((as) =>
      (as as HTMLAnchorElement[]).map((a) => {
        // `href` gives the resolved address, so the relative links of the menu are compared as
        // full paths, without the server's changing port.
        const u = new URL(a.href);
        return `${a.innerText.trim()} ${u.pathname}${u.search}`;
      }),
    );
    const q = '/app/index/tool/';
    expect(links).toEqual([
      `二星做号 ${q}tool_ren2.html?loty=ssc&xing=2`,
      `三星做号 ${q}tool_ren3.html?loty=ssc&xing=3`,
      `四星做号 ${q}tool_ren4.html?loty=ssc&xing=4`,
      `五星做号 ${q}tool_ren5.html?loty=ssc&xing=5`,
      `拼接号码 ${q}tool_pjhm.html?loty=ssc`,
      `二星做号 ${q}tool_star2.html?loty=pk10&xing=2`,
      `三星做号 ${q}tool_star3.html?loty=pk10&xing=3`,
      `拼接号码 ${q}tool_pkpj.html?loty=pk10&xing=3`,
      `任二缩水 ${q}x5_2.html?loty=11x5&xing=2`,
      `任三缩水 ${q}x5_3.html?loty=11x5&xing=3`,
      `任四缩水 ${q}x5_4.html?loty=11x5&xing=4`,
      `任五缩水 ${q}x5_5.html?loty=11x5&xing=5`,
      `任六缩水 ${q}x5_6.html?loty=11x5&xing=6`,
      `快三 ${q}k3.html?loty=k3&xing=3`,
      `3D做号 ${q}fc3d.html?loty=fc3d&xing=3`,
      `排列三 ${q}pl3.html?loty=p3&xing=3`,
      `倍投计算 ${q}tool_beit.html?loty=ssc&xing=3`,
      `推波计算 ${q}tool_tuibo.html?loty=ssc&xing=3`,
      `概率计算器 ${q}tool_gail.html?loty=ssc&xing=3`,
      `黄金分割 ${q}tool_hjin.html?loty=ssc&xing=3`,
      `号码交集 ${q}tool_hmjj.html`,
    ]);
    // `complete` is also true for a picture that failed to load; a natural width of 0 tells the
    // two apart.
    const broken = await box.locator('img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
    );
    expect(broken).toEqual([]);
    expect(await box.locator('body > .plan_time[hidden]').getAttribute('data-period')).toBe('202009120581');
  });

  test('both kinds of back arrow return to the toolbox, the history one within its own window', async () => {
    const box = await frameAt('tool/tool', '/app/tool/tool.html');
    // `assign` adds a history entry, unlike `replace`, so the toolbox remains one step back.
    await box.evaluate((p) => location.assign(p), F + 'back.html?kind=toolbox');
    let page = await frameAt('tool/tool', F + 'back.html?kind=toolbox');
    await page.locator('.back').click();
    await frameAt('tool/tool', '/app/tool/tool.html');

    const again = await frameAt('tool/tool', '/app/tool/tool.html');
    await again.evaluate((p) => location.assign(p), F + 'back.html?kind=history');
    page = await frameAt('tool/tool', F + 'back.html?kind=history');
    // Another window moves on later: going back here must not undo that.
    const paster = await frameAt('paster', F + 'paste-page.html');
    // Frames in a tab share one session history. This move is now its newest entry, so a plain
    // `history.back()` from the tool window would take the paster back instead.
    await paster.evaluate((p) => location.assign(p), F + 'show-more.html');
    await frameAt('paster', F + 'show-more.html');
    await page.locator('.back').click();
    await frameAt('tool/tool', '/app/tool/tool.html');
    const other = await windowFrame(run.page, 'paster');
    expect(new URL(other.url()).pathname).toBe(F + 'show-more.html');
  });

  // The real pages: tool_ren2's arrow opens the toolbox, tool_ren4's goes one step back in its window.
  test.each(['tool_ren2.html?loty=ssc&xing=2', 'tool_ren4.html?loty=ssc&xing=4'])('%s opened from the menu comes back to it by its arrow', async (page) => {
    const box = await frameAt('tool/tool', '/app/tool/tool.html');
    // The link is found by its attribute as written; from `/app/tool/` it resolves to
    // `/app/index/tool/`, the path awaited next.
    await box.locator(`.tool_list a[href="../index/tool/${page}"]`).click();
    const tool = await frameAt('tool/tool', '/app/index/tool/' + page);
    await tool.locator('#header .back').click();
    const back = await frameAt('tool/tool', '/app/tool/tool.html');
    expect(await back.locator('.tool_list a').count()).toBe(21);
  });

  test('a history back arrow with no earlier page in its window opens the toolbox', async () => {
    // No other test moves `fresh`, so it has no earlier page of its own, even though the tab's
    // shared history has entries from other windows.
    const fresh = await frameAt('fresh', F + 'back.html?kind=history');
    await fresh.locator('.back').click();
    await frameAt('fresh', '/app/tool/tool.html');
  });
  test('opened on its own, a history arrow with no earlier page opens the toolbox, which shows its menu', async () => {
    // A separate tab has no host around it, so the arrow must work without one.
    const page = await run.context.newPage();
    try {
      await page.goto(run.server.url + F + 'back.html?kind=history');
      await page.locator('.back').click();
      await page.waitForURL((u) => u.pathname === '/app/tool/tool.html');
      // The address can match before the menu is in the document, and `count` does not wait, so it
      // is asked repeatedly.
      await expect.poll(() => page.locator('.tool_list a').count()).toBe(21);
    } finally {
      await page.close();
    }
  });
});

describe('page helpers', () => {
  test('the show-more toggle hides and shows the option rows and relabels its link', async () => {
    const page = await run.context.newPage();
    try {
      await page.goto(run.server.url + F + 'show-more.html');
      const link = page.locator('#showMore a');
      const shown = () => page.locator('li.bdlist_li:visible').count();
      expect([await link.innerText(), await shown()]).toEqual(['收起列表', 3]);
      await link.click();
      // The class names the present state while the label offers the opposite action: `hide` goes
      // with the text for unfolding. The row of class `other` lies outside the toggle and stays
      // visible.
      expect([await link.innerText(), await link.getAttribute('class'), await shown()]).toEqual(['展开列表', 'hide', 0]);
      expect(await page.locator('li.other').isVisible()).toBe(true);
      await link.click();
      expect([await link.innerText(), await link.getAttribute('class'), await shown()]).toEqual(['收起列表', 'show', 3]);
    } finally {
      await page.close();
    }
  });

  test('lineChar draws nothing for a missing area without loading the chart library, then the empty chart into lineMain0', async () => {
    const page = await run.context.newPage();
    const scripts: string[] = [];
    // Collects script requests to show when the chart library is fetched.
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())));
    try {
      await page.goto(run.server.url + F + 'chart.html');
      // Taken after the page has loaded, so its own scripts do not count as loaded by the drawing
      // calls.
      const before = scripts.length;
      const canvases = await page.evaluate(() => (window as unknown as { drawMissing(): Promise<number> }).drawMissing());
      // The text "done" shows that the page's code carried on after the call with no area to draw
      // in.
      expect([canvases, await page.locator('#after').innerText(), scripts.length - before]).toEqual([0, 'done', 0]);
      const drawn = await page.evaluate(() => (window as unknown as { drawEmpty(): Promise<unknown> }).drawEmpty());
      // Without data the axis still runs from 0 to 2.5 in five steps of 0.5, on a single canvas.
      // Further properties of the result are ignored.
      expect(drawn).toMatchObject({ y: { min: 0, max: 2.5, interval: 0.5 }, data: [], canvases: 1 });
      expect(scripts.length).toBeGreaterThan(before);
    } finally {
      await page.close();
    }
  });
});
