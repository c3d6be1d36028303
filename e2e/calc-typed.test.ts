/*
 * Drives the calculator pages in a real browser and checks both their worked figures and their
 * refusal of bad input. One app run and one page serve all the tests, so each test first opens the
 * calculator it needs. Input goes through `typeInto` and presses through `pressFor`, which returns
 * once the expected toast is up; the results are then read back from the page. A refusal counts as
 * correct when the earlier result is still there unchanged.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';
import { TOOL, openTool, resultRows } from './tool-pages.ts';

// The calculators as a member meets them: a small phone, a finger, typed text.
let run: AppRun;
let page: Page;

beforeAll(async () => {
  run = await startApp({ path: TOOL + 'tool_beit.html?loty=ssc&xing=3', viewport: { width: 360, height: 640 }, touch: true });
  page = run.page;
});

afterAll(async () => {
  // The optional call lets the browser still be closed when the app failed to start and `run` was
  // never set.
  await run?.close();
  await closeBrowser();
});

const open = (name: string, query?: string): Promise<void> => openTool(run, name, query);

/** Taps the field, wipes what it holds and types `text` key by key. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // The tap gives the field focus; the key presses that follow go to whatever element holds it.
  await field.tap();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  if (text !== '') await page.keyboard.type(text);
}

/** Taps `button` and waits for the toast `text`; earlier toasts are cleared first so only this press counts. */
async function pressFor(button: Locator, text: string): Promise<void> {
  await page.evaluate(() => document.querySelectorAll('.pk-msg').forEach((m) => m.remove()));
  await button.tap();
  await page.locator('.pk-msg', { hasText: text }).first().waitFor();
}

const rows = (): Promise<string[]> => resultRows(page);
/**
 * Finds figures no member should see: NaN, Infinity, exponent notation such as 1e+21, or a run of
 * 16 or more digits.
 */
const nonsense = async (): Promise<string[]> => (await page.locator('body').innerText()).match(/NaN|Infinity|\de[+-]\d|\d{16,}/g) ?? [];
const field = (label: string): Locator => page.locator('.dib', { hasText: label }).locator('input.layitem');

// Empty, letters, blanks: none of them is a number.
const NOT_NUMBERS = ['', 'abc', '   '];

describe.each([
  { name: 'tool_beit', button: '.muliteCalcu', fields: ['计划期数:', '单注奖金:', '计划注数:'], huge: '单注奖金:' },
  { name: 'tool_tuibo', button: '.pushWaveCalcu', fields: ['固定利润:', '计划周期:', '推波周期:', '开始倍数:', '单注奖金:', '推波注数:'], huge: '单注奖金:' },
])('$name typed by finger', ({ name, button, fields, huge }) => {
  test('a field without a number or with a figure past sense is refused and the plan stays', async () => {
    await open(name);
    await page.locator(button).tap();
    const plan = await rows();
    // An empty plan would make the later "unchanged" comparisons pass without proving anything.
    expect(plan.length).toBeGreaterThan(0);
    for (const label of fields) {
      // The original value is put back after the bad texts, so each refusal is caused by the one
      // field under test.
      const kept = await field(label).inputValue();
      for (const text of NOT_NUMBERS) {
        await typeInto(field(label), text);
        await pressFor(page.locator(button), '请输入有效值!');
        // The label and text are on both sides so that a failure names the case that broke.
        expect([label, text, await rows()]).toEqual([label, text, plan]);
      }
      await typeInto(field(label), kept);
    }
    // 1e300 parses as a finite number, so a check for NaN or Infinity alone would let it through;
    // the refusal has to come from a limit on size.
    await typeInto(field(huge), '1e300');
    await pressFor(page.locator(button), '请输入有效值!');
    expect(await rows()).toEqual(plan);
    expect(await nonsense()).toEqual([]);
  });

  test('保存倍数 keeps the multiplier column across a reload', async () => {
    await open(name);
    await page.locator(button).tap();
    // The multiplier is the second cell of each row; the cells are joined by blanks, hence index
    // 1.
    const column = (await rows()).map((r) => r.split(' ')[1]).join(',');
    await page.locator('.saveBeis').tap();
    await typeInto(page.locator('.pk-dialog input'), 'pass');
    await pressFor(page.locator('.pk-dialog .pk-btn0'), '保存成功！');
    await page.reload();
    await page.waitForLoadState('load');
    const stored = await page.evaluate(() => Object.entries({ ...localStorage }));
    // Exactly one stored value must equal the comma-joined column read before the reload.
    expect(stored.filter(([, v]) => v === column).length).toBe(1);
    // The text typed into the dialog must not turn up inside any stored value.
    expect(stored.some(([, v]) => v.includes('pass'))).toBe(false);
  });
});

test('the bet multiplier in free mode shows the periods that lose as losses', async () => {
  await open('tool_beit');
  await page.locator('.dib', { hasText: '自由倍投:' }).locator('.pk-radio').tap();
  await page.locator('.muliteCalcu').tap();
  const got = await rows();
  // At multiplier 1 each period adds a stake of 20. By period 5 that is 100 spent against 97 won,
  // so -3 or -3.00%; by period 10 it is 200 against 97, so -103 or -51.50%.
  expect([got[4], got[9]]).toEqual(['5 1 20 100 97 -3 -3.00%', '10 1 20 200 97 -103 -51.50%']);
  // A selected option whose field is emptied is no free multiplier of 1.
  await typeInto(page.locator('.dib', { hasText: '自由倍投:' }).locator('input.radioput'), '');
  await pressFor(page.locator('.muliteCalcu'), '请输入有效值!');
  expect(await rows()).toEqual(got);
});

describe('probability typed by finger', () => {
  const section = (i: number): Locator => page.locator('.probSection').nth(i);
  const line = (i: number): Promise<string> => section(i).locator('.probResult').innerText();
  // Fills the section's inputs in order, presses its button and gives the result line. It waits
  // for no toast, so it suits accepted input only.
  async function compute(i: number, values: string[]): Promise<string> {
    for (const [k, v] of values.entries()) await typeInto(section(i).locator('input').nth(k), v);
    await section(i).locator('.probCalcu').tap();
    return line(i);
  }

  test('the worked figures, whole periods rounded up', async () => {
    await open('tool_gail');
    await section(0).locator('.probCalcu').tap();
    await section(1).locator('.probCalcu').tap();
    expect([await line(0), await line(1)]).toEqual(['计划成功概率：0.875', '所需期数:1']);
    // A 10 in 100 chance over 3 periods: 1 - 0.9^3 = 0.271.
    expect(await compute(0, ['100', '10', '3'])).toBe('计划成功概率：0.271');
    expect(await compute(0, ['100', '1', '1'])).toBe('计划成功概率：0.01');
    // 0.9^n falls to 0.5 at n of about 6.58, so 7 whole periods; for the 0.99 target below, about
    // 43.7 becomes 44.
    expect(await compute(1, ['100', '10', '0.5'])).toBe('所需期数:7');
    expect(await compute(1, ['100', '10', '0.99'])).toBe('所需期数:44');
    // A certain win still takes one period, while a target of 0 takes none.
    expect(await compute(1, ['100', '100', '0.5'])).toBe('所需期数:1');
    expect(await compute(1, ['100', '10', '0'])).toBe('所需期数:0');
  });

  test('a field without a number, or a certain target, is refused and the line stays', async () => {
    await open('tool_gail');
    for (const i of [0, 1]) {
      await section(i).locator('.probCalcu').tap();
      const before = await line(i);
      for (let k = 0; k < 3; k++) {
        const input = section(i).locator('input').nth(k);
        const kept = await input.inputValue();
        for (const text of NOT_NUMBERS) {
          await typeInto(input, text);
          await pressFor(section(i).locator('.probCalcu'), '请输入有效值!');
          expect([k, text, await line(i)]).toEqual([k, text, before]);
        }
        await typeInto(input, kept);
      }
    }
    // With a chance of 10 in 100, no finite number of periods reaches a probability of 1, so the
    // target itself must be refused.
    await typeInto(section(1).locator('input').nth(1), '10');
    await typeInto(section(1).locator('input').nth(2), '1');
    await pressFor(section(1).locator('.probCalcu'), '请输入有效值!');
    // This is the line from the section's first press; none of the refused presses replaced it.
    expect(await line(1)).toBe('所需期数:1');
    expect(await nonsense()).toEqual([]);
  });
});

test('number intersection: repeats and blanks typed into the groups', async () => {
  await open('tool_hmjj', '');
  const groups = page.locator('.jjGroup textarea');
  // The repeated 1 must appear once in the result, and the blank and line break in the second
  // group must not become numbers.
  await typeInto(groups.nth(0), '1,1,2');
  await typeInto(groups.nth(1), '1, 2\n');
  // A group of blanks has to be left out: taken as an empty set, it would leave nothing in common.
  await typeInto(groups.nth(2), '   ');
  await page.locator('.tolerance .pk-checkbox', { hasText: '0' }).tap();
  await page.locator('.startJJ').tap();
  expect(await page.locator('.resultText').inputValue()).toBe('1,2');
});

test('pages whose boxes take any text show no figure of nonsense for letters', async () => {
  await open('tool_yanz');
  await page.locator('.verifyPos .pk-checkbox', { hasText: '个' }).tap();
  await typeInto(page.locator('.preval'), 'abc');
  await pressFor(page.locator('.startVerify'), '请输入有效值!');
  expect(await nonsense()).toEqual([]);
  // The golden cut splits the complete list when the box holds no number.
  await open('tool_hjin');
  await typeInto(page.locator('.hjinText'), 'abc');
  await page.locator('.division').tap();
  expect((await rows()).length).toBe(2);
  expect(await nonsense()).toEqual([]);
});
