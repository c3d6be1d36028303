/**
 * The management screens on a 360×640 phone, tapped by finger: the rights boxes, remarks as keys,
 * the details layout, and the screens after a refusal, a lost request or an expired session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Route } from 'playwright-core';
import { closeBrowser, globalInfo, pressBack, shown, windowFrame } from './harness.ts';
import { bodies, demoAccounts, endedLines, passSlider, submitLogin } from './plan-server.ts';
import { checks, isShown, logInToCentre, openFromCentre, openMember, press, sentSince, type Road } from './manage-road.ts';

// A hook at file level runs after the hooks inside the describe blocks, so the suites have closed
// their app runs before the browser goes.
afterAll(closeBrowser);

/**
 * Taken by position, so the tests rely on demoAccounts listing the group owner, an administrator
 * and a plain member in that order.
 */
const [owner, admin, member] = demoAccounts;
/**
 * `touch` makes press() tap instead of click, and the viewport fixes the pixel values that the
 * layout checks expect.
 */
const PHONE = { touch: true, viewport: { width: 360, height: 640 } };
const NETWORK_TOAST = '网络异常，请稍后重试';
const EXPIRED = '登录已过期，请重新登录';
/**
 * Compared with the rights in the store and spread into new accounts, so a change to one account's
 * rights does not reach this constant.
 */
const noRights = { 允许群发: false, 允许添加用户: false, 允许删除成员: false };

/** From all clear, each tap and the four boxes after it (设为管理, 允许群发, 允许添加用户, 允许删除成员). */
const TAPS: readonly [box: string, after: boolean[]][] = [
  ['复选框4', [false, false, false, true]],
  ['复选框1', [true, true, true, true]],
  ['复选框1', [false, false, false, true]],
  ['复选框2', [false, true, false, true]],
  ['复选框1', [true, true, true, true]],
  ['复选框3', [true, true, false, true]],
  ['复选框1', [false, false, false, true]],
];

/**
 * Walks TAPS on the add or the details screen, which use the same box ids. The later rows show
 * that 复选框1 sets the two boxes after it instead of flipping them: from [false, true, false, true]
 * a tap gives four trues, and from [true, true, false, true] a tap leaves just the fourth ticked.
 */
async function tapThrough(road: Road, f: Frame): Promise<void> {
  // The expected states build on one another, so a box already ticked at the start would put the
  // whole table out of step.
  expect(await checks(f)).toEqual([false, false, false, false]);
  for (const [box, after] of TAPS) {
    await press(road, f.locator(`#${box}`));
    expect(await checks(f), `after ${box}`).toEqual(after);
  }
}

/** Until the returned undo, requests whose body starts with `command|` meet `fate` instead of the server. */
async function failing(road: Road, command: string, fate: 'abort' | 'hold' | 500): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const handler = (route: Route): Promise<void> | void => {
    // The bar after the command keeps longer names out: `修改帐号密码|` does not match a body starting
    // with `修改帐号密码用户资料|`. A request without a body counts as an empty string, and whatever does
    // not match falls through to the next handler or the network.
    if (!(route.request().postData() ?? '').startsWith(`${command}|`)) return route.fallback();
    if (fate === 'abort') return route.abort('failed');
    // Without the header, a page from another origin could not read the status: the browser would
    // report a failed request, and this case would be the same as 'abort'.
    if (fate === 500) return route.fulfill({ status: 500, body: 'oops', headers: { 'access-control-allow-origin': '*' } });
    // The route gets no answer here, so the request hangs until the page gives up or the undo
    // aborts it.
    held.push(route);
  };
  await road.page.context().route('**/*', handler);
  return async () => {
    // The page may have given up on a held request already, and aborting it can then reject. The
    // catch lets the loop finish and the handler still be removed.
    for (const r of held) await r.abort().catch(() => undefined);
    await road.page.context().unroute('**/*', handler);
  };
}

/** Waits until no toast of an earlier step is up, so the next one seen is new. */
const noToast = (road: Road): Promise<unknown> => road.page.waitForSelector('#host-toast', { state: 'detached' });

/** The toast the host draws above every window, once it shows. */
async function toast(road: Road): Promise<string> {
  // A toast left from an earlier step would satisfy this wait at once, so callers run noToast
  // before the action whose toast they want to read.
  await road.page.waitForSelector('#host-toast');
  return road.page.locator('#host-toast').innerText();
}

/** The centre's member list, opened afresh so it holds the accounts as they are now. */
async function freshList(road: Road): Promise<Frame> {
  const list = await openFromCentre(road, '高级列表框2', '群内成员', 'chengyuan');
  // The window can be on screen before its rows have arrived, and callers look for a member's row
  // straight away.
  await list.waitForFunction(() => document.querySelectorAll('#高级列表框1 .kit-list-item').length > 0);
  return list;
}

/** Back from the details and the list to the centre. */
async function backToCentre(road: Road): Promise<void> {
  // The details lie above the list and Back closes the uppermost window, so they have to come
  // first.
  for (const w of ['ziliao', 'chengyuan']) {
    // A hidden window keeps its iframe in the page, so its state is read from the computed style.
    // Pressing Back for a window that is already hidden would act on the one beneath it.
    if (!(await road.page.evaluate((n) => getComputedStyle(document.querySelector(`iframe[data-window="${n}"]`)!).visibility !== 'hidden', w))) continue;
    await pressBack(road.page);
    await shown(road.page, w, false);
  }
}

/**
 * The rows of the details panel as drawn: each shown row (caption and box) lies inside the
 * 295 px panel, below the row before it, and its caption is one line left of its box.
 */
async function expectClearRows(details: Frame, wantPasswordRow: boolean): Promise<void> {
  // All positions are read in one call inside the frame, so no redraw can fall between two
  // measurements. Just numbers and booleans come back, since DOM rectangles belong to the page.
  const layout = await details.evaluate(() => {
    const panel = document.getElementById('自由面板1')!.getBoundingClientRect();
    return ([['标签1', '账号'], ['标签2', '密码'], ['标签3', '名片']] as const).map(([caption, box]) => {
      const c = document.getElementById(caption)!;
      const b = document.getElementById(box)!;
      const boxRow = b.closest('.kit-row')!;
      const captionBox = c.closest('.kit-row')!.getBoundingClientRect();
      const fieldBox = boxRow.getBoundingClientRect();
      // The caption element can be wider than its text. A range over its contents gives rectangles
      // for the text itself, which tell how many lines it takes and where it ends.
      const range = document.createRange();
      range.selectNodeContents(c);
      const lines = [...range.getClientRects()];
      return {
        shown: getComputedStyle(boxRow).display !== 'none' && getComputedStyle(b).display !== 'none',
        top: Math.min(captionBox.top, fieldBox.top) - panel.top,
        bottom: Math.max(captionBox.bottom, fieldBox.bottom) - panel.top,
        captionLines: new Set(lines.map((r) => Math.round(r.top))).size,
        captionRight: Math.max(...lines.map((r) => r.right)),
        boxLeft: fieldBox.left,
      };
    });
  });
  // Hidden rows go before neighbours are compared, so with the password row away the remark is
  // measured against the account row.
  const drawn = layout.filter((r) => r.shown);
  expect(drawn.length).toBe(wantPasswordRow ? 3 : 2);
  drawn.forEach((r, i) => {
    // Rows may touch but not overlap; the first one is held against the panel's top edge, which is
    // 0 here.
    expect(r.top).toBeGreaterThanOrEqual(i === 0 ? 0 : drawn[i - 1].bottom);
    expect(r.bottom).toBeLessThanOrEqual(295);
    expect(r.captionLines).toBe(1);
    expect(r.captionRight).toBeLessThanOrEqual(r.boxLeft);
  });
}

// The tests share one login and one store and run in order. Each starts from the centre, so those
// before the last go back there when they finish.
describe('the group owner on a phone', () => {
  let road: Road;
  beforeAll(async () => {
    road = await logInToCentre(owner, PHONE);
  });
  // If the login in beforeAll fails, road is still undefined, and the optional chaining keeps this
  // hook from hiding that error behind its own.
  afterAll(() => road?.app.run.close());

  it('ticks and unticks the rights with 设为管理 on the add and the details screens alike', async () => {
    const add = await openFromCentre(road, '高级列表框1', '注册用户', 'tianjia');
    await tapThrough(road, add);
    await pressBack(road.page);
    await shown(road.page, 'tianjia', false);

    const list = await freshList(road);
    const details = await openMember(road, list, '13655556666', '13655556666');
    await tapThrough(road, details);
    await backToCentre(road);
    // The taps leave 允许删除成员 ticked on the screen, but 按钮1 was not pressed, so the stored rights
    // must still be clear.
    expect(road.app.plan.store.accounts.get('13655556666')!.rights).toEqual(noRights);
  });

  it('refuses a remark another account holds and deletes exactly the account it shows', async () => {
    const store = road.app.plan.store;
    // A Map keeps insertion order, so this array also fixes the order of the accounts. Adding one
    // and deleting the same one must bring back exactly this list.
    const before = [...store.accounts.keys()];
    const add = await openFromCentre(road, '高级列表框1', '注册用户', 'tianjia');
    await add.fill('#编辑框1', '15012340000');
    await add.fill('#编辑框2', 'pw0000');
    await add.fill('#编辑框3', '老李');
    await press(road, add.locator('#按钮1'));
    expect(await globalInfo(road.page)).toBe('该备注已被使用');
    expect([...store.accounts.keys()]).toEqual(before);

    // Just the remark is filled again: the refused form has kept the account and the password.
    await add.fill('#编辑框3', '老李二');
    await press(road, add.locator('#按钮1'));
    expect(await globalInfo(road.page)).toBe('添加成功');
    await pressBack(road.page);
    await shown(road.page, 'tianjia', false);

    const list = await freshList(road);
    const details = await openMember(road, list, '15012340000', '15012340000');
    expect(await details.inputValue('#名片')).toBe('老李二');
    const from = bodies(road.app.plan).length;
    await press(road, details.locator('#按钮2'));
    expect(await globalInfo(road.page)).toBe('删除成功');
    await shown(road.page, 'chengyuan');
    // The command names the account by its remark. 老李二 begins with 老李, so a server that matched
    // the beginning alone could delete 13655556666 instead.
    expect(sentSince(road, from)[0]).toBe(`删除用户|老李二|0|${road.token}|`);
    expect([...store.accounts.keys()]).toEqual(before);
    expect(store.byRemark('老李')!.account).toBe('13655556666');
    // The frame stays the same across the deletion and its rows change when the refreshed list
    // arrives, so the check has to wait for the row to go.
    await list.waitForFunction(() => ![...document.querySelectorAll('#高级列表框1 .kit-list-item')].some((li) => li.textContent!.includes('15012340000')));
    await backToCentre(road);
  });

  it('lays out a member and an administrator without overlapping rows', async () => {
    const list = await freshList(road);
    // The owner sees the password row for administrators too, hence true in all three cases; an
    // administrator's view of the same records differs.
    for (const [account, passwordRow] of [[member.account, true], [admin.account, true], ['13622223333', true]] as const) {
      const details = await openMember(road, list, account, account);
      await expectClearRows(details, passwordRow);
      await pressBack(road.page);
      await shown(road.page, 'ziliao', false);
    }
    await backToCentre(road);
  });

  it('demotes an administrator, who still logs in with their own password', async () => {
    const list = await freshList(road);
    const details = await openMember(road, list, admin.account, admin.account);
    // Saving sends the password back as the box holds it, so a box with any other text would
    // overwrite the administrator's password.
    expect(await details.inputValue('#密码')).toBe(admin.password);
    expect(await checks(details)).toEqual([true, true, true, true]);
    // Unticking 设为管理 takes 允许群发 and 允许添加用户 with it and leaves 允许删除成员, which gives the 假|假|假|真 in
    // the request below. The first of these flags decides the role.
    await press(road, details.locator('#复选框1'));
    const from = bodies(road.app.plan).length;
    await press(road, details.locator('#按钮1'));
    expect(await globalInfo(road.page)).toBe('修改成功');
    await shown(road.page, 'chengyuan');
    expect(sentSince(road, from)[0]).toBe(`修改帐号密码用户资料|${admin.account}|${admin.password}|${admin.remark}|假|假|假|真|${road.token}|`);
    expect(road.app.plan.store.accounts.get(admin.account)).toMatchObject({ role: '会员', password: admin.password });
    // on a phone of their own, with storage of its own
    const phone = await road.app.run.browser.newContext({ viewport: PHONE.viewport, hasTouch: true, isMobile: true });
    try {
      const page = await phone.newPage();
      await page.goto(road.app.run.server.url + '/');
      const index = await windowFrame(page, 'index');
      await submitLogin(index, admin.account, admin.password);
      await passSlider(page, index);
      // Rows in the DOM are enough, visible or not: they show that the login got past the slider
      // and the first window has its list.
      await (await windowFrame(page, 'chuangkou1')).waitForSelector('#列表框1 .kit-list-item', { state: 'attached' });
    } finally {
      await phone.close();
    }
    await backToCentre(road);
  });

  // Two ways for the refresh to fail: `reply` puts a text in place of the server's answer, `fate`
  // stops the request on its way. In both the deletion itself reaches the server.
  it.each<[string, { reply: string } | { fate: 'abort' | 500 }]>([
    ['an empty reply', { reply: '' }],
    ['a reply that is no member list', { reply: '返回设为管理丿丿丿' }],
    ['a 500', { fate: 500 }],
    ['no answer', { fate: 'abort' }],
  ])('after 删除成功 with %s to the refresh, empties the record and goes back to the list', async (_n, failure) => {
    // Four padded digits keep the account at eleven: 42 becomes 0042 and the account 15900000042.
    const account = `1590000${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
    road.app.plan.store.accounts.set(account, { account, password: 'pw', remark: `临时${account}`, role: '会员', rights: { ...noRights } });
    const details = await openMember(road, await freshList(road), account, account);
    // Queued after freshList has had its own 获取成员 answered, so this reply is left for the refresh
    // that follows the deletion.
    if ('reply' in failure) road.app.plan.queueReply(failure.reply, '获取成员');
    const undo = 'fate' in failure ? await failing(road, '获取成员', failure.fate) : undefined;
    try {
      await press(road, details.locator('#按钮2'));
      expect(await globalInfo(road.page)).toBe('删除成功');
      await shown(road.page, 'ziliao', false);
      await shown(road.page, 'chengyuan');
    } finally {
      await undo?.();
    }
    expect(road.app.plan.store.accounts.has(account)).toBe(false);
    expect([await details.inputValue('#账号'), await details.inputValue('#密码'), await details.inputValue('#名片')]).toEqual(['', '', '']);
    await backToCentre(road);
  });

  it.each([
    ['删除用户', '#按钮2'],
    ['修改帐号密码用户资料', '#按钮1'],
  ])('after a %s lost on the way, says so and shows the list the server holds', async (command, button) => {
    const list = await freshList(road);
    const details = await openMember(road, list, member.account, member.account);
    // Just this command is cut off; the 获取成员 that follows must still get through for the list to
    // be shown.
    const undo = await failing(road, command, 'abort');
    const from = bodies(road.app.plan).length;
    await noToast(road);
    try {
      await press(road, details.locator(button));
      expect(await toast(road)).toBe(NETWORK_TOAST);
      // The list is asked for after the failure is noticed, so the request may not have arrived
      // yet when the toast is read.
      await expect.poll(() => sentSince(road, from)).toContain(`获取成员|${road.token}|0`);
      await shown(road.page, 'chengyuan');
      await shown(road.page, 'ziliao', false);
    } finally {
      await undo();
    }
    // After a lost deletion this also shows that the account is still there, since toMatchObject
    // fails on undefined.
    expect(road.app.plan.store.accounts.get(member.account)).toMatchObject({ password: member.password, remark: member.remark });
    await backToCentre(road);
  });

  it.each<[string, (road: Road) => Promise<void>]>([
    ['添加用户', async (road) => {
      const add = await openFromCentre(road, '高级列表框1', '注册用户', 'tianjia');
      await add.fill('#编辑框1', '15066660000');
      await add.fill('#编辑框2', 'pw');
      await add.fill('#编辑框3', '');
      await press(road, add.locator('#按钮1'));
    }],
    ['获取详细信息', async (road) => {
      const list = await freshList(road);
      // Pressed directly, because openMember would wait for a details screen that does not come
      // when this request fails.
      await press(road, list.locator('#高级列表框1 .kit-list-item', { hasText: member.account }));
    }],
  ])('a %s lost on the way says so and changes nothing', async (command, reach) => {
    const undo = await failing(road, command, 500);
    await noToast(road);
    try {
      await reach(road);
      expect(await toast(road)).toBe(NETWORK_TOAST);
    } finally {
      await undo();
    }
    // count() does not wait, but the toast has already been seen, so the outcome of the request is
    // known by now.
    expect(await road.page.locator('#host-info').count()).toBe(0);
    expect(road.app.plan.store.accounts.has('15066660000')).toBe(false);
    await shown(road.page, 'ziliao', false);
    await pressBack(road.page);
    await shown(road.page, 'chuangkou2');
  });

  it('keeps the remembered password when a change is refused or unanswered', async () => {
    const change = await openFromCentre(road, '高级列表框2', '修改密码', 'xiugai');
    road.app.plan.queueReply('返回设为管理丿无权操作', '修改帐号密码');
    await change.fill('#编辑框2', 'refused1');
    await change.fill('#编辑框3', 'refused1');
    await press(road, change.locator('#按钮1'));
    // The form stays open after a refusal, which is why the next attempt fills the same frame
    // without opening it again.
    expect(await globalInfo(road.page)).toBe('抱歉,你无权操作.');

    const undo = await failing(road, '修改帐号密码', 'hold');
    await noToast(road);
    try {
      await change.fill('#编辑框2', 'unanswered1');
      await change.fill('#编辑框3', 'unanswered1');
      await press(road, change.locator('#按钮1'));
      // the request gives up after 5000 ms
      expect(await toast(road)).toBe(NETWORK_TOAST);
    } finally {
      await undo();
    }
    expect(road.app.plan.store.accounts.get(owner.account)!.password).toBe(owner.password);

    // The login screen fills its password box from what was remembered, so a stored refused1 or
    // unanswered1 would show up there. Reloading replaces the frames, road.centre among them, so
    // this test has to stay the last of the suite.
    await road.page.reload();
    const index = await windowFrame(road.page, 'index');
    await index.waitForFunction((pw) => (document.getElementById('编辑框2') as HTMLInputElement).value === pw, owner.password);
  });
});

describe('an administrator on a phone', () => {
  let road: Road;
  beforeAll(async () => {
    road = await logInToCentre(admin, PHONE);
  });
  afterAll(() => road?.app.run.close());

  it('lays out every record without overlapping rows, each from the page as it loads', async () => {
    const list = await freshList(road);
    // The same accounts as in the owner's suite with other results: here the password row appears
    // for the plain member alone.
    for (const [title, account, passwordRow] of [
      [member.account, member.account, true],
      ['13622223333', '13622223333', false],
      [admin.account, admin.account, false],
    ] as const) {
      const details = await openMember(road, list, title, account);
      expect(await isShown(details, '密码')).toBe(passwordRow);
      await expectClearRows(details, passwordRow);
      await pressBack(road.page);
      await shown(road.page, 'ziliao', false);
    }

    // after another administrator (password row hidden, remark read-only and moved up), a record
    // no rule applies to shows the page as it loads
    road.app.plan.queueReply(`返回获取详细信息丿${member.account}丿丿阿梅丿会员丿假丿假丿假`, '获取详细信息');
    const details = await openMember(road, list, member.account, member.account);
    expect([await isShown(details, '密码'), await details.getAttribute('#名片', 'readonly')]).toEqual([true, null]);
    // In a window 640 px high, a member's remark row is placed at 124/480 of the height, about 165
    // px, and the own record's at 100/480, about 133 px. 209 px is neither, so the positions set
    // for earlier records have been undone.
    expect(await details.$eval('#名片', (e) => e.closest<HTMLElement>('.kit-row')!.style.top)).toBe('209px');
    await expectClearRows(details, true);
  });
});

describe('登录过期 in answer to a management command', () => {
  /** How the member reaches the command, starting in the centre. */
  const roads: readonly [command: string, reach: (road: Road) => Promise<void>][] = [
    ['添加用户', async (road) => {
      const add = await openFromCentre(road, '高级列表框1', '注册用户', 'tianjia');
      await add.fill('#编辑框1', '15055550000');
      await add.fill('#编辑框2', 'pw');
      await press(road, add.locator('#按钮1'));
    }],
    ['修改帐号密码', async (road) => {
      const change = await openFromCentre(road, '高级列表框2', '修改密码', 'xiugai');
      await change.fill('#编辑框2', 'newpass1');
      await change.fill('#编辑框3', 'newpass1');
      await press(road, change.locator('#按钮1'));
    }],
    ['获取详细信息', async (road) => {
      const list = await freshList(road);
      // The session ends before any details appear, so openMember, which waits for them, cannot be
      // used here.
      await press(road, list.locator('#高级列表框1 .kit-list-item', { hasText: member.account }));
    }],
    ['修改帐号密码用户资料', async (road) => {
      const details = await openMember(road, await freshList(road), member.account, member.account);
      await press(road, details.locator('#按钮1'));
    }],
    ['删除用户', async (road) => {
      const details = await openMember(road, await freshList(road), member.account, member.account);
      await press(road, details.locator('#按钮2'));
    }],
    // the list the details screen asks for after a change
    ['获取成员', async (road) => {
      const details = await openMember(road, await freshList(road), member.account, member.account);
      // Queued here and not by the test, because freshList sends 获取成员 first and would use the
      // reply up before the change is saved.
      road.app.plan.queueReply(`登录过期|${EXPIRED}`, '获取成员');
      await press(road, details.locator('#按钮1'));
    }],
    ['群聊公告栏设置', async (road) => {
      await press(road, road.host.locator('#导航栏1 .kit-tab-item', { hasText: '首页' }));
      await shown(road.page, 'shouye');
      const home = await windowFrame(road.page, 'shouye');
      // the editor opened by a finger stays open when the finger lifts
      await press(road, home.locator('#按钮1'));
      await home.fill('#编辑公告', '今晚停更');
      await press(road, home.locator('#发布按钮'));
    }],
  ];

  // An expired session ends the app, so every command gets a login of its own instead of a shared
  // one.
  it.each(roads)('%s ends the app with the server\'s text', async (command, reach) => {
    const road = await logInToCentre(owner, PHONE);
    try {
      if (command !== '获取成员') road.app.plan.queueReply(`登录过期丿${EXPIRED}`, command);
      await reach(road);
      expect(await endedLines(road.page)).toContain(EXPIRED);
    } finally {
      await road.app.run.close();
    }
  });
});
