/*
 * Drives the member app as its users do, from login through the tabs, plans, copying, favourites,
 * announcements and the notice, against the local plan server. The owner's tests share one login
 * and run in the order written: each leaves the screen, the chosen category and the server's store
 * as the next one finds them, and the last one ends the app. Expected texts are mostly read from
 * that store, and request bodies show what was really sent. The groups after it log in afresh for
 * each case, because they need another role, an ended session or prepared server data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, globalInfo, pressBack, shown, windowFrame, windowVisible } from './harness.ts';
import { bodies, demoAccounts, endedLines, logIn, waitForRequest } from './plan-server.ts';
import { DOCKED_TABS, count, favButton, items, openPlan, tab, title, type Road } from './plan-road.ts';
import { copyScan } from '../src/member/chuangkou3/copy-scan.ts';

afterAll(closeBrowser);

const [owner, admin, member] = demoAccounts;
/**
 * Were this text ever parsed as HTML, the image would fail to load and its handler would set pwned
 * on the top window. The last test looks for both traces.
 */
const XSS = '<img src=x onerror="window.top.pwned=1">';

describe('the main road of the group owner', () => {
  let road: Road;
  beforeAll(async () => {
    road = await logIn(owner);
  });
  // The optional chaining matters when the login itself failed: road is then unset, and the first
  // error should stay the one reported.
  afterAll(() => road?.app.run.close());

  it('shows the home screen with the notice and the announcements', async () => {
    const home = await windowFrame(road.page, 'shouye');
    expect(await title(road.host)).toBe('首页');
    expect(await windowVisible(road.page, 'shouye')).toBe(true);
    // The list is filled after the window appears, so its length is awaited before texts are
    // compared.
    await home.waitForFunction(() => document.querySelectorAll('#列表框1 .kit-list-item').length === 3);
    expect(await home.inputValue('#公告')).toBe(road.app.plan.store.notice);
    expect(await items(home, '列表框1')).toEqual(road.app.plan.store.announcements.map((a) => a.title));
    // The announcements are asked for exactly once up to this point; a second read would show up
    // here.
    expect(count(road.app, (b) => b === '获取公告|0|0')).toBe(1);
  });

  it('shows each tab with its window and title', async () => {
    for (const [label, window, want] of DOCKED_TABS) {
      await tab(road, label);
      await shown(road.page, window);
      expect(await title(road.host)).toBe(want);
    }
    // outside "计划" the menu icon shows no glyph and, with a docked screen over the list,
    // opens nothing: no unseen popover, no backdrop to swallow the next tab tap
    await road.host.locator('#标题栏1 .kit-pull-right').click();
    expect(await road.host.locator('#弹出面板1').isVisible()).toBe(false);
    expect(await road.host.locator('.kit-backdrop').count()).toBe(0);
    // The plan list belongs to the host screen itself, so on this tab the docked windows must all
    // be hidden.
    await tab(road, '计划');
    for (const w of ['shouye', 'shoucang', 'chuangkou2', 'tool/tool']) await shown(road.page, w, false);
    expect(await title(road.host)).toBe('时时彩');
  });

  it('lists the categories in the popover and a tap changes the plan list', async () => {
    const store = road.app.plan.store;
    // Before a choice is made, the list shows the first category of the store.
    expect(await items(road.host, '列表框1')).toEqual(store.categories[0].plans);
    await road.host.locator('#标题栏1 .kit-pull-right').click();
    expect(await items(road.host, '种类列表框')).toEqual(store.categories.map((c) => c.title));
    await road.host.locator('#种类列表框 .kit-list-item', { hasText: '北京赛车' }).click();
    expect(await items(road.host, '列表框1')).toEqual(store.categories[1].plans);
    expect(await title(road.host)).toBe('北京赛车');
    expect(await road.host.locator('#弹出面板1').isVisible()).toBe(false);
  });

  it('opens a plan with its text and period, and copies its rows to the clipboard', async () => {
    const display = await openPlan(road, '冠军定位');
    // Opened from the list, a plan is asked for with class 1 and the body ends at the token. From
    // the favourites it is class 2, with a trailing '|'.
    expect(await waitForRequest(road.app.plan, (b) => b.startsWith('pk10计划|1|'))).toBe(`pk10计划|1|${road.token}`);
    expect(await title(display)).toBe('北京赛车 冠军定位');
    const text = await display.inputValue('#编辑框1');
    // The label is rebuilt from the text: the pattern takes what follows the first '：第' up to the
    // end of that line, so '当前计划：第123期' gives '第123期'.
    expect(await display.locator('#标签1').innerText()).toBe('第' + /：第(.*)/.exec(text)![1]);

    await display.locator('#按钮组1 button', { hasText: '二星复制' }).click();
    // The expected rows come from the same scan function, run on the text shown, so the test does
    // not depend on the server's numbers.
    const want = copyScan(await display.inputValue('#编辑框1'), 2);
    // An empty result would make the clipboard comparison meaningless, so it is ruled out first.
    expect(want).not.toBe('');
    await display.waitForSelector('.kit-toast');
    expect(await road.page.evaluate(() => navigator.clipboard.readText())).toBe(want);
    expect(await display.locator('.kit-toast').innerText()).toMatch(/^复制完成\d+$/);
    // this category's rows are two-star only
    await road.page.evaluate(() => navigator.clipboard.writeText('before'));
    await display.locator('#按钮组1 button', { hasText: '三星复制' }).click();
    // Waits for the exact words, because the toast of the earlier copy may still be on screen.
    await display.waitForFunction(() => document.querySelector('.kit-toast')?.textContent === '未找到');
    expect(await road.page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    await pressBack(road.page);
    await shown(road.page, 'chuangkou3', false);

    // a three-star category
    await road.host.locator('#标题栏1 .kit-pull-right').click();
    await road.host.locator('#种类列表框 .kit-list-item', { hasText: '快三' }).click();
    const three = await openPlan(road, '三码不同');
    await three.locator('#按钮组1 button', { hasText: '三星复制' }).click();
    const want3 = copyScan(await three.inputValue('#编辑框1'), 3);
    expect(want3).not.toBe('');
    await three.waitForFunction(() => document.querySelector('.kit-toast')?.textContent?.startsWith('复制完成'));
    expect(await road.page.evaluate(() => navigator.clipboard.readText())).toBe(want3);
    // a clipboard that takes nothing (API and copy command refused) is told as a failure
    await three.evaluate(() => {
      // The own property hides the method inherited from the prototype. It must be configurable,
      // or the delete below would fail.
      Object.defineProperty(navigator.clipboard, 'writeText', { value: () => Promise.reject(new Error('refused')), configurable: true });
      document.execCommand = () => false;
    });
    await three.locator('#按钮组1 button', { hasText: '三星复制' }).click();
    await three.waitForFunction(() => document.querySelector('.kit-toast')?.textContent === '复制失败,请手动复制');
    // Removing the own properties uncovers the browser's methods again, so later copies in this
    // window work as before.
    await three.evaluate(() => {
      delete (navigator.clipboard as { writeText?: unknown }).writeText;
      delete (document as { execCommand?: unknown }).execCommand;
    });
    await pressBack(road.page);
    await shown(road.page, 'chuangkou3', false);
    // Goes back to the category the next test needs: it opens '前二组合' from this list.
    await road.host.locator('#标题栏1 .kit-pull-right').click();
    await road.host.locator('#种类列表框 .kit-list-item', { hasText: '北京赛车' }).click();
  });

  it('keeps a favourite, opens it with class "1" and cancels it', async () => {
    const display = await openPlan(road, '前二组合');
    expect(await favButton(display).innerText()).toBe('收藏');
    // only the exact word is the result; anything else is shown as the plan text
    road.app.plan.queueReply('收藏成功\n', '收藏计划');
    // The queued reply ends in a line break, so it is not the exact word and lands in the text
    // box. No host message appears, and the label stays empty because the text holds no period.
    await favButton(display).click();
    await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value === '收藏成功\n');
    expect(await road.page.locator('#host-info').count()).toBe(0);
    expect(await display.locator('#标签1').innerText()).toBe('');
    // The queue is used up, so this second tap gets the server's real answer and the plan is now a
    // favourite.
    await favButton(display).click();
    expect(await globalInfo(road.page)).toBe('收藏成功');
    await pressBack(road.page);
    await shown(road.page, 'chuangkou3', false);

    // Counted before the tab is opened, so the wait below is met by a new read and not by an
    // earlier one.
    const before = count(road.app, (b) => b.startsWith('读取收藏|'));
    await tab(road, '我的收藏');
    await waitForRequest(road.app.plan, () => count(road.app, (b) => b.startsWith('读取收藏|')) === before + 1);
    const favs = await windowFrame(road.page, 'shoucang');
    await favs.waitForFunction(() => document.querySelector('#列表框1')?.textContent?.includes('前二组合'));
    expect(await items(favs, '列表框1')).toEqual(['pk10计划 一 前二组合']);

    await favs.locator('#列表框1 .kit-list-item').click();
    // The display window is reused, so the wait is for this plan's name in the text and not just
    // for any text.
    await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('前二组合'));
    expect(bodies(road.app.plan)).toContain(`pk10计划|2|${road.token}|`);
    expect(await title(display)).toBe('pk10计划 一 前二组合');
    expect(await display.locator('#收倒计时').textContent()).toBe('1');
    expect(await favButton(display).innerText()).toBe('取消收藏');

    // Cancelling must cause one more read of the favourites. The count is taken before the tap,
    // since that read follows on its own.
    const reads = count(road.app, (b) => b.startsWith('读取收藏|'));
    await favButton(display).click();
    await waitForRequest(road.app.plan, (b) => b === `取消收藏|${road.token}|前二组合|`);
    await waitForRequest(road.app.plan, () => count(road.app, (b) => b.startsWith('读取收藏|')) === reads + 1);
    await shown(road.page, 'chuangkou3', false);
    await shown(road.page, 'shoucang');
    await favs.waitForFunction(() => document.querySelector('#列表框1')?.textContent?.includes('您还没有收藏计划'));
    // Closes the message that came with the empty list, so that the next one read belongs to the
    // tap below.
    await road.page.click('#host-info button');

    // The row now in the list is only a notice. Tapping it must give the message and send nothing,
    // so the number of requests has to stay the same.
    const sent = bodies(road.app.plan).length;
    await favs.locator('#列表框1 .kit-list-item').click();
    expect(await globalInfo(road.page)).toBe('您没有收藏哦！');
    expect(bodies(road.app.plan)).toHaveLength(sent);
  });

  it('opens an announcement in the article viewer and back closes it', async () => {
    await tab(road, '首页');
    const home = await windowFrame(road.page, 'shouye');
    // Positions count from 0: the second row is announcement 1 of the store and the 1 in the
    // request body.
    await home.locator('#列表框1 .kit-list-item').nth(1).click();
    const article = await windowFrame(road.page, 'wenzhang');
    await article.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value !== '');
    expect(await article.inputValue('#编辑框1')).toBe(road.app.plan.store.announcements[1].text);
    expect(bodies(road.app.plan)).toContain('获取详细公告|1|');
    await article.locator('#标题栏1 .kit-pull-left').click();
    // The article window is removed from the page altogether, unlike the plan display, which is
    // only checked to be hidden.
    await road.page.waitForFunction(() => !document.querySelector('iframe[data-window="wenzhang"]'));
  });

  it('publishes the notice as the owner, refusing what may not be sent', async () => {
    const home = await windowFrame(road.page, 'shouye');
    // the editor may have closed on a tap outside it
    const openEditor = async (): Promise<void> => {
      if (!(await home.locator('#弹出面板1').isVisible())) await home.locator('#按钮1').click();
    };
    // The three refusals are empty text, 301 characters, which is one over the limit, and a
    // separator character. Each alert is closed before the next try, as it would cover the form.
    for (const [typed, refusal] of [
      ['', '内容不能为空'],
      ['公'.repeat(301), '抱歉，群公告内容不能多于300字'],
      ['a|b', '输入内容不能包含字符“|”或“丿”'],
    ]) {
      await openEditor();
      await home.fill('#编辑公告', typed);
      await home.locator('#发布按钮').click();
      expect(await home.locator('.kit-alert-text').last().innerText()).toBe(refusal);
      await home.locator('.kit-alert-ok').last().click();
    }
    // Exactly at the limit: 8 characters, a space and 291 more make 300, which must be accepted.
    const notice = '今晚八点群内直播 ' + '公'.repeat(291);
    await openEditor();
    await home.fill('#编辑公告', notice);
    await home.locator('#发布按钮').click();
    await home.waitForFunction((n) => (document.getElementById('公告') as HTMLTextAreaElement).value === n, notice);
    expect(road.app.plan.store.notice).toBe(notice);
    // One request in total proves that the three refused texts were stopped in the page.
    expect(bodies(road.app.plan).filter((b) => b.startsWith('群聊公告栏设置|'))).toHaveLength(1);
    expect(await home.locator('#弹出面板1').isVisible()).toBe(false);
  });

  it('ends the app on two back presses within 2000 ms, its exit toast seen above the docked home screen', async () => {
    await tab(road, '首页');
    await pressBack(road.page);
    await road.page.waitForSelector('#host-toast');
    expect(await road.page.locator('#host-toast').innerText()).toBe('再按一次退出程序');
    // what a finger at the toast's middle meets is the toast, not the window docked over the host
    const onTop = await road.page.$eval('#host-toast', (t) => {
      // a toast lets taps through; for this look it takes them
      (t as HTMLElement).style.setProperty('pointer-events', 'auto');
      const r = t.getBoundingClientRect();
      // If a docked window lay over the toast, its iframe would be the element found at this
      // point.
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === t;
    });
    expect(onTop).toBe(true);
    // The toast belongs to the top page, so the host window must not show one of its own.
    expect(await road.host.$('.kit-toast')).toBeNull();
    await pressBack(road.page);
    await endedLines(road.page);
  });
});

describe('an expired session', () => {
  // Each case names the command to be answered and the tap that sends it, so the queued reply
  // meets exactly that request.
  it.each([
    ['a plan tapped in the list', 'ssc计划', (road: Road) => road.host.locator('#列表框1 .kit-list-item').first().click()],
    ['the favourites read', '读取收藏', (road: Road) => tab(road, '我的收藏')],
  ] as const)('answering %s ends the app with the server\'s text', async (_n, command, act) => {
    // Each case needs its own login, because it ends the app.
    const road = await logIn(member);
    try {
      await tab(road, '计划');
      // Queued only after the tab has been opened and right before the tap. The fields of this
      // reply are split by '|', where the launch replies use '丿'.
      road.app.plan.queueReply('登录过期|您的登录已过期', command);
      await act(road);
      expect(await endedLines(road.page)).toContain('您的登录已过期');
    } finally {
      await road.app.run.close();
    }
  });
});

describe('role rules', () => {
  it.each([
    ['an administrator', admin, 'images/05.png', true],
    ['a member', member, 'images/09.png', false],
  ] as const)('%s sees no "编辑公告" and the role picture', async (_n, account, picture, registers) => {
    const road = await logIn(account);
    try {
      const home = await windowFrame(road.page, 'shouye');
      // The button's container is what gets hidden, so the display value is read from the parent.
      await home.waitForFunction(() => getComputedStyle(document.getElementById('按钮1')!.parentElement!).display === 'none');
      const centre = await windowFrame(road.page, 'chuangkou2');
      await centre.waitForFunction((p) => document.getElementById('图片框3')!.getAttribute('src') === p, picture);
      // Here too the parent carries the display value. The list is shown to the administrator and
      // hidden from the member.
      const listShown = await centre.evaluate(() => getComputedStyle(document.getElementById('高级列表框1')!.parentElement!).display !== 'none');
      expect(listShown).toBe(registers);
    } finally {
      await road.app.run.close();
    }
  });
});

describe('outside texts', () => {
  it('show as text everywhere and run nothing', async () => {
    // The store is changed before the login, so the very first lists, titles and notice already
    // carry the markup.
    const road = await logIn(member, {
      before: (plan) => {
        const store = plan.store;
        store.categories[0].title = `${XSS}时时彩`;
        store.categories[0].plans[0] = `${XSS}计划`;
        store.announcements[0] = { title: `${XSS}公告`, text: `${XSS}正文` };
        store.notice = `${XSS}通知`;
        plan.queueReply(`${XSS}\n当前计划：第${XSS}期`, 'ssc计划');
      },
    });
    const { page } = road;
    try {
      const home = await windowFrame(page, 'shouye');
      // Only the first announcement was replaced, so three rows are still expected.
      await home.waitForFunction(() => document.querySelectorAll('#列表框1 .kit-list-item').length === 3);
      expect(await home.inputValue('#公告')).toBe(`${XSS}通知`);
      expect((await items(home, '列表框1'))[0]).toBe(`${XSS}公告`);
      await home.locator('#列表框1 .kit-list-item').first().click();
      const article = await windowFrame(page, 'wenzhang');
      await article.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value !== '');
      expect(await article.inputValue('#编辑框1')).toBe(`${XSS}正文`);
      await pressBack(page);

      await tab(road, '计划');
      expect(await title(road.host)).toBe(`${XSS}时时彩`);
      expect((await items(road.host, '列表框1'))[0]).toBe(`${XSS}计划`);
      const display = await openPlan(road, '计划');
      expect(await title(display)).toBe(`${XSS}时时彩 ${XSS}计划`);
      // The label is cut out of the reply's second line, so the markup passes through that step
      // too and must still come out as plain text.
      expect(await display.locator('#标签1').innerText()).toBe(`第${XSS}期`);
      // Gives a wrongly created image real time to fail and run its handler; checking at once
      // could miss it.
      await page.waitForTimeout(200);
      // Looks in every frame, since each window is a document of its own. An image element counts
      // as a failure even if its handler has not run.
      for (const f of page.frames()) expect(await f.locator('img[src="x"]').count()).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    } finally {
      await road.app.run.close();
    }
  });
});
