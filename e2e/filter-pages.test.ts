/*
 * Checks the filter pages built on the digits 0 to 9, with two to five places, in a browser. The
 * usual path is to open a page in the shared tab, wait for its engine, tap digits and conditions,
 * run, and compare the count line and the listed results. In the tool_ren3 block the page is
 * loaded once, and picks, base list and last result pass from test to test; the order of those
 * tests matters, and several undo what they chose. Timings for 100,000 results are logged, not
 * asserted.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { barLink, filterSession } from './filter-session.ts';

const session = filterSession('/app/index/tool/tool_ren3.html?loty=ssc&xing=3');
/**
 * Only methods are taken out. page and app are read through session at each use, since they exist
 * only after beforeAll has started the app.
 */
const { open, count, shown, ready, state, run, toast } = session;

const column = (title: string): string => `.col:has(> .tit:text-is("${title}"))`;
const value = (title: string, text: string): string => `${column(title)} .nums span:text-is("${text}")`;
const chosen = (title: string): Promise<string[]> =>
  session.page.$$eval(`${column(title)} .nums span.on`, (s) => s.map((x) => x.textContent ?? ''));

// Each place takes ten digits, so the table size is 10 to the power of the number of places. The
// family need not match the file name: fc3d runs as pl3, while pl3 runs as ssc with loty=p3.
test.each([
  ['tool_ren2', 'loty=ssc&xing=2', 'ssc', false, 0, '二星缩水工具', '十 个', 100],
  ['tool_ren3', 'loty=ssc&xing=3', 'ssc', false, 1, '三星缩水工具', '百 十 个', 1000],
  ['tool_ren4', 'loty=ssc&xing=4', 'ssc', false, 2, '四星缩水工具', '千 百 十 个', 10000],
  ['tool_ren5', 'loty=ssc&xing=5', 'ssc', false, 3, '五星缩水工具', '万 千 百 十 个', 100000],
  ['fc3d', 'loty=fc3d&xing=3', 'pl3', false, 1, '三星缩水工具', '百 十 个', 1000],
  ['pl3', 'loty=p3&xing=3', 'ssc', false, 1, '三星缩水工具', '百 十 个', 1000],
])('%s starts with its family, slot, play type, labels and table', async (file, query, cate_name, forces, calId, play_type, labels, size) => {
  await open(file, query);
  const s = await state();
  expect(s).toMatchObject({ cate_name, forces, calId, play_type, xuanData: '直选', tableSize: size, resultKeys: null });
  expect((s.zuheCs as string[]).join(' ')).toBe(labels);
  expect(await session.page.isVisible('.T')).toBe(false);
});

describe('tool_ren3 tapped as a user would', () => {
  beforeAll(() => open('tool_ren3', 'loty=ssc&xing=3'));

  test('a bare run shows the whole table; a killed sum and a typed base list filter it', async () => {
    await run();
    expect(await count()).toBe('共：1000组');
    expect((await shown()).slice(0, 2)).toEqual(['000', '001']);
    await session.page.click(value('和值', '0'));
    // Sum 0 kills 000 and the base list kills 123 and 456, so 1000 − 3 = 997 stay.
    await session.page.fill('.bs_sr_mode textarea.mode_text', '123,456');
    await run();
    expect(await count()).toBe('共：997组');
    // Both conditions are removed again because the following tests use the same page and expect
    // unfiltered counts.
    await session.page.click(`${column('和值')} a[title="全清"]`);
    await session.page.click('.bs_sr_mode a[title="清空"]');
    expect(await session.page.inputValue('.bs_sr_mode textarea.mode_text')).toBe('');
  });

  test('the position bar selects on every position and stays highlighted', async () => {
    // 全清 stands last so that the next test starts with no position picked.
    const cases: [string, string[]][] = [
      ['全大', ['5', '6', '7', '8', '9']],
      ['全小', ['0', '1', '2', '3', '4']],
      ['奇数', ['1', '3', '5', '7', '9']],
      ['偶数', ['0', '2', '4', '6', '8']],
      ['全选', ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
      ['全清', []],
    ];
    for (const [title, digits] of cases) {
      await session.page.click(barLink(title));
      for (const pos of ['百位', '十位', '个位']) expect(await chosen(pos)).toEqual(digits);
      expect(await session.page.$$eval('.tabcss a.active', (a) => a.map((x) => x.getAttribute('title')))).toEqual([title]);
    }
    // The first test left 和值 empty, so a pick found here would have come from the position bar.
    expect(await chosen('和值')).toEqual([]);
  });

  test('positions build the candidates; a position set admitting nothing shows zero groups', async () => {
    // Five digits on each of three places: 5·5·5 = 125.
    await session.page.click(barLink('全大'));
    await run();
    expect(await count()).toBe('共：125组');
    await session.page.click(barLink('全清'));
    for (const [pos, d] of [['百位', '1'], ['十位', '2'], ['个位', '3']]) await session.page.click(value(pos, d));
    await run();
    expect(await shown()).toEqual(['123']);
    // The span of 123 is 3 − 1 = 2, so killing 跨度 2 removes the only candidate.
    await session.page.click(value('跨度', '2'));
    await run();
    expect([await count(), await shown()]).toEqual(['共：0组', []]);
    // Takes back the span but leaves 1, 2 and 3 picked; the run at the start of the next test
    // needs them to give 123.
    await session.page.click(value('跨度', '2'));
  });

  test('复制 puts the result on the clipboard and in the copy channel, 反集 and 清空 work on the last result', async () => {
    await run();
    await session.page.click('#copy');
    await toast('复制成功！');
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe('123');
    await session.page.click('#reresult');
    expect(await count()).toBe('共：999组');
    expect(await session.page.isVisible('.shuju_text span:text-is("123")')).toBe(false);
    // 清空 empties the display but not the remembered run result, so the next 反集 gives 999 again.
    // The complement of an empty result would be 1000, and that of the 999 shown before would be
    // 1.
    await session.page.click('#reset');
    expect([await count(), await shown()]).toEqual(['共：组', []]);
    await session.page.click('#reresult');
    expect(await count()).toBe('共：999组');
  });

  test('the pair builder keeps one pick per list and says why a pair is refused', async () => {
    // Only the first list carries main_tnlist. Without that class in the two selectors, a digit
    // would match in both lists.
    const first = (d: string): string => `.mark.main_tnlist span:text-is("${d}")`;
    const second = (d: string): string => `.mark:not(.main_tnlist) span:text-is("${d}")`;
    const add = (): Promise<void> => session.page.click('.zh_erma a[title="添加"]');
    await session.page.click(first('3'));
    await add();
    await toast('不能为空');
    await session.page.click(second('3'));
    await add();
    await toast('号码不能相等');
    // 4 replaces the earlier 3, and 1 then replaces 4, so a single pick remains.
    await session.page.click(first('4'));
    await session.page.click(first('1'));
    expect(await session.page.$$eval('.mark.main_tnlist span.on', (s) => s.map((x) => x.textContent))).toEqual(['1']);
    await session.page.click(second('2'));
    await add();
    // The second attempt at 12 is refused, while 21 is accepted further down: the order of the two
    // digits tells pairs apart.
    await add();
    await toast('号码已存在');
    await session.page.click(first('2'));
    await session.page.click(second('1'));
    await add();
    expect(await session.page.inputValue('#erma')).toBe('12,21');
    // The pairs filter once the picks are taken back too.
    await session.page.click(first('2'));
    await session.page.click(second('1'));
    expect(await session.page.$$eval('.mark span.on', (s) => s.length)).toBe(0);
    // The positions still hold 1, 2 and 3 from the earlier tests, which would limit the run to the
    // one candidate 123.
    await session.page.click(barLink('全清'));
    await run();
    // 54 codes hold both 1 and 2: six orders with each of the 8 other digits make 48, and 112 and
    // 122 add three orders each.
    expect(await count()).toBe(`共：${1000 - 54}组`);
    await session.page.click('.zh_erma a[title="清空"]');
    expect([await session.page.inputValue('#erma'), await session.page.$$eval('.mark span.on', (s) => s.length)]).toEqual(['', 0]);
  });

  test('胆码记重 flips the 胆组 counting label', async () => {
    await session.page.click('.danma_btn');
    expect(await session.page.textContent('#jichong')).toBe('不记重');
    await session.page.click('.danma_btn');
    expect(await session.page.textContent('#jichong')).toBe('记重');
  });

  test('还原 reloads the page with its query and starts over', async () => {
    // the link shows its mark beside the text, not an empty box
    const icon = await session.page.locator('#resetAll .reset_icon').boundingBox();
    expect([await session.page.textContent('#resetAll'), (icon?.width ?? 0) > 0 && (icon?.height ?? 0) > 0]).toEqual(['还原', true]);
    // Gives the reload a pick to lose.
    await session.page.click(value('百位', '7'));
    await Promise.all([session.page.waitForEvent('load'), session.page.click('#resetAll')]);
    await ready();
    expect(new URL(session.page.url()).search).toBe('?loty=ssc&xing=3');
    expect(new URL(session.page.url()).hash).toBe('');
    expect([await count(), await chosen('百位')]).toEqual(['共：组', []]);
    // Before the first run there is no result to complement, so the count stays blank instead of
    // showing 1000.
    await session.page.click('#reresult');
    expect(await count()).toBe('共：组');
  });
});

test('a copy pastes into the base list of another page', async () => {
  await open('tool_ren2', 'loty=ssc&xing=2');
  await session.page.click(value('十位', '4'));
  await session.page.click(value('个位', '5'));
  await session.page.click(value('个位', '6'));
  await run();
  await session.page.click('#copy');
  await toast('复制成功！');
  await open('pl3', 'loty=p3&xing=3');
  await session.page.fill('.bs_sr_mode textarea.mode_text', '9,');
  await session.page.click('.bs_sr_mode a[title="粘贴"]');
  // The paste is appended to the typed text, and the comma between 45 and 46 is gone. The run
  // reads three digits at a time across the typed comma, so 9 and 45 join into 945.
  expect(await session.page.inputValue('.bs_sr_mode textarea.mode_text')).toBe('9,4546');
  await run();
  // 945 is a bet; 46 is left over and dropped.
  expect(await count()).toBe('共：999组');
  expect(await session.page.isVisible('.shuju_text span:text-is("945")')).toBe(false);
});

test('pasting with nothing copied says the clipboard is empty', async () => {
  // Clears the stores of the page still open and the cookies of the context, so that a copy made
  // by an earlier test cannot supply the paste. The system clipboard is not cleared here.
  await session.page.evaluate(() => sessionStorage.clear());
  await session.app.context.clearCookies();
  await open('fc3d', 'loty=fc3d&xing=3');
  await session.page.click('.bs_sr_mode a[title="粘贴"]');
  await toast('剪切板为空!');
  expect(await session.page.inputValue('.bs_sr_mode textarea.mode_text')).toBe('');
});

test('fc3d kills 大大大 with 大 from 5 to 9', async () => {
  await open('fc3d', 'loty=fc3d&xing=3');
  // 5 to 9 on three places gives 125 codes, so 1000 − 125 = 875 stay. 455 is among them because
  // its first digit is not 大.
  await session.page.click(value('大小', '大大大'));
  await run();
  expect(await count()).toBe('共：875组');
  expect(await session.page.isVisible('.shuju_text span:text-is("555")')).toBe(false);
  expect(await session.page.isVisible('.shuju_text span:text-is("455")')).toBe(true);
});

test('tool_ren4 offers 全边 and 全中 on every position', async () => {
  await open('tool_ren4', 'loty=ssc&xing=4');
  await session.page.click(barLink('全边'));
  for (const pos of ['千位', '百位', '十位', '个位']) expect(await chosen(pos)).toEqual(['0', '1', '7', '8', '9']);
  // 全中 must replace the picks of 全边; added to them, it would leave all ten digits on.
  await session.page.click(barLink('全中'));
  expect(await chosen('千位')).toEqual(['2', '3', '4', '5', '6']);
  expect(await session.page.$$eval('.bs_sr_mode', (b) => b.length)).toBe(0);
});

test('tool_ren5 shows 100,000 results and its generated 012路 list', async () => {
  await open('tool_ren5', 'loty=ssc&xing=5');
  const road = await session.page.$$eval(`${column('012路')} .nums span`, (s) => s.map((x) => x.textContent));
  // The list counts in base three on five places: index 3 is 00010, and the last index, 3^5 − 1 =
  // 242, is 22222.
  expect([road.length, road[0], road[3], road[242]]).toEqual([243, '00000', '00010', '22222']);
  await session.page.click(`${column('012路')} a[title="全选"]`);
  expect((await chosen('012路')).length).toBe(243);
  // Cleared so that the timed run below meets no condition and shows the full table.
  await session.page.click(`${column('012路')} a[title="全清"]`);

  const figures = await session.page.evaluate(async () => {
    // The animation callback runs before the frame is painted and the timeout in a later task, so
    // a measured time normally includes drawing that frame.
    const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const list = document.querySelector('.shuju_text')!;
    // Spans may still be added after the click has returned; aria-busy is true until the list is
    // complete.
    const filled = async (): Promise<void> => {
      while (list.getAttribute('aria-busy') === 'true') await new Promise((r) => setTimeout(r, 5));
    };
    const time = async (sel: string): Promise<number> => {
      const t0 = performance.now();
      document.querySelector<HTMLElement>(sel)!.click();
      await frame();
      return performance.now() - t0;
    };
    const t0 = performance.now();
    const show = await time('.zhixingsuoshui');
    await filled();
    const whole = performance.now() - t0;
    // Properties are evaluated in order, so 复制 is timed on the full list before 反集 replaces it.
    return { show, whole, copy: await time('#copy'), complement: await time('#reresult') };
  });
  console.log(
    `tool_ren5 display of 100,000 results: ${figures.show.toFixed(1)} ms to the first frame, ` +
      `${figures.whole.toFixed(1)} ms until every span is in; 复制 ${figures.copy.toFixed(1)} ms; 反集 ${figures.complement.toFixed(1)} ms`,
  );
  // The run kept the whole table, so its complement is empty. The run that follows fills the list
  // again for the last checks.
  expect(await count()).toBe('共：0组');
  await run();
  expect(await count()).toBe('共：100000组');
  // The count line can be right while spans are still being added. The attached state is enough
  // here; the default would also require the list to be visible.
  await session.page.waitForSelector('.shuju_text:not([aria-busy])', { state: 'attached' });
  // The unfiltered table is in number order, so the index of a result equals its value.
  expect(await session.page.$$eval('.shuju_text span', (s) => [s.length, s[3072].textContent])).toEqual([100000, '03072']);
});

test('the pages open from the toolbox menu and their back arrows lead back to it', async () => {
  const menu = `${session.app.server.url}/app/tool/tool.html`;
  for (const [label, file] of [['四星做号', 'tool_ren4'], ['排列三', 'pl3']]) {
    await session.page.goto(menu);
    await Promise.all([session.page.waitForURL(`**/index/tool/${file}.html?*`), session.page.click(`a:has-text("${label}")`)]);
    // Waiting for the engine also proves that the menu link led to a working filter page.
    await ready();
    await Promise.all([session.page.waitForURL('**/app/tool/tool.html'), session.page.click('#header .back')]);
  }
});
