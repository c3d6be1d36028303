/*
 * Checks the pages that join number groups: each group holds pieces for certain places, and a run
 * keeps the full numbers of the table that fit every filled group. The tests share the one page of
 * `session`, and those of the first group build on each other, since texts stay until another star
 * tab is tapped. They type and choose, call `run`, then read the count, the numbers or the page's
 * state. The finger tests use a touch context of their own in the same browser.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { filterSession } from './filter-session.ts';

/**
 * This call is not awaited, so the page and the app are read from `session` at the moment of use
 * and not copied out below.
 */
const session = filterSession('/app/index/tool/tool_pjhm.html?loty=ssc');
const { open, count, shown, ready, state, run, timedRun } = session;

/**
 * Counts from 0 within the tab that is shown; without the restriction the groups of hidden tabs
 * would be counted too.
 */
const group = (i: number): string => `.pk-tab-item.pk-show .pj_group >> nth=${i}`;
const tab = (title: string): Promise<void> => session.page.click(`.xingtype li:text-is("${title}")`);
const type = (i: number, text: string): Promise<void> => session.page.locator(group(i)).locator('textarea').fill(text);
async function choose(i: number, label: string): Promise<void> {
  const g = session.page.locator(group(i));
  await g.locator('.pk-select input').click();
  // Picks by the exact value, because place names contain one another: a search for the text 万千
  // would also match 万千百.
  await g.locator(`dd[data-value="${label}"]`).click();
}

describe('tool_pjhm tapped as a user would', () => {
  beforeAll(() => open('tool_pjhm', 'loty=ssc'));

  test('starts on 三星 with the three-star table; a bare run shows all of it', async () => {
    // Three places of ten digits give 10^3 = 1000 numbers. toMatchObject compares the named fields
    // and ignores others in the state.
    expect(await state()).toMatchObject({ calId: 1, play_type: '三星缩水工具', xuanData: '直选', tableSize: 1000 });
    expect([await session.page.title(), await session.page.textContent('#header h1'), await session.page.isVisible('.T')]).toEqual(['拼接号码', '时时彩拼接号码', false]);
    expect(await session.page.$$eval('.pk-tab-item.pk-show .pj_title', (t) => [t.length, t[9].textContent])).toEqual([10, '第十组号码']);
    await run();
    // Empty groups set no condition, so nothing is removed.
    expect(await count()).toBe('共：1000组');
  });

  test('groups join their places; the counter counts the typed items', async () => {
    await type(0, '12,34');
    expect(await session.page.locator(group(0)).locator('.pj_count .nums').textContent()).toBe('2');
    await run();
    // 12 and 34 fix the first two places and leave the third free: 2 * 10 = 20 numbers.
    expect(await count()).toBe('共：20组');
    await type(0, '12');
    await choose(1, '十个');
    await type(1, '23');
    await run();
    // The two groups share the middle place: 12 in front and 23 behind agree on the 2, which
    // leaves 123 alone.
    expect(await shown()).toEqual(['123']);
    expect(await session.page.locator(group(0)).locator('.tit.pos').textContent()).toBe('百十');
  });

  test('四星 empties every group and labels them by their selects; runs on 10,000', async () => {
    await tab('四星');
    // This looks at the groups of every tab, not just of the one shown.
    expect(await session.page.$$eval('.pj_group textarea', (t) => t.every((x) => (x as HTMLTextAreaElement).value === ''))).toBe(true);
    expect(await session.page.$$eval('.pk-tab-item.pk-show .tit.pos', (t) => t.map((x) => x.textContent))).toEqual(Array(10).fill('千百十'));
    expect(await state()).toMatchObject({ calId: 2, play_type: '四星缩水工具', tableSize: 10000 });
    await run();
    expect(await count()).toBe('共：10000组');
  });

  test('五星 with its seven groups filled runs within the page', async () => {
    await tab('五星');
    const labels = ['万千百十', '万千百', '万千', '千百十', '百十个', '万个', '十个'];
    // The first group already stands on 万千百十 when the tab opens, so it needs no choice.
    for (let i = 0; i < 7; i++) if (labels[i] !== '万千百十') await choose(i, labels[i]);
    const texts = ['1234,5678,0000', '123,567,000,999', '12,56,00,99', '234,678,000', '345,789,000', '15,59,00', '45,89,00'];
    for (let i = 0; i < 7; i++) await type(i, texts[i]);
    const ms = await timedRun();
    console.log(`tool_pjhm five-star joining over 100,000 with seven groups: ${ms.toFixed(1)} ms`);
    // 12345 passes through 1234, 123, 12, 234, 345, 15 and 45; 56789 fits the seven groups in the
    // same way, and 00000 fits the zeros. The 999 and 99 lead nowhere, as no four-digit piece of
    // the first group begins with them.
    expect(await shown()).toEqual(['00000', '12345', '56789']);
  });
});

test('tool_pkpj joins two-digit numbers by the same place names; its shown mode label reverses a group', async () => {
  await open('tool_pkpj', 'loty=pk10&xing=3');
  // Ten numbers without repetition in three places give 10 * 9 * 8 = 720.
  expect(await state()).toMatchObject({ cate_name: 'pk10', forces: true, calId: 1, play_type: '三星缩水工具', tableSize: 720 });
  expect([await session.page.textContent('.zhixingsuoshui'), await session.page.textContent('#copy'), await session.page.isVisible(`${group(0)} >> .T`)]).toEqual([
    '做号',
    '复制',
    true,
  ]);
  await type(0, '0102,0304');
  await run();
  // Each piece is two numbers of two digits. With 01 and 02 placed, 8 numbers are left for the
  // third place, so two pieces give 16.
  expect(await count()).toBe('共：16组');
  expect((await shown())[0]).toBe('01 02 03');
  await session.page.click(`${group(0)} >> .T`);
  expect(await session.page.textContent(`${group(0)} >> .T`)).toBe('杀码');
  await run();
  // Reversed, the group removes what it kept before: 720 - 16 = 704.
  expect(await count()).toBe('共：704组');
  await tab('五星');
  // Five places without repetition: 10 * 9 * 8 * 7 * 6 = 30240.
  expect(await state()).toMatchObject({ calId: 3, tableSize: 30240 });
});

test('on a phone each group header keeps its counter on one line and the active star title stays readable', async () => {
  await open('tool_pjhm', 'loty=ssc');
  await tab('四星');
  const look = await session.page.evaluate(() => {
    const count = document.querySelector('.pk-tab-item.pk-show .pj_count')!;
    const range = document.createRange();
    range.selectNodeContents(count);
    // One rounded top means the counter's text stands on a single line, even when it is made of
    // several rectangles.
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    const active = getComputedStyle(document.querySelector('.xingtype li.pk-this')!);
    return { text: count.textContent, lines: tops.size, readable: active.color !== active.backgroundColor };
  });
  expect(look).toEqual({ text: '共0注', lines: 1, readable: true });
});

test('a group\'s 清除 empties that group and its counter; 粘贴 with nothing copied says so and changes nothing', async () => {
  await open('tool_pjhm', 'loty=ssc');
  await type(0, '12,34');
  await type(1, '56');
  const counts = (): Promise<string[]> => session.page.locator('.pk-tab-item.pk-show .pj_count .nums').allTextContents();
  const texts = (): Promise<string[]> => session.page.locator('.pk-tab-item.pk-show .pj_text').evaluateAll((t) => t.map((x) => (x as HTMLTextAreaElement).value));
  await session.page.locator(group(0)).locator('.clearGroup').click();
  await session.toast('清除成功!');
  // The second group keeps its 56 and its count, so clearing touches the group whose button was
  // tapped and no other.
  expect([(await texts()).slice(0, 2), (await counts()).slice(0, 2)]).toEqual([['', '56'], ['0', '1']]);
  await session.page.locator(group(0)).locator('.pasteGroup').click();
  await session.toast('剪切板为空!');
  expect([(await texts()).slice(0, 2), (await counts()).slice(0, 2)]).toEqual([['', '56'], ['0', '1']]);
  await run();
  // The run sees 56 in two places and a free third one, hence 10 numbers; the cleared group no
  // longer limits anything.
  expect(await count()).toBe('共：10组');
});

describe('tool_pjhm by finger', () => {
  let phone: Page;
  // touchscreen.tap takes a point in the viewport and does not scroll by itself, so the target is
  // brought into view before it is measured. A missing box means the element is not visible, and
  // the error names the selector.
  const tap = async (selector: string): Promise<void> => {
    const target = phone.locator(selector);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`nothing to tap at ${selector}`);
    await phone.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  const groupText = (i: number): Promise<string> => phone.locator(group(i)).locator('textarea').inputValue();
  const groupCount = (i: number): Promise<string | null> => phone.locator(group(i)).locator('.pj_count .nums').textContent();

  beforeAll(async () => {
    // The touchscreen needs a context with hasTouch, and the clipboard permissions let the copy
    // and paste test read back what was copied.
    const context = await session.app.browser.newContext({
      viewport: { width: 390, height: 780 },
      hasTouch: true,
      isMobile: true,
      permissions: ['clipboard-read', 'clipboard-write'],
      locale: 'zh-CN',
    });
    phone = await context.newPage();
    await phone.goto(`${session.app.server.url}/app/index/tool/tool_pjhm.html?loty=ssc`);
    // The page's script sets this function, so its presence shows that the script has run before
    // the first tap.
    await phone.waitForFunction(() => typeof window.vanteloFilterState === 'function');
  });
  afterAll(() => phone.context().close());

  test('a tap on the star tab already shown keeps what the groups hold', async () => {
    await phone.locator(group(0)).locator('textarea').fill('12,34');
    // Changing to another star tab empties the groups, so a tap on the active one must not count
    // as a change.
    await tap('.xingtype li:text-is("三星")');
    expect([await groupText(0), await groupCount(0)]).toEqual(['12,34', '2']);
    await tap('.zhixingsuoshui');
    expect(await phone.textContent('.shuju_tit')).toBe('共：20组');
  });

  test('复制结果 then a group\'s 粘贴 appends the copied result to that group and counts it', async () => {
    // Copies the 20 numbers left by the run of the test before, so the two tests have to run in
    // this order.
    await tap('#copy');
    await phone.waitForSelector('.pk-msg:text-is("复制成功！")');
    const copied = await phone.evaluate(() => navigator.clipboard.readText());
    expect(copied.split(',')).toHaveLength(20);
    await phone.locator(group(1)).locator('textarea').fill('5,');
    await tap(`${group(1)} >> .pasteGroup`);
    // The commas are dropped on pasting, so the 20 three-digit numbers arrive as one run of 60
    // digits. After the typed '5,' this makes two pieces, hence the count of 2.
    expect([await groupText(1), await groupCount(1)]).toEqual([`5,${copied.replaceAll(',', '')}`, '2']);
    expect(await groupText(0)).toBe('12,34');
  });
});

test('both pages open from the toolbox menu and lead back to it', async () => {
  const menu = `${session.app.server.url}/app/tool/tool.html`;
  for (const file of ['tool_pjhm', 'tool_pkpj']) {
    await session.page.goto(menu);
    // The wait is set up before the click, so a quick page change cannot be over before anyone
    // listens for it.
    await Promise.all([session.page.waitForURL(`**/index/tool/${file}.html?*`), session.page.click(`a[href*="/${file}.html?"]`)]);
    await ready();
    await Promise.all([session.page.waitForURL('**/app/tool/tool.html'), session.page.click('#header .back')]);
  }
});
