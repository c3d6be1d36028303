/*
 * Drives the management screens with mouse clicks and checks what each role may see and do. The
 * three suites log in once each, as group owner, administrator and plain member, and their tests
 * share that road. A test acts in a window's frame, then compares up to three things: the text on
 * screen, the request bodies sent since a count noted beforehand, and the accounts in the server's
 * store. The owner's tests depend on their order: the account added in one is listed and deleted
 * in the next, and the password change comes after the requests that expect the old password.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, globalInfo, pressBack, shown, windowFrame, windowVisible } from './harness.ts';
import { bodies, demoAccounts, endedLines, waitForRequest } from './plan-server.ts';
import { boxesShown, checks, isShown, logInToCentre, openFromCentre, openMember, rows, sentSince, windowAlert, type Road } from './manage-road.ts';

afterAll(closeBrowser);

/**
 * Taken by position, so the order of demoAccounts decides which role each suite plays.
 */
const [owner, admin, member] = demoAccounts;
/**
 * Requests separate their fields with | and many replies with 丿, so neither may occur inside a
 * value.
 */
const REFUSAL = '输入内容不能包含字符“|”或“丿”';
/**
 * Parsed as markup, this would become an image that fails to load and sets `pwned` on the host
 * page, which leaves two traces the tests can look for.
 */
const XSS = '<img src=x onerror="window.top.pwned=1">';

describe('the group owner', () => {
  let road: Road;
  beforeAll(async () => {
    // The account is put into the store by `before`, ahead of the login, so it is counted on the
    // card and listed among the members from the start.
    road = await logInToCentre(owner, {
      before: (plan) => {
        // an account whose texts are markup, to be shown as text
        plan.store.accounts.set(XSS, { account: XSS, password: 'x', remark: `${XSS}备注`, role: '会员', rights: { 允许群发: false, 允许添加用户: false, 允许删除成员: false } });
      },
    });
  });
  afterAll(() => road?.app.run.close());

  it('shows the card and both menus, laid out by the window width', async () => {
    const { centre } = road;
    // Read from the store instead of written as a number, because the account added in `before`
    // counts as well.
    expect(await centre.locator('#群版本标签').innerText()).toBe(`版本：${road.app.plan.store.accounts.size}人使用`);
    expect(await centre.getAttribute('#图片框3', 'src')).toBe('images/15.png');
    expect((await rows(centre)).map((r) => r.title)).toEqual(['注册用户']);
    expect((await rows(centre, '高级列表框2')).map((r) => [r.title, r.picture])).toEqual([['群内成员', 'images/cygl.png'], ['修改密码', 'images/xgmm.png'], ['获取帮助', 'images/bz.png']]);
    // The window width is read together with the position, so both belong to the same layout.
    const place = await centre.evaluate(() => {
      const w = document.getElementById('账号标签')!.parentElement!;
      return [innerWidth, parseFloat(w.style.left), parseFloat(w.style.width)];
    });
    // Positions scale from a base width of 320: the card's label starts at 90/320 of the window
    // and is 160/320 wide.
    expect(place[1]).toBeCloseTo((90 * place[0]) / 320, 2);
    expect(place[2]).toBeCloseTo((160 * place[0]) / 320, 2);

    // a narrower window places the card anew
    const size = road.page.viewportSize()!;
    await road.page.setViewportSize({ width: 360, height: size.height });
    try {
      // The new width reaches the frame first and the label is placed after that, so the two are
      // awaited one after the other. At 360 px the left edge is 90 × 360 / 320 = 101.25 and the
      // width 160 × 360 / 320 = 180.
      await road.centre.waitForFunction(() => innerWidth === 360);
      const label = () => road.centre.$eval('#账号标签', (e) => [e.parentElement!.style.left, e.parentElement!.style.width]);
      await road.centre.waitForFunction(() => document.getElementById('账号标签')!.parentElement!.style.width === '180px');
      expect(await label()).toEqual(['101.25px', '180px']);
    } finally {
      // The later tests share this page and expect the size it had, even if a check above fails.
      await road.page.setViewportSize(size);
    }
  });

  it('adds a sub-account with the rights it ticks, refusing a separator first', async () => {
    const add = await openFromCentre(road, '高级列表框1', '注册用户', 'tianjia');
    expect(await boxesShown(add)).toEqual([true, true, true, true]);
    // 设为管理 ticks 允许群发 and 允许添加用户 when ticked and unticks them when unticked; 允许删除成员 is its own
    for (const [box, want] of [
      ['复选框4', [false, false, false, true]],
      ['复选框1', [true, true, true, true]],
      ['复选框1', [false, false, false, true]],
      ['复选框2', [false, true, false, true]],
      ['复选框1', [true, true, true, true]],
    ] as const) {
      await add.click(`#${box}`);
      expect(await checks(add)).toEqual(want);
    }
    // Noted before the refused attempts, so the single request expected further down also proves
    // that none of them was sent.
    const from = bodies(road.app.plan).length;
    await add.click('#按钮1');
    expect(await windowAlert(add)).toBe('请输入完整信息');
    await add.fill('#编辑框1', '13012345678');
    await add.fill('#编辑框2', 'sub678');
    // With the bar let through, the server would read 小号 and 真 as two fields, and every right
    // after them would move one place along.
    await add.fill('#编辑框3', '小号|真');
    await add.click('#按钮1');
    expect(await windowAlert(add)).toBe(REFUSAL);
    expect(sentSince(road, from)).toEqual([]);

    // An empty remark is allowed and the account number is sent in its place, which is why
    // 13012345678 stands twice in the request.
    await add.fill('#编辑框3', '');
    await add.click('#按钮1');
    expect(await globalInfo(road.page)).toBe('添加成功');
    // The last tap above left all four boxes ticked, hence four times 真; the first of them makes
    // the account a 管理.
    expect(sentSince(road, from)).toEqual([`添加用户|13012345678|sub678|13012345678|真|真|真|真|${road.token}|`]);
    expect(road.app.plan.store.accounts.get('13012345678')).toMatchObject({ role: '管理', remark: '13012345678' });
    // the form keeps the account, so a second tap sends it again and the server refuses it
    await add.click('#按钮1');
    expect(await globalInfo(road.page)).toBe('该账号已存在');
    await pressBack(road.page);
    await shown(road.page, 'tianjia', false);
  });

  it('lists the members, opens details, changes a member and deletes the new account', async () => {
    const store = road.app.plan.store;
    const list = await openFromCentre(road, '高级列表框2', '群内成员', 'chengyuan');
    expect(bodies(road.app.plan)).toContain(`获取成员|${road.token}|0`);
    await list.waitForFunction(() => document.querySelectorAll('#高级列表框1 .kit-list-item').length > 0);
    // Built from the store in insertion order, the order the list is expected to keep. The owner's
    // number is masked and the picture follows the role.
    const want = [...store.accounts.values()].map((a) => ({
      title: a.role === '群主' ? '138********' : a.account,
      picture: { 群主: 'images/15.png', 管理: 'images/05.png', 会员: 'images/09.png' }[a.role],
    }));
    expect(await rows(list)).toEqual(want);
    const marked = await openMember(road, list, XSS, XSS);
    expect(await marked.inputValue('#名片')).toBe(`${XSS}备注`);
    // Every frame is searched, because the account's texts could have been drawn in the list, the
    // details or the host page.
    for (const f of road.page.frames()) expect(await f.locator('img[src="x"]').count()).toBe(0);
    expect(await road.page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await pressBack(road.page);

    // the owner's own row asks nothing
    const from = bodies(road.app.plan).length;
    await list.locator('#高级列表框1 .kit-list-item', { hasText: '138********' }).click();
    // A request that should not come cannot be awaited, so the test gives it a short time to
    // appear.
    await road.page.waitForTimeout(150);
    expect(sentSince(road, from)).toEqual([]);

    let details = await openMember(road, list, admin.account, admin.account);
    // Counted from before the tap on the owner's row, so the one request here also confirms that
    // the earlier tap sent nothing. It carries the owner's own account and password along with the
    // account asked for.
    expect(sentSince(road, from)).toEqual([`获取详细信息|${owner.account}|${owner.password}|${admin.account}|${road.token}|`]);
    expect(await boxesShown(details)).toEqual([true, true, true, true]);
    expect(await checks(details)).toEqual([true, true, true, true]);
    expect(await details.getAttribute('#账号', 'readonly')).not.toBeNull();
    await pressBack(road.page);

    details = await openMember(road, list, member.account, member.account);
    expect(await details.getAttribute('#密码', 'type')).toBe('password');
    expect(await details.inputValue('#密码')).toBe(member.password);
    expect(await checks(details)).toEqual([false, false, false, false]);
    await details.click('#复选框2');
    // As on the add screen, an emptied remark is replaced by the account when it is saved, so the
    // request holds member.account twice around the password.
    await details.fill('#名片', '');
    const before = bodies(road.app.plan).length;
    await details.click('#按钮1');
    expect(await globalInfo(road.page)).toBe('修改成功');
    await shown(road.page, 'chengyuan');
    // The order matters: the change has to be sent before the list is asked for, or the list would
    // show the old state.
    expect(sentSince(road, before)).toEqual([
      `修改帐号密码用户资料|${member.account}|${member.password}|${member.account}|假|真|假|假|${road.token}|`,
      `获取成员|${road.token}|0`,
    ]);
    expect(store.accounts.get(member.account)).toMatchObject({ remark: member.account, rights: { 允许群发: true } });

    // The list frame is the one opened at the start; each save or deletion refreshes its rows
    // without a new frame.
    details = await openMember(road, list, '13012345678', '13012345678');
    const gone = bodies(road.app.plan).length;
    await details.click('#按钮2');
    expect(await globalInfo(road.page)).toBe('删除成功');
    await shown(road.page, 'chengyuan');
    // Deletion goes by remark. This account was added with an empty one, so its remark is the
    // number itself.
    expect(sentSince(road, gone)[0]).toBe(`删除用户|13012345678|0|${road.token}|`);
    await list.waitForFunction(() => ![...document.querySelectorAll('#高级列表框1 .kit-list-item')].some((li) => li.textContent!.includes('13012345678')));
    expect(store.accounts.has('13012345678')).toBe(false);
    // the details of the deleted member are left behind: one back from the list reaches the centre
    await shown(road.page, 'ziliao', false);
    // If the details window had stayed open underneath, this Back would uncover it and not the
    // centre.
    await pressBack(road.page);
    await shown(road.page, 'chengyuan', false);
    expect(await windowVisible(road.page, 'ziliao')).toBe(false);
    await shown(road.page, 'chuangkou2');
  });

  it('changes the own password and remembers the new one', async () => {
    const change = await openFromCentre(road, '高级列表框2', '修改密码', 'xiugai');
    const from = bodies(road.app.plan).length;
    // only two different passwords empty the boxes
    for (const [first, second, message, left] of [
      ['', '', '请输入新密码', ['', '']],
      ['abc', '', '请确认新密码', ['abc', '']],
      ['abc', 'abd', '两次输入的密码不一致 , 请重新输入.', ['', '']],
      ['a丿b', 'a丿b', REFUSAL, ['a丿b', 'a丿b']],
    ] as const) {
      // Both boxes are filled in every round, so what the round before left in them has no effect.
      await change.fill('#编辑框2', first);
      await change.fill('#编辑框3', second);
      await change.click('#按钮1');
      expect(await windowAlert(change)).toBe(message);
      expect([await change.inputValue('#编辑框2'), await change.inputValue('#编辑框3')]).toEqual(left);
    }
    // The four attempts were stopped on the page, so the server has seen no password change yet.
    expect(sentSince(road, from)).toEqual([]);

    await change.fill('#编辑框2', 'newpass1');
    await change.fill('#编辑框3', 'newpass1');
    await change.click('#按钮1');
    expect(await globalInfo(road.page)).toBe('密码修改成功');
    await shown(road.page, 'xiugai', false);
    expect(sentSince(road, from)).toEqual([`修改帐号密码|${owner.account}|newpass1|${road.token}|`]);
    // From here on owner.password is out of date for this road; later requests in the suite carry
    // newpass1.
    expect(road.app.plan.store.accounts.get(owner.account)!.password).toBe('newpass1');

    // the member list asks with the remembered password, now the new one
    const list = await openFromCentre(road, '高级列表框2', '群内成员', 'chengyuan');
    await list.waitForFunction(() => document.querySelectorAll('#高级列表框1 .kit-list-item').length > 0);
    await openMember(road, list, admin.account, admin.account);
    // The filter asks for the new password, because earlier tests have sent 获取详细信息 with the old
    // one and those bodies are still recorded.
    expect(await waitForRequest(road.app.plan, (b) => b.startsWith('获取详细信息|') && b.includes('newpass1'))).toBe(
      `获取详细信息|${owner.account}|newpass1|${admin.account}|${road.token}|`,
    );
    await pressBack(road.page);
    await shown(road.page, 'ziliao', false);
    await pressBack(road.page);
    await shown(road.page, 'chengyuan', false);
  });

  it('opens the help link outside and leaves the app with "退出登录"', async () => {
    // Read inside the centre's frame, where the link is kept in localStorage; the checks below
    // compare what the host was asked to open with this value.
    const help = await road.centre.evaluate(() => localStorage.getItem('webUrl'));
    await road.centre.locator('#高级列表框2 .kit-list-item', { hasText: '获取帮助' }).click();
    const opened = await road.page.evaluate(() =>
      (window.vanteloHost as unknown as { recorded(): { name: string; args: unknown[] }[] }).recorded().filter((c) => c.name === 'openOutside'),
    );
    expect(help).toMatch(/^https?:\/\//);
    // Going through URL puts the stored link into its normalised form, such as a slash after a
    // bare host name, before comparing it with the address the host received.
    expect(opened.map((c) => c.args[0])).toEqual([new URL(help!).href]);
    // the site opened outside is a page of its own, not the app started a second time
    const site = await fetch(help!);
    expect([site.status, new URL(help!).pathname]).toEqual([200, '/site.html']);
    expect(await site.text()).toContain('<h1>Vantelo</h1>');
    // This ends the app, so the test has to remain the last one that uses this road.
    await road.centre.click('#按钮2');
    await endedLines(road.page);
  });
});

describe('an administrator', () => {
  let road: Road;
  beforeAll(async () => {
    road = await logInToCentre(admin);
  });
  afterAll(() => road?.app.run.close());

  it('adds plain accounts only, without seeing the rights', async () => {
    expect(await road.centre.getAttribute('#图片框3', 'src')).toBe('images/05.png');
    const add = await openFromCentre(road, '高级列表框1', '注册用户', 'tianjia');
    // The boxes are hidden, yet the request still has their four places, filled with 假, so the
    // fields keep their positions.
    expect(await boxesShown(add)).toEqual([false, false, false, false]);
    await add.fill('#编辑框1', '13022223333');
    await add.fill('#编辑框2', 'pw3333');
    await add.fill('#编辑框3', '新人');
    await add.click('#按钮1');
    expect(await globalInfo(road.page)).toBe('添加成功');
    expect(bodies(road.app.plan).at(-1)).toBe(`添加用户|13022223333|pw3333|新人|假|假|假|假|${road.token}|`);
    expect(road.app.plan.store.accounts.get('13022223333')!.role).toBe('会员');
    await pressBack(road.page);
  });

  it('sees a member with the password row and the own record without it, and may not delete an administrator', async () => {
    const list = await openFromCentre(road, '高级列表框2', '群内成员', 'chengyuan');
    await list.waitForFunction(() => document.querySelectorAll('#高级列表框1 .kit-list-item').length > 0);
    let details = await openMember(road, list, member.account, member.account);
    // The row is placed as a share of the window height with 480 as the base. In a window 640 px
    // high, 124/480 gives about 165.3 px.
    const height = await details.evaluate(() => innerHeight);
    // A function, because the row's position is read again after the second record has moved it.
    const remarkTop = () => details.$eval('#名片', (e) => parseFloat(e.closest<HTMLElement>('.kit-row')!.style.top));
    expect(await boxesShown(details)).toEqual([false, false, false, false]);
    expect([await isShown(details, '密码'), await details.getAttribute('#名片', 'readonly')]).toEqual([true, null]);
    expect(await remarkTop()).toBeCloseTo((124 / 480) * height, 5);
    await pressBack(road.page);

    details = await openMember(road, list, admin.account, admin.account);
    expect([await isShown(details, '密码'), await isShown(details, '标签2')]).toEqual([false, false]);
    expect(await details.getAttribute('#名片', 'readonly')).not.toBeNull();
    // With the password row hidden the remark moves up from 124 to 100 on the 480 scale, which is
    // 32 px in a window 640 px high.
    expect(await remarkTop()).toBeCloseTo((100 / 480) * height, 5);
    const from = bodies(road.app.plan).length;
    // Saving the own record stops at a message in the window and sends nothing, while deleting
    // goes to the server and is refused there. The single request below shows this difference.
    await details.click('#按钮1');
    expect(await windowAlert(details)).toBe('请填写完整信息');
    await details.click('#按钮2');
    expect(await globalInfo(road.page)).toBe('抱歉,你无权操作.');
    expect(sentSince(road, from)).toEqual([`删除用户|${admin.remark}|0|${road.token}|`]);
    expect(road.app.plan.store.accounts.has(admin.account)).toBe(true);
  });
});

describe('a member', () => {
  let road: Road;
  beforeAll(async () => {
    road = await logInToCentre(member);
  });
  afterAll(() => road?.app.run.close());

  it('sees no "注册用户", reads the member list without opening details, and leaves when the session has expired', async () => {
    const { centre, page, app } = road;
    expect(await centre.getAttribute('#图片框3', 'src')).toBe('images/09.png');
    // isShown looks at the enclosing row where there is one, so a caption or menu hidden through
    // its row counts as hidden too.
    expect([await isShown(centre, '高级列表框1'), await isShown(centre, '标签1'), await isShown(centre, '标签2')]).toEqual([false, false, false]);

    // a refused list shows nothing and stays in the centre
    app.plan.queueReply('返回设为管理丿无权操作', '获取成员');
    await centre.locator('#高级列表框2 .kit-list-item', { hasText: '群内成员' }).click();
    // The request must have arrived before the pause starts, or the checks for nothing shown could
    // pass too early.
    await waitForRequest(app.plan, (b) => b === `获取成员|${road.token}|0`);
    await page.waitForTimeout(200);
    expect(await page.$('#host-info')).toBeNull();
    await shown(page, 'chengyuan', false);

    // the list itself is every member's to read; a tapped row asks for no details
    await centre.locator('#高级列表框2 .kit-list-item', { hasText: '群内成员' }).click();
    await shown(page, 'chengyuan');
    const list = await windowFrame(page, 'chengyuan');
    await list.waitForSelector('#高级列表框1 .kit-list-item');
    // Just the first three rows are compared: owner, administrator and this member, one for each
    // role picture.
    expect((await rows(list)).slice(0, 3)).toEqual([
      { title: '138********', picture: 'images/15.png' },
      { title: admin.account, picture: 'images/05.png' },
      { title: member.account, picture: 'images/09.png' },
    ]);
    const from = bodies(app.plan).length;
    await list.locator('#高级列表框1 .kit-list-item', { hasText: admin.account }).click();
    await page.waitForTimeout(300);
    // Other requests are tolerated in this span; what must be missing is the one for details.
    expect(sentSince(road, from).filter((b) => b.startsWith('获取详细信息'))).toEqual([]);
    await shown(page, 'ziliao', false);
    await pressBack(page);
    await shown(page, 'chengyuan', false);

    app.plan.queueReply('登录过期|登录已过期，请重新登录', '获取成员');
    // The list was read a moment ago with the same session, so it is the queued reply that ends
    // the app here and puts its text among the closing lines.
    await centre.locator('#高级列表框2 .kit-list-item', { hasText: '群内成员' }).click();
    expect(await endedLines(page)).toContain('登录已过期，请重新登录');
  });
});
