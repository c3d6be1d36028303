/*
 * Drives the filter pages for pk10, 11x5 and k3 in a browser and checks the counts, lists and
 * messages a user would see. One session keeps a single tab for the whole file: tests navigate it,
 * tap number spans found through their column title, press run and read the count line. Tests
 * outside the describe block load their own page first. Inside it, picks and page state carry over
 * from one test to the next unless a test opens the page again.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { barLink, filterSession } from './filter-session.ts';

const session = filterSession('/app/index/tool/tool_star2.html?loty=pk10&xing=2');
/**
 * page and app stay on session because they are getters that throw until beforeAll has started the
 * app; destructuring them here would fail while the file loads.
 */
const { open, count, shown, ready, state, run, timedRun, toast } = session;

/**
 * A title sits either directly in .col or one level down in .numbers. The child combinators keep
 * an enclosing .col from matching through a title nested deeper.
 */
const column = (title: string): string => `:is(.col:has(> .tit:text-is("${title}")), .col:has(> .numbers > .tit:text-is("${title}")))`;
/**
 * text-is compares the whole text, so 1 does not also match 10.
 */
const value = (title: string, text: string): string => `${column(title)} .nums span:text-is("${text}")`;
const chosen = (title: string): Promise<string[]> => session.page.$$eval(`${column(title)} .nums span.on`, (s) => s.map((x) => x.textContent ?? ''));

// pk10 sizes count ordered picks without repeats, 10·9 = 90 and 10·9·8 = 720. The 11x5 sizes count
// unordered sets, such as 165 ways to take 3 of 11. k3 allows repeats: 6·6·6 = 216.
test.each([
  ['tool_star2', 'loty=pk10&xing=2', 'pk10', 0, '二星缩水工具', '直选', '1 2', 90, '二星做号'],
  ['tool_star3', 'loty=pk10&xing=3', 'pk10', 1, '三星缩水工具', '直选', '1 2 3', 720, '三星缩水'],
  ['x5_2', 'loty=11x5&xing=2', 'xuanwu', 0, '二星缩水工具', '组选', '1 2', 55, '任二缩水'],
  ['x5_3', 'loty=11x5&xing=3', 'xuanwu', 1, '三星缩水工具', '组选', '1 2 3', 165, '任三缩水'],
  ['x5_4', 'loty=11x5&xing=4', 'xuanwu', 2, '四星缩水工具', '组选', '1 2 3 4', 330, '任四缩水'],
  ['x5_5', 'loty=11x5&xing=5', 'xuanwu', 3, '五星缩水工具', '组选', '1 2 3 4 5', 462, '任五缩水'],
  ['x5_6', 'loty=11x5&xing=6', 'xuanwu', 4, '六星缩水工具', '组选', '1 2 3 4 5 6', 462, '任六缩水'],
  ['k3', 'loty=k3&xing=3', 'k3', 1, '三星缩水工具', '直选', '1 2 3', 216, '快三缩水'],
])('%s starts with its family, slot, play type, labels and table', async (file, query, cate_name, calId, play_type, xuanData, labels, size, title) => {
  await open(file, query);
  const s = await state();
  expect(s).toMatchObject({ cate_name, forces: cate_name !== 'k3', calId, play_type, xuanData, tableSize: size, resultKeys: null });
  expect((s.zuheCs as string[]).join(' ')).toBe(labels);
  expect([await session.page.title(), await session.page.isVisible('.T')]).toEqual([title, false]);
  await run();
  expect(await count()).toBe(`共：${size}组`);
});

describe('tool_star2 tapped as a user would', () => {
  beforeAll(() => open('tool_star2', 'loty=pk10&xing=2'));

  test('positions of 1 to 10 build two-number bets; the same number twice admits none', async () => {
    await session.page.click(value('十位：', '1'));
    await session.page.click(value('个位：', '10'));
    await session.page.click(value('个位：', '2'));
    await run();
    expect(await shown()).toEqual(['01 02', '01 10']);
    // A second tap takes a pick back. That leaves only 2 on both places, and the result must read
    // as zero groups, not fall back to the whole table of 90.
    await session.page.click(value('十位：', '1'));
    await session.page.click(value('十位：', '2'));
    await session.page.click(value('个位：', '10'));
    await run();
    expect([await count(), await shown()]).toEqual(['共：0组', []]);
  });

  test('复制 then 还原 and 粘贴: the copy comes back once into the base list and kills its bets', async () => {
    await open('tool_star2', 'loty=pk10&xing=2');
    await session.page.click(value('十位：', '1'));
    await session.page.click(value('个位：', '10'));
    await session.page.click(value('个位：', '2'));
    await run();
    await session.page.click('#copy');
    await toast('复制成功！');
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe('01 02,01 10');
    // The load wait is armed before the click, so a quick reload cannot slip past it.
    await Promise.all([session.page.waitForEvent('load'), session.page.click('#header .reset_all')]);
    await ready();
    expect([new URL(session.page.url()).search, await chosen('十位：')]).toEqual(['?loty=pk10&xing=2', []]);
    await session.page.click('a.paste');
    // The comma of the clipboard copy is gone here, yet the run still reads 01 02 and 01 10 from
    // this text: 90 − 2 = 88.
    expect(await session.page.inputValue('#condition')).toBe('01 0201 10');
    await run();
    expect(await count()).toBe('共：88组');
  });

  test('the position bar highlights its last link and 胆码记重 flips the 胆组 label', async () => {
    await session.page.click(barLink('奇数'));
    expect(await chosen('十位：')).toEqual(['1', '3', '5', '7', '9']);
    expect(await session.page.$$eval('.tabcss a.active', (a) => a.map((x) => x.getAttribute('title')))).toEqual(['奇数']);
    expect(await session.page.$$eval('.tabcss a', (a) => a.map((x) => x.getAttribute('title')))).toEqual(['全选', '全大', '全小', '奇数', '偶数', '全清']);
    await session.page.click('.danma_btn');
    expect(await session.page.textContent('#jichong')).toBe('不记重');
  });
});

test('x5_3 keys results by their numbers and complements among the 165 sets', async () => {
  await open('x5_3', 'loty=11x5&xing=3');
  await session.page.click(value('大小比', '0:3'));
  await run();
  // 大 is 06 to 11 here: the ten sets of three from 01-05 go.
  expect(await count()).toBe('共：155组');
  await session.page.click('#reresult');
  // 反集 lists the killed sets, with commas between their numbers; 155 + 10 makes up the 165 again.
  expect((await shown()).slice(0, 2)).toEqual(['01,02,03', '01,02,04']);
  expect(await count()).toBe('共：10组');
});

test('x5_6 with every position chosen builds the 332,640 selections and shows their 462 sets', async () => {
  await open('x5_6', 'loty=11x5&xing=6');
  // Three possible digits on six places give 3^6 = 729 patterns.
  expect(await session.page.$$eval(`${column('012路')} .nums span`, (s) => s.length)).toBe(729);
  // Eleven numbers on six places without repeats give 11·10·9·8·7·6 = 332,640 orders, 720 for each
  // of the 462 sets.
  await session.page.click(barLink('全选'));
  await session.page.click(value('和值', '21'));
  // Measured inside the page, so the trip between test and browser is not counted. The figure is
  // logged only; no limit is asserted.
  const ms = await timedRun();
  console.log(`x5_6 run over 332,640 ordered selections with one condition, keyed and shown: ${ms.toFixed(1)} ms`);
  // 01 … 06 is the one set whose sum is 21.
  expect(await count()).toBe('共：461组');
  expect((await shown())[0]).toBe('01 02 03 04 05 07');
});

test.each([
  ['x5_2', 2, 55],
  ['x5_3', 3, 165],
  ['x5_4', 4, 330],
  ['x5_5', 5, 462],
  ['x5_6', 6, 462],
])('%s: the base list reads bets of %i numbers and kills the one typed', async (file, n, size) => {
  await open(file, `loty=11x5&xing=${n}`);
  // For n = 3 this types 01 02 03. The fixed leading zero holds only while n stays below 10.
  await session.page.fill('textarea.mode_text', Array.from({ length: n }, (_, i) => `0${i + 1}`).join(' '));
  await run();
  expect(await count()).toBe(`共：${size - 1}组`);
});

test('an import over 5 MB is refused with a message and the text stays; a small one fills the base list', async () => {
  await session.page.goto(`${session.app.server.url}/e2e/fixtures/filter/import.html?loty=11x5&xing=2`);
  await ready();
  const area = 'textarea.mode_text';
  await session.page.fill(area, '01 02');
  await session.page.setInputFiles('input[type="file"]', { name: 'big.txt', mimeType: 'text/plain', buffer: Buffer.alloc(6 * 1024 * 1024, '1') });
  await toast('文件超过5MB,无法导入');
  expect(await session.page.inputValue(area)).toBe('01 02');
  await session.page.setInputFiles('input[type="file"]', { name: 'bets.txt', mimeType: 'text/plain', buffer: Buffer.from('03 04\n05 06') });
  // The page may still be reading the file when setInputFiles returns, so wait until the old text
  // is gone.
  await session.page.waitForFunction((sel) => document.querySelector<HTMLTextAreaElement>(sel)?.value !== '01 02', area);
  expect(await session.page.inputValue(area)).toBe('03 04\n05 06');
  await run();
  // 55 − 2 = 53 shows that the import replaced 01 02; had that bet stayed in the list, 52 would be
  // left.
  expect(await count()).toBe('共：53组');
});

test('k3 builds from 1 to 6 per place; 胆码2 and 类型 filter', async () => {
  await open('k3', 'loty=k3&xing=3');
  // Unpicked places admit 1 to 6, so 6 on 百位 gives 36 candidates. 胆码2 keeps the 11 that contain a
  // 1, whereas 类型 kills what is picked, which leaves 8.
  await session.page.click(value('百位', '6'));
  await session.page.click(value('胆码2', '1'));
  await session.page.click(value('类型', '二同号'));
  await run();
  // 611, 616 and 661 are 二同号 and go.
  expect(await shown()).toEqual(['612', '613', '614', '615', '621', '631', '641', '651']);
  expect(await session.page.$$eval('#jichong', (l) => l.length)).toBe(3);
});

test('the pages open from the toolbox menu and their back arrows lead back to it', async () => {
  const menu = `${session.app.server.url}/app/tool/tool.html`;
  for (const file of ['tool_star2', 'x5_4', 'k3']) {
    await session.page.goto(menu);
    await Promise.all([session.page.waitForURL(`**/index/tool/${file}.html?*`), session.page.click(`a[href*="/${file}.html?"]`)]);
    await ready();
    await Promise.all([session.page.waitForURL('**/app/tool/tool.html'), session.page.click('#header .back')]);
  }
});
