/*
 * Exercises the window system on a fixture host, where every window is an iframe and index is the
 * launch window. inWindow runs a list of calls inside a named window and returns their results in
 * order; the windows write what happens to them into event logs, which the tests compare whole.
 * One run serves all tests, so windows, docking and logs carry over from one test to the next and
 * the order counts. Tests that come later therefore read the log first and expect it back with
 * only the new entries added.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { closeBrowser, pressBack, startApp, windowFrame, windowVisible, type AppRun } from './harness.ts';
import { eventLog, expectLog, fixtureHost, frameCount, historyAddedByEarlyTaps, inWindow, windowAt } from './fixtures/window/drive.ts';

let run: AppRun;

beforeAll(async () => {
  run = await startApp({ path: fixtureHost, waitFor: 'index' });
});

afterAll(async () => {
  await run?.close();
  await closeBrowser();
});

/**
 * Describes each window frame as name, computed visibility and z-index, for instance
 * 'a:visible:5', in document order. Two equal results mean that no window was added, removed,
 * shown, hidden or restacked.
 */
const hostState = () =>
  run.page.evaluate(() =>
    [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-window]')].map(
      (f) => `${f.dataset.window}:${getComputedStyle(f).visibility}:${f.style.zIndex}`,
    ),
  );

describe('switching and preloading', () => {
  test('a preloaded window runs its created handler while hidden; switches run only the switched handler', async () => {
    await expectLog(run.page, 'index', ['created']);
    await inWindow(run.page, 'index', [['预加载窗口', 'a']]);
    await expectLog(run.page, 'a', ['created hidden']);
    expect(await windowVisible(run.page, 'a')).toBe(false);

    await inWindow(run.page, 'index', [['切换窗口', 'a', '一']]);
    await inWindow(run.page, 'index', [['切换窗口', 'a', '二']]);
    // An entry reads 'switched:', the parameter, a bar and the title set so far, which is still
    // empty here. 'created' appears once although the window was switched to twice.
    await expectLog(run.page, 'a', ['created hidden', 'switched:一|', 'switched:二|']);
    expect(await windowVisible(run.page, 'a')).toBe(true);
  });

  // Every row uses a name that has no window yet. A window that had already loaded would not test
  // delivery during loading.
  test.each([
    ['preloaded a moment before', 'b', [['预加载窗口', 'b'], ['切换窗口', 'b', 'p']], ['created', 'switched:p|']],
    ['without a window yet', 'c', [['切换窗口', 'c', 'q']], ['created', 'switched:q|']],
    ['without a parameter', 'f', [['切换窗口', 'f']], ['created', 'switched:(none)|']],
  ] as const)('a switch to a window still loading (%s) delivers after the created handler', async (_, name, calls, expected) => {
    await inWindow(run.page, 'index', calls as never);
    await expectLog(run.page, name, [...expected]);
  });

  test('commands sent before a switch are applied before the switched handler runs', async () => {
    await inWindow(run.page, 'index', [
      ['预加载窗口', 'd'],
      ['执行代码', 'd', "记录1.置标题('甲')"],
      ['切换窗口', 'd', 'go'],
      ['执行代码', 'd', "记录1.置标题('乙')"],
    ]);
    // The first title was sent while the window was still loading, yet the switched handler
    // already sees 甲 after the bar. 乙, sent after the switch, must not overtake it.
    await expectLog(run.page, 'd', ['created', '置标题:甲', 'switched:go|甲', '置标题:乙']);
  });

  test('a handler that throws still leaves the window ready and shown', async () => {
    await inWindow(run.page, 'index', [['切换窗口', 'boom', 'x']]);
    await expectLog(run.page, 'boom', ['created', 'switched:x|']);
    const f = await windowFrame(run.page, 'boom');
    // The log alone would not show a window stuck out of sight after the error, so the visibility
    // of its content is checked as well.
    expect(await f.evaluate(() => getComputedStyle(document.querySelector('.kit-content')!).visibility)).toBe('visible');
    await pressBack(run.page);
    // The frame may disappear a little after the key press returns, so the count is polled.
    await expect.poll(() => frameCount(run.page, 'boom')).toBe(0);
  });

  test('showing the shown launch window below others, or showing, hiding or commanding a name without a window, changes nothing', async () => {
    const before = await hostState();
    // Finds the entry of the window and takes its third field: 'a:visible:5' gives 5.
    const z = (name: string) => Number(before.find((w) => w.startsWith(`${name}:`))!.split(':')[2]);
    // Makes sure a visible window really lies above index. Otherwise showing index could change
    // nothing for the wrong reason.
    expect(before.filter((w) => w.includes(':visible:')).some((w) => z(w.split(':')[0]) > z('index'))).toBe(true);
    await inWindow(run.page, 'index', [
      ['显示窗口', 'index'],
      ['显示窗口', 'nowhere'],
      ['隐藏窗口', 'nowhere'],
      ['执行代码', 'nowhere', "记录1.置标题('x')"],
    ]);
    expect(await hostState()).toEqual(before);
  });
});

describe('docking', () => {
  // The two sizes are the distances from the top and the bottom of the parent. In a parent 640 px
  // high, e reaches from 43 to 591, which leaves 49 below it.
  test('children sit at their offsets inside the parent, the last docked on top; preloading a docked name adds no window', async () => {
    await inWindow(run.page, 'index', [['切换窗口', 'a', '三']]);
    await inWindow(run.page, 'a', [
      ['创建并添加子窗口', 'a', 'e', '43px', '49px', true],
      ['创建并添加子窗口', 'a', 'f', '0px', '49px', true],
      ['预加载窗口', 'e'],
    ]);
    // e already has a frame from the docking call, so the preload must not add a second.
    expect(await frameCount(run.page, 'e')).toBe(1);
    await expectLog(run.page, 'e', ['created']);

    const box = async (name: string) => (await run.page.locator(`iframe[data-window="${name}"]`).boundingBox())!;
    const [a, e, f] = [await box('a'), await box('e'), await box('f')];
    // Precision 0 accepts a difference below half a pixel, which allows for fractional layout
    // positions.
    expect(e.y - a.y).toBeCloseTo(43, 0);
    expect(a.y + a.height - (e.y + e.height)).toBeCloseTo(49, 0);
    expect(f.y).toBeCloseTo(a.y, 0);
    // At 100 px down both children cover the point, so the answer shows which of them is on top.
    expect(await windowAt(run.page, a.x + 10, a.y + 100)).toBe('f');
    // 20 px above the lower edge lies in the strip of 49 px that neither child covers, so the
    // parent itself is hit.
    expect(await windowAt(run.page, a.x + 10, a.y + a.height - 20)).toBe('a');

    // The back action hides a docked window; its state survives.
    await inWindow(run.page, 'f', [['返回上一个窗口']]);
    expect(await windowVisible(run.page, 'f')).toBe(false);
    expect(await windowAt(run.page, a.x + 10, a.y + 100)).toBe('e');
    await inWindow(run.page, 'a', [['显示窗口', 'f']]);
    await expect.poll(() => windowVisible(run.page, 'f')).toBe(true);
    // Hiding and showing again must not run the created handler a second time.
    expect((await eventLog(run.page, 'f')).filter((l) => l.startsWith('created'))).toHaveLength(1);
  });

  test('切换窗口 to index shows the launch window above everything', async () => {
    const a = (await run.page.locator('iframe[data-window="a"]').boundingBox())!;
    // Confirms that index is covered at this point before the switch; without this the check after
    // it would prove little.
    expect(await windowAt(run.page, a.x + 10, a.y + 100)).not.toBe('index');
    await inWindow(run.page, 'f', [['切换窗口', 'index']]);
    expect(await windowAt(run.page, a.x + 10, a.y + 100)).toBe('index');
  });

  test('the window effects module brings a covered window to the front, a docked one with its parent, and delivers nothing', async () => {
    const a = (await run.page.locator('iframe[data-window="a"]').boundingBox())!;
    const logs = async () => [await eventLog(run.page, 'a'), await eventLog(run.page, 'f')];
    const before = await logs();
    const index = await windowFrame(run.page, 'index');
    // Called directly on the module in index, not through inWindow. The second argument selects
    // the animation: 0 is recorded as 'auto' and 6 as 'fade-in', as the last check of this test
    // shows.
    await index.evaluate(() => (window as unknown as { 多功能模块1: { 切换窗口(n: string, i: number): void } }).多功能模块1.切换窗口('f', 0));
    expect(await windowAt(run.page, a.x + 10, a.y + 100)).toBe('f');
    // Puts index on top again, so that the second call has a covered window to bring forward.
    await inWindow(run.page, 'f', [['切换窗口', 'index']]);
    await index.evaluate(() => (window as unknown as { 多功能模块1: { 切换窗口(n: string, i: number): void } }).多功能模块1.切换窗口('a', 6));
    // Uses the lower strip because f, docked in a, covers the higher point.
    expect(await windowAt(run.page, a.x + 10, a.y + a.height - 20)).toBe('a');
    // A normal switch would have added a 'switched' entry; bringing a window forward through this
    // module adds none.
    expect(await logs()).toEqual(before);
    const animations = await run.page.evaluate(() => window.vanteloHost!.recorded().filter((c) => c.name === 'animation'));
    expect(animations.map((c) => c.args)).toEqual([['f', 'auto'], ['a', 'fade-in']]);
  });
});

describe('geometry in a real layout', () => {
  test('a free-panel component is measured and sized by its wrapper; a row component is centred', async () => {
    await inWindow(run.page, 'index', [['切换窗口', 'geo']]);
    await expectLog(run.page, 'geo', ['created', 'switched:(none)|']);
    const measured = await inWindow(run.page, 'geo', [
      ['取组件左边', '标签3'],
      ['取组件顶边', '标签3'],
      ['置组件宽度', '标签3', '150px'],
      ['取组件宽度', '标签3'],
      ['置组件宽度', '编辑框1', '200px'],
      ['取组件左边', '编辑框1'],
      ['取窗口宽度'],
    ]);
    // The results come in the order of the calls. The gaps skip those of the two calls that set a
    // width.
    const [left, top, , width, , boxLeft, windowWidth] = measured as number[];
    expect([left, top, width]).toEqual([30, 12, 150]);
    const f = await windowFrame(run.page, 'geo');
    // Confirms the width on the real element, not just through the getter of the same module.
    expect(await f.locator('#标签3').evaluate((e) => (e as HTMLElement).offsetWidth)).toBe(150);
    // A row component 200 px wide in a window of 400 should start at (400 - 200) / 2 = 100.
    // Precision -1 accepts a difference below 5 px.
    expect(boxLeft).toBeCloseTo((windowWidth - 200) / 2, -1);
    await pressBack(run.page);
    await expect.poll(() => frameCount(run.page, 'geo')).toBe(0);
  });
});

describe('the back key', () => {
  // All three are switched to here, but how each was first opened decides its end: d was preloaded
  // in an earlier test and is only hidden, while c was created by a switch and is removed.
  test.each([
    // window, how it was opened, back handler, what remains
    ['b', 'a handler that returns true keeps the window', ['back'], 'shown'],
    ['d', 'a preloaded window is hidden after its handler ran', ['back'], 'hidden'],
    ['c', 'a switch-opened window without a handler is closed', [], 'closed'],
  ] as const)('%s: %s', async (name, _, logged, after) => {
    await inWindow(run.page, 'index', [['切换窗口', name, 'k']]);
    const before = await eventLog(run.page, name);
    await pressBack(run.page);
    // A closed window has no frame left whose log could be read, so its disappearance is the whole
    // check.
    if (after === 'closed') {
      await expect.poll(() => frameCount(run.page, name)).toBe(0);
      return;
    }
    await expectLog(run.page, name, [...before, ...logged]);
    expect(await windowVisible(run.page, name)).toBe(after === 'shown');
  });

  test('返回上一个窗口 runs the back handler first, then the host back', async () => {
    await inWindow(run.page, 'index', [['切换窗口', 'a', 'r']]);
    const before = await eventLog(run.page, 'a');
    await inWindow(run.page, 'a', [['返回上一个窗口']]);
    await expectLog(run.page, 'a', [...before, 'back']);
    expect(await windowVisible(run.page, 'a')).toBe(false);
    // The window a was preloaded at the start, so going back hides it and keeps its frame.
    expect(await frameCount(run.page, 'a')).toBe(1);
  });

  // Uses b because its back handler keeps the window open, so both ways of going back can be tried
  // on it in turn.
  test('Escape in a window and the browser back work as the back key', async () => {
    await inWindow(run.page, 'index', [['切换窗口', 'b', 'esc']]);
    const before = await eventLog(run.page, 'b');
    const f = await windowFrame(run.page, 'b');
    await f.locator('body').press('Escape');
    await expectLog(run.page, 'b', [...before, 'back']);
    await run.page.goBack();
    await expectLog(run.page, 'b', [...before, 'back', 'back']);
  });
});

describe('window commands', () => {
  // Texts that could upset the reading of a command: quotes, a closing bracket, something that
  // looks like a second command, markup, a line break, nothing at all and a lone semicolon.
  const hostile = ["it's", 'a)b', "x');记录1.置标题('y", '<img src=x onerror=alert(1)>', '第一行\n第二行', '', ';'];

  test('arguments reach the operation unchanged and run nothing else', async () => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it, so each must be dismissed here or
    // the page would stay blocked. The recorded messages must end up empty.
    run.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await inWindow(run.page, 'index', [['切换窗口', 'd', 'cmd']]);
    const before = await eventLog(run.page, 'd');
    await inWindow(
      run.page,
      'index',
      hostile.map((arg) => ['执行代码', 'd', `记录1.置标题('${arg}')`]),
    );
    // Exactly one entry per command. The third text, for example, arrives whole as a single title
    // and does not set a second title 'y'.
    await expectLog(run.page, 'd', [...before, ...hostile.map((a) => `置标题:${a}`)]);
    const f = await windowFrame(run.page, 'd');
    expect(await f.locator('img').count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  test('booleans and numbers are read from their texts', async () => {
    const before = await eventLog(run.page, 'd');
    await inWindow(run.page, 'index', [
      ['执行代码', 'd', "记录1.置可视('真')"],
      ['执行代码', 'd', "记录1.置可视('假')"],
      ['执行代码', 'd', "记录1.置数值('0')"],
    ]);
    // 真 becomes true, 假 becomes false and '0' becomes the number 0; the entry names the type, so
    // the text '0' would not pass.
    await expectLog(run.page, 'd', [...before, '置可视:true', '置可视:false', '置数值:number:0']);
  });

  test('an unknown or inherited instance or operation does nothing', async () => {
    const before = await eventLog(run.page, 'd');
    await inWindow(run.page, 'index', [
      ...['__proto__.置标题', 'constructor.置标题', '记录1.constructor', '记录1.__proto__', '记录1.toString', '无此.置标题', '记录1.取标题', '记录1.不存在'].map(
        (head) => ['执行代码', 'd', `${head}('x')`] as [string, string, string],
      ),
      ['执行代码', 'd', "记录1.置标题('last')"],
    ]);
    // Refused commands leave no trace to wait for. Since commands arrive in order, the entry for
    // 'last' shows that those before it have been dealt with and logged nothing.
    await expectLog(run.page, 'd', [...before, '置标题:last']);
  });

  test('窗口操作 reaches its safe members only', async () => {
    await inWindow(run.page, 'index', [['切换窗口', 'd', 'wm']]);
    await inWindow(run.page, 'index', [
      ['执行代码', 'd', "窗口操作.执行代码('index')"],
      ['执行代码', 'd', "窗口操作.结束程序('')"],
      ['执行代码', 'd', "窗口操作.隐藏窗口('d')"],
    ]);
    // Hiding is the one command of the three that takes effect, and being last it also signals
    // that the other two have been handled.
    await expect.poll(() => windowVisible(run.page, 'd')).toBe(false);
    // #host-ended is what the host shows once the app has ended, so its absence means 结束程序 was not
    // carried out.
    expect(await run.page.locator('#host-ended').count()).toBe(0);
  });
});

describe('window history', () => {
  test("a link tapped before its page's pictures have loaded adds no history entry, on the window's first page and after", async () => {
    expect(await historyAddedByEarlyTaps(run.page)).toBe(0);
  });
});

describe('device calls', () => {
  test('orientation locks 1 to 6 are recorded, others are not; the status bar colour is recorded', async () => {
    // 0 and 7 lie just outside the accepted range and must leave no record; 3 is recorded as
    // 'landscape-primary'.
    await inWindow(run.page, 'index', [
      ['锁定屏幕方向', 0],
      ['锁定屏幕方向', 7],
      ['锁定屏幕方向', 3],
      ['设置状态栏颜色', '#80E000'],
      ['置系统音量', 0.3],
    ]);
    const [volume] = await inWindow(run.page, 'index', [['取系统音量']]);
    expect(volume).toBe(0.3);
    const calls = await run.page.evaluate(() => window.vanteloHost!.recorded());
    // The window effects recorded their animations earlier in this run.
    expect(calls.filter((c) => c.name !== '取系统音量' && c.name !== 'animation')).toEqual([
      { name: '锁定屏幕方向', args: ['landscape-primary'] },
      { name: '设置状态栏颜色', args: ['#80E000'] },
      { name: '置系统音量', args: [0.3] },
    ]);
  });

  test('turning the phone calls the orientation handler for the angles 0, 90, -90 and 180 only', async () => {
    const before = await eventLog(run.page, 'index');
    await run.page.evaluate(() => {
      for (const a of [90, 45, 180, 270, -90, 0]) window.vanteloHost!.rotate(a);
    });
    // Six turns give four entries: 90 gives 2, 180 gives 1, -90 gives 2 and 0 gives 1, while 45
    // and 270 are ignored. The value read below is that of the last turn.
    await expectLog(run.page, 'index', [...before, 'orientation:2', 'orientation:1', 'orientation:2', 'orientation:1']);
    const [value] = await inWindow(run.page, 'index', [['取屏幕方向']]);
    expect(value).toBe(1);
  });

  test('the host information box shows its text as text above every window and closes on its button', async () => {
    await run.page.evaluate(() => window.vanteloHost!.globalInfo('', '<b>登录过期</b>\n请重新登录', '好'));
    const box = run.page.locator('#host-info');
    expect(await box.locator('p').textContent()).toBe('<b>登录过期</b>\n请重新登录');
    // The tags were shown literally in the paragraph, so no b element may have been created from
    // them.
    expect(await box.locator('b, h2').count()).toBe(0);
    await box.getByRole('button', { name: '好' }).click();
    expect(await box.count()).toBe(0);
  });

  // Has to stay the last test of the run: it removes every window frame, and the others need those
  // windows.
  test('ending the app tears the windows down and shows the last messages', async () => {
    await run.page.evaluate(() => window.vanteloHost!.end(['登录过期']));
    expect(await run.page.locator('iframe').count()).toBe(0);
    expect(await run.page.locator('#host-ended li').allTextContents()).toEqual(['登录过期']);
  });
});
