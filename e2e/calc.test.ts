/*
 * Drives the toolbox's calculator pages in a browser and checks what a member can read off them:
 * table rows, toasts, dialogs, input values and the clipboard. One app run and one page, made in
 * beforeAll, are shared by the tests in this order of groups. Every test outside the last group
 * starts by opening its tool with `open`, then fills fields through the locator helpers, taps the
 * calculate button and compares `rows` with literal figures. The last group starts from the
 * toolbox menu instead and checks the way there and back.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';
import { TOOL, openTool, resultRows } from './tool-pages.ts';

let run: AppRun;
let page: Page;

beforeAll(async () => {
  run = await startApp({ path: TOOL + 'tool_beit.html?loty=ssc&xing=3' });
  page = run.page;
});

afterAll(async () => {
  // When startApp rejects, `run` is still undefined; the optional call lets the hook go on to
  // closeBrowser instead of failing here.
  await run?.close();
  await closeBrowser();
});

const open = (name: string, query?: string): Promise<void> => openTool(run, name, query);

/**
 * A row comes back as one string with its cells parted by blanks, so a row whose first cell is
 * empty starts with a blank.
 */
const rows = (): Promise<string[]> => resultRows(page);
/**
 * Reads once, without waiting. A test either waits for the success toast first or wraps this in
 * expect.poll, because the click returns before the clipboard has to be written.
 */
const clipboard = (): Promise<string> => page.evaluate(() => navigator.clipboard.readText());
/**
 * The text may be just a part of the message: '复制成功' also finds '复制成功！'. `first` keeps waitFor
 * from throwing when several messages match at once.
 */
const toast = (text: string): Promise<void> => page.locator('.pk-msg', { hasText: text }).first().waitFor();
/** Taps the rendered option of a rendered select that follows `select`. */
async function choose(select: string, option: string): Promise<void> {
  // The `+` picks the drawn replacement standing right after the native select. Its list has to be
  // opened first, since an option can be clicked once it is visible.
  await page.locator(`${select} + .pk-select input`).click();
  await page.locator(`${select} + .pk-select dd`, { hasText: option }).click();
}
/** Texts of the matching elements that the layout spreads over more than one line. */
const splitTexts = (selector: string): Promise<(string | null)[]> =>
  page.locator(selector).evaluateAll((els) =>
    els
      .filter((e) => {
        // A range over the contents yields a rectangle for each line the text occupies. Rounding
        // the tops keeps fractions of a pixel from counting as a second line.
        const range = document.createRange();
        range.selectNodeContents(e);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size > 1;
      })
      .map((e) => e.textContent),
  );
/**
 * Finds the input through the label text in the same `.dib` block, so a test does not depend on
 * the order of the fields. `option` does the same for the radio.
 */
const field = (label: string) => page.locator('.dib', { hasText: label }).locator('input.layitem');
const option = (label: string) => page.locator('.dib', { hasText: label }).locator('.pk-radio');

describe('bet multiplier', () => {
  test('defaults, then the multipliers copied from the header link', async () => {
    await open('tool_beit');
    expect(await page.locator('header h1').innerText()).toBe('倍投计算');
    await page.locator('.copyBeis').click();
    await toast('复制成功！');
    // Before any calculation there are no multipliers, yet the button still reports success and
    // the copied text is empty.
    expect(await clipboard()).toBe('');
    await page.locator('.muliteCalcu').click();
    // The cells are period, multiplier, stake, stake so far, win, profit and return. In period 5 a
    // multiplier of 1 would bring the stakes to 100 against a win of 97, so it rises to 2: stake
    // 40, 120 so far, win 194, profit 74, and 74 / 120 is 61.67%.
    expect(await rows()).toEqual([
      '1 1 20 20 97 77 385.00%',
      '2 1 20 40 97 57 142.50%',
      '3 1 20 60 97 37 61.67%',
      '4 1 20 80 97 17 21.25%',
      '5 2 40 120 194 74 61.67%',
      '6 2 40 160 194 34 21.25%',
      '7 3 60 220 291 71 32.27%',
      '8 3 60 280 291 11 3.93%',
      '9 4 80 360 388 28 7.78%',
      '10 5 100 460 485 25 5.43%',
    ]);
    await page.locator('.copyBeis').click();
    // The copied text is the second column of the rows above, joined by commas.
    await expect.poll(clipboard).toBe('1,1,1,1,2,2,3,3,4,5');
    // The copy link sits in the header; tapping it must not lead away from the page.
    expect(new URL(page.url()).pathname).toBe(TOOL + 'tool_beit.html');
  });

  test('a selected option, a cost mode and a clamped period count', async () => {
    await open('tool_beit');
    await option('回报率:').click();
    await choose('.dib select', '角模式');
    await field('计划期数:').fill('500');
    await page.locator('.muliteCalcu').click();
    // The field itself is corrected, so the member sees the count that was used: 500 becomes 100
    // here, and 0 becomes 1 further down.
    expect(await field('计划期数:').inputValue()).toBe('100');
    // A tenth of return on every period outgrows the step limit: the rows found so far stay.
    const got = await rows();
    // In this mode amounts are a tenth: 2 for 20, 9.7 for 97. Before period 8 the stakes come to
    // 22. A multiplier of 3 would make it 28 against 29.1, a return under 4%; 4 makes it 30
    // against 38.8, which is 29.33%. Of the 100 periods asked for, 38 rows were found before the
    // limit.
    expect([got.length, got[0], got[7]]).toEqual([38, '1 1 2 2 9.7 7.7 385.00%', '8 4 8 30 38.8 8.8 29.33%']);
    await expect.poll(() => page.locator('.pk-dialog-content').innerText()).toBe('倍数过大，不建议投注');
    await page.locator('.pk-dialog .pk-btn0').click();
    await field('计划期数:').fill('0');
    await page.locator('.muliteCalcu').click();
    expect([await field('计划期数:').inputValue(), (await rows()).length]).toEqual(['1', 1]);
  });

  test('an unreachable profit alerts and leaves the table empty; save asks masked and keeps only the column', async () => {
    await open('tool_beit');
    // Empty cumulative texts are no profit rule at all: refused, not searched for.
    await option('累计利润').click();
    await page.locator('.muliteCalcu').click();
    await toast('请输入有效值!');
    // The dialog belongs to a search that ran and gave up, so its absence shows that the input was
    // refused before any search.
    expect(await page.locator('.pk-dialog').count()).toBe(0);
    await option('固定利润:').click();
    await field('单注奖金:').fill('0');
    await page.locator('.muliteCalcu').click();
    await expect.poll(() => page.locator('.pk-dialog-content').innerText()).toBe('倍数过大，不建议投注');
    // With a prize of 0 no multiplier can reach a fixed profit. The first period already fails, so
    // there are no earlier rows to keep, unlike the 38 of the test before.
    expect(await rows()).toEqual([]);
    await page.locator('.pk-dialog .pk-btn0').click();
    await page.locator('.saveBeis').click();
    // The dialog is picked by its title, and its input has to hide what is typed.
    expect(await page.locator('.pk-dialog', { hasText: '提示' }).locator('input').getAttribute('type')).toBe('password');
    await page.locator('.pk-dialog input').fill('abc');
    await page.locator('.pk-dialog .pk-btn0').click();
    await toast('保存成功！');
    expect(await page.locator('.pk-dialog').count()).toBe(0);
    // Spreading localStorage copies its entries into a plain object. toContain on an array
    // compares whole elements, so this checks that no stored value equals the typed text.
    expect(await page.evaluate(() => Object.values({ ...localStorage }))).not.toContain('abc');
  });

  test('the option rows fold and still count', async () => {
    await open('tool_beit');
    await option('自由倍投:').click();
    await page.locator('#showMore a').click();
    // The link's text names the next action: once the rows are folded it offers to unfold them.
    expect(await page.locator('#showMore a').innerText()).toBe('展开列表');
    await page.locator('.muliteCalcu').click();
    const got = await rows();
    // This mode keeps the multiplier at 1 even when that loses. In period 5 the stakes reach 100
    // against a win of 97, hence -3 and -3.00%; by period 10 it is 200, hence -103 and -51.50%.
    expect([got[3], got[4], got[9]]).toEqual(['4 1 20 80 97 17 21.25%', '5 1 20 100 97 -3 -3.00%', '10 1 20 200 97 -103 -51.50%']);
  });
});

describe('push wave', () => {
  test('defaults grouped by wave, copied multipliers, then an unsuitable plan', async () => {
    await open('tool_tuibo');
    await page.locator('.pushWaveCalcu').click();
    // Each wave is two rows, the second with an empty period cell. Its stake is the 97 just won,
    // so the cost so far stays at 20: the win of 485 less 20 leaves 465, and 465 / 20 is 2325%.
    // The next waves carry costs of 40 and 60.
    expect(await rows()).toEqual([
      '1 1 20 20 97 77 385.00%',
      ' 5 97 20 485 465 2325.00%',
      '2 1 20 40 97 57 142.50%',
      ' 5 97 40 485 445 1112.50%',
      '3 1 20 60 97 37 61.67%',
      ' 5 97 60 485 425 708.33%',
    ]);
    // On the phone every figure of the table stays whole on one line.
    expect(await splitTexts('.result_list .result_listul > li')).toEqual([]);
    await page.locator('.copyBeis').click();
    // Both rows of a wave give their multiplier, so three waves make six values.
    await expect.poll(clipboard).toBe('1,5,1,5,1,5');
    await field('推波注数:').fill('50');
    await page.locator('.pushWaveCalcu').click();
    await toast('当前计划不适用于投资！');
    // A plan that cannot pay clears the table, whereas an invalid field, tested next, leaves it
    // alone.
    expect(await rows()).toEqual([]);
  });

  test('an emptied field is refused and the table keeps the last plan', async () => {
    await open('tool_tuibo');
    // A cycle of 1 leaves out the second row of each wave. Calculating this plan first makes the
    // rows kept after the refusal differ from those of the default plan.
    await field('推波周期:').fill('1');
    await page.locator('.pushWaveCalcu').click();
    await field('推波周期:').fill('');
    await page.locator('.pushWaveCalcu').click();
    await toast('请输入有效值!');
    expect(await rows()).toEqual(['1 1 20 20 97 77 385.00%', '2 1 20 40 97 57 142.50%', '3 1 20 60 97 37 61.67%']);
  });
});

describe('probability', () => {
  test('both sections, a clamped target and the over-count toast', async () => {
    await open('tool_gail');
    // Both sections use the same class names, so everything below is looked up inside one of them.
    const [first, second] = [page.locator('.probSection').nth(0), page.locator('.probSection').nth(1)];
    await first.locator('.probCalcu').click();
    await second.locator('.probCalcu').click();
    // With half of the bets, three periods miss together with a chance of 0.5 cubed, 0.125, which
    // leaves 0.875.
    expect([await first.locator('.probResult').innerText(), await second.locator('.probResult').innerText()]).toEqual(['计划成功概率：0.875', '所需期数:1']);
    await second.locator('input').nth(1).fill('10');
    // A target is a probability, so 5 is cut to 1 in the field before the calculation is tried.
    await second.locator('input').nth(2).fill('5');
    await second.locator('.probCalcu').click();
    // A certain hit is never reached with a tenth of the bets: refused, the old line stays.
    await toast('请输入有效值!');
    expect([await second.locator('input').nth(2).inputValue(), await second.locator('.probResult').innerText()]).toEqual(['1', '所需期数:1']);
    await second.locator('input').nth(2).fill('0.5');
    await second.locator('.probCalcu').click();
    // With a tenth of the bets, six periods reach 1 - 0.9^6, about 0.469, and seven reach about
    // 0.522, the first value not below the target of 0.5.
    expect(await second.locator('.probResult').innerText()).toBe('所需期数:7');
    // At least one hit in three periods with a tenth of the bets: one less 0.9 cubed.
    await first.locator('input').nth(1).fill('10');
    await first.locator('.probCalcu').click();
    expect(await first.locator('.probResult').innerText()).toBe('计划成功概率：0.271');
    // Brings the line back to 0.875, so that the refusals below can be seen to leave it as it was.
    await first.locator('input').nth(1).fill('50');
    await first.locator('.probCalcu').click();
    // The total of 0 is raised to 1, and the 50 bets staked then exceed it. The case of 200 out of
    // 100 further down meets the same refusal without any correction.
    await first.locator('input').nth(0).fill('0');
    await first.locator('.probCalcu').click();
    await toast('投注注数超过总注数');
    // This page repeats its toasts in a hint box after its content block.
    expect(await page.locator('.contain + .popHint').innerText()).toBe('投注注数超过总注数');
    // the hint box sits under the toast, not as a second message beside it
    const centre = async (sel: string): Promise<[number, number]> => {
      // boundingBox gives null for an element that is not visible; the test then fails on the next
      // line.
      const b = (await page.locator(sel).first().boundingBox())!;
      return [b.x + b.width / 2, b.y + b.height / 2];
    };
    const [[hx, hy], [mx, my]] = [await centre('.contain + .popHint'), await centre('.pk-msg')];
    // Takes the larger of the two offsets between the centres and allows under 2 pixels for
    // rounding in the layout.
    expect(Math.max(Math.abs(hx - mx), Math.abs(hy - my))).toBeLessThan(2);
    expect([await first.locator('input').nth(0).inputValue(), await first.locator('.probResult').innerText()]).toEqual(['1', '计划成功概率：0.875']);
    await first.locator('input').nth(0).fill('100');
    await first.locator('input').nth(1).fill('200');
    await first.locator('.probCalcu').click();
    await toast('投注注数超过总注数');
    expect(await first.locator('.probResult').innerText()).toBe('计划成功概率：0.875');
  });
});

describe('golden cut', () => {
  // The second cell of a result row is the size of its group.
  const sizes = async (): Promise<number[]> => (await rows()).map((r) => Number(r.split(' ')[1]));

  test('equal split of typed digits, the complete three-digit list, and copying every group', async () => {
    await open('tool_hjin');
    await page.locator('.hjinText').fill('0123456789');
    await choose('select.cutChoice', '3等份');
    await page.locator('.division').click();
    // Ten digits do not divide by three; the last group takes the one left over.
    expect(await sizes()).toEqual([3, 3, 4]);
    const groups = await page.locator('.result_list .groupNums').allInnerTexts();
    // Sorting before the comparison leaves open which digit lands in which group, and still shows
    // that none is lost or doubled.
    expect(groups.join(' ').split(' ').sort().join('')).toBe('0123456789');
    expect(await splitTexts('#copyAll')).toEqual([]);
    await page.locator('#copyAll').click();
    await expect.poll(clipboard).toBe(groups.join(','));

    await page.locator('.pk-radio', { hasText: '三星分割' }).click();
    // With the text emptied, the page cuts the complete list of three-digit numbers, 1000 of them,
    // instead of typed ones.
    await page.locator('.clearText').click();
    await choose('select.cutChoice', '10等份');
    await page.locator('.division').click();
    expect(await sizes()).toEqual(Array(10).fill(100));
    const all = (await page.locator('.result_list .groupNums').allInnerTexts()).join(' ').split(' ');
    // Ten groups of 100 make 1000 entries; 1000 distinct values among them mean that no number
    // stands in two groups.
    expect(new Set(all).size).toBe(1000);
  });

  test('golden cut of the ten digits, too few numbers, a row shown and copied', async () => {
    await open('tool_hjin');
    await choose('select.cutMode', '黄金分割');
    // Changing the mode also changes the choices of the second select, which now shows one of its
    // own.
    expect(await page.locator('select.cutChoice + .pk-select input').inputValue()).toBe('3中2');
    await page.locator('.division').click();
    // The sizes add up to 20, twice the ten digits, where an equal split would add up to 10.
    expect(await sizes()).toEqual([6, 7, 7]);
    await page.locator('.result_list .rowView').first().click();
    const first = await page.locator('.result_list .groupNums').first().innerText();
    expect(await page.locator('.pk-dialog', { hasText: '详情' }).locator('.pk-dialog-content').innerText()).toBe(first);
    // There is no closing cross, so the test leaves the dialog by its button.
    expect(await page.locator('.pk-dialog-close').count()).toBe(0);
    await page.locator('.pk-dialog .pk-btn0').click();
    await page.locator('.result_list .rowCopy').first().click();
    await toast('复制成功');
    expect(await clipboard()).toBe(first);

    await choose('select.cutMode', '号码均分');
    await choose('select.cutChoice', '5等份');
    await page.locator('.hjinText').fill('1 2 3');
    await page.locator('.division').click();
    await toast('数据源不足');
    // Three numbers cannot fill five groups. The refusal also removes the rows of the golden cut
    // made before.
    expect(await rows()).toEqual([]);

    // Two-digit play: a repeated number counts once.
    await page.locator('.pk-radio', { hasText: '二星分割' }).click();
    await page.locator('.hjinText').fill('12 34 56 12');
    await choose('select.cutChoice', '2等份');
    await page.locator('.division').click();
    // Four numbers are typed but three are distinct, and the last of the two groups again takes
    // the one left over.
    expect(await sizes()).toEqual([1, 2]);
    expect((await page.locator('.result_list .groupNums').allInnerTexts()).join(' ').split(' ').sort()).toEqual(['12', '34', '56']);
  });

  test('copy keeps the text for a paste; paste of nothing says so', async () => {
    await open('tool_hjin');
    // Needs an empty clipboard at this point; with a text on it the page would paste instead of
    // showing the toast.
    await page.locator('.paste').click();
    await toast('剪切板为空!');
    await page.locator('.hjinText').fill('12 34');
    await page.locator('.copyText').click();
    await toast('复制成功！');
    expect(await clipboard()).toBe('12 34');
    await page.locator('.paste').click();
    // The pasted text goes to the end with no separator, so the old 34 and the new 12 run together
    // as 3412.
    expect(await page.locator('.hjinText').inputValue()).toBe('12 3412 34');
  });
});

describe('number intersection', () => {
  test('counters, tolerances, the result and its copy', async () => {
    await open('tool_hmjj', '');
    const groups = page.locator('.jjGroup');
    await page.locator('.startJJ').click();
    await toast('请输入至少一组号码！');
    await groups.nth(0).locator('textarea').fill('1,2,3');
    await groups.nth(1).locator('textarea').fill('2,3,4,');
    // The counter counts the pieces between commas, including the empty one after the last comma:
    // '2,3,4,' gives 4.
    expect(await groups.locator('.nums').allInnerTexts()).toEqual(['3', '4', '0', '0', '0', '0', '0']);
    await groups.nth(1).locator('textarea').fill('2,3,4');
    await page.locator('.startJJ').click();
    await toast('请选择容错值！');
    await page.locator('.tolerance .pk-checkbox', { hasText: '0' }).click();
    await page.locator('.startJJ').click();
    // Tolerance 0 keeps the numbers found in each filled group, here 2 and 3. The five empty
    // groups do not take part, or nothing would be left.
    expect(await page.locator('.resultText').inputValue()).toBe('2,3');
    // Both boxes are now ticked, so numbers missing from one group join those missing from none: 1
    // and 4 are added to 2 and 3.
    await page.locator('.tolerance .pk-checkbox', { hasText: '1' }).click();
    await page.locator('.startJJ').click();
    expect(await page.locator('.resultText').inputValue()).toBe('1,2,3,4');
    await page.locator('.clearResult').click();
    expect(await page.locator('.resultText').inputValue()).toBe('');
    await page.locator('.copyResult').click();
    await toast('复制成功！');
    // Clearing empties the box on screen, but the last result is kept and can still be copied.
    expect(await clipboard()).toBe('1,2,3,4');
    await groups.nth(0).locator('.clearGroup').click();
    await toast('清除成功!');
    await page.locator('.clearAll').click();
    expect([await groups.locator('textarea').evaluateAll((a) => a.map((x) => (x as HTMLTextAreaElement).value).join('')), await groups.locator('.nums').allInnerTexts()]).toEqual([
      '',
      Array(7).fill('0'),
    ]);
  });
});

describe('a clipboard that refuses the text', () => {
  test.each([
    ['tool_beit', '.copyBeis'],
    ['tool_hjin', '.copyText'],
    ['tool_hmjj', '.copyResult'],
  ])('%s %s says the copy failed and never that it succeeded', async (name, button) => {
    await open(name);
    // Replaces both ways of copying, the clipboard call and the older execCommand, since a page
    // may fall back from one to the other. This has to follow `open`: a page load brings a new
    // navigator and document without the replacements.
    await page.evaluate(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', { value: () => Promise.reject(new Error('refused')), configurable: true });
      document.execCommand = () => false;
    });
    await page.locator(button).click();
    await toast('复制失败,请手动复制');
    // The failure toast has been waited for by now, so a success message shown along with it would
    // be counted.
    expect(await page.locator('.pk-msg', { hasText: '复制成功' }).count()).toBe(0);
  });
});

describe('from the toolbox and back', () => {
  test.each([
    ['倍投计算', 'tool_beit.html'],
    ['推波计算', 'tool_tuibo.html'],
    ['概率计算器', 'tool_gail.html'],
    ['黄金分割', 'tool_hjin.html'],
    ['号码交集', 'tool_hmjj.html'],
  ])('%s opens its page and its back arrow returns to the toolbox', async (label, file) => {
    await page.goto(run.server.url + '/app/tool/tool.html');
    await page.locator('.tool_list a', { hasText: label }).click();
    // Compares the path alone, so the link may carry any query.
    await page.waitForURL((u) => u.pathname === TOOL + file);
    await page.locator('header .back').click();
    await page.waitForURL((u) => u.pathname === '/app/tool/tool.html');
  });
});
