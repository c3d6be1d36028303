/*
 * Checks the page's storage and clipboard helpers by calling the global svc of a fixture page
 * inside a real browser. One app run and one page serve the whole run, so stored data carries over
 * from test to test, and each test deletes the files it created. Reloading is the main tool: it
 * throws away what the page held in memory, so a value read afterwards must have come from storage
 * or the clipboard. A second page in the same browser context shares that storage, which lets two
 * windows write to one file at once.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

afterAll(closeBrowser);

interface Svc {
  save(k: string, v: string): void;
  read(k: string): string | null;
  savePassword(p: string): Promise<void>;
  readPassword(): Promise<string | null>;
  fileOp(op: string, ...args: string[]): Promise<unknown[]>;
  paste(): Promise<string>;
  ids(): [string, string];
}
/**
 * Gives types only and emits no code. The name resolves inside the callbacks passed to evaluate,
 * because those run in the page and not in the test process.
 */
declare const svc: Svc;

let run: AppRun;
let page: Page;
/**
 * Waits for the marker to be in the DOM, whether or not the body counts as visible.
 */
const ready = () => page.waitForSelector('body[data-ready="1"]', { state: 'attached' });

beforeAll(async () => {
  run = await startApp({ path: '/e2e/fixtures/services/services.html' });
  page = run.page;
  await ready();
});
afterAll(() => run.close());

async function reload(): Promise<void> {
  await page.reload();
  await ready();
}

test('settings, the remembered password, files and the install id survive a reload', async () => {
  const pw = 'pw-丿|秘密-42';
  // The callback is sent to the page as source and cannot see the test's variables, so pw has to
  // be passed as an argument.
  const before = await page.evaluate(async (pw) => {
    svc.save('dizhi', '127.0.0.1:1');
    svc.save('token', '');
    svc.save('密码', 'typed-as-a-setting');
    await svc.savePassword(pw);
    const f = (op: string, ...a: string[]) => svc.fileOp(op, ...a);
    return {
      missing: svc.read('never'),
      create: await f('create', '_documents/', 'cq.txt'),
      a: await f('write', '_documents/cq.txt', 'a'),
      b: await f('write', '_documents/cq.txt', 'b'),
      outside: await f('create', '_documents/../', 'x.txt'),
      ids: svc.ids(),
    };
  }, pw);
  expect(before.missing).toBeNull();
  expect(before.create).toEqual([true, '_documents/cq.txt']);
  expect([before.a, before.b]).toEqual([
    [true, '_documents/cq.txt'],
    [true, '_documents/cq.txt'],
  ]);
  // Only the flag is compared, so the wording of the refusal may change freely. The path climbs
  // out of _documents/ through "..".
  expect(before.outside[0]).toBe(false);
  expect(before.ids[0]).toBe('');

  await reload();
  const after = await page.evaluate(async () => ({
    dizhi: svc.read('dizhi'),
    token: svc.read('token'),
    password: await svc.readPassword(),
    plain: JSON.stringify(Object.entries(localStorage)),
    read: await svc.fileOp('read', '_documents/cq.txt'),
    size: await svc.fileOp('size', '_documents/cq.txt'),
    ids: svc.ids(),
  }));
  expect(after.dizhi).toBe('127.0.0.1:1');
  expect(after.token).toBe('');
  expect(after.password).toBe(pw);
  // 'pw-' is the plain ASCII start of the password, so JSON escaping cannot hide it if the
  // password were stored as typed.
  expect(after.plain).not.toContain('pw-');
  expect(after.plain).not.toContain('typed-as-a-setting');
  // Writing appends: 'a' followed by 'b' reads back as 'ab', with size 2.
  expect(after.read).toEqual([true, 'ab']);
  expect(after.size).toEqual([true, 2]);
  expect(after.ids).toEqual(before.ids);

  // Array elements are awaited in order, so the size is asked only after the delete has finished.
  // A deleted file gives -1.
  const gone = await page.evaluate(async () => [await svc.fileOp('delete', '_documents/cq.txt'), await svc.fileOp('size', '_documents/cq.txt')]);
  expect(gone).toEqual([
    [true, '_documents/cq.txt'],
    [false, -1],
  ]);
  await reload();
  expect(await page.evaluate(() => svc.fileOp('read', '_documents/cq.txt'))).toEqual([false, 'no such file']);
});

test('appends from two windows at once keep every piece', async () => {
  const other = await run.context.newPage();
  try {
    await other.goto(`${run.server.url}/e2e/fixtures/services/services.html`);
    await other.waitForSelector('body[data-ready="1"]', { state: 'attached' });
    const path = '_documents/two.txt';
    expect(await page.evaluate(() => svc.fileOp('create', '_documents/', 'two.txt'))).toEqual([true, path]);
    const twenty = (p: Page, mark: string) =>
      p.evaluate(
        ([m, at]) => Promise.all(Array.from({ length: 20 }, (_, i) => svc.fileOp('write', at, `${m}${i};`))),
        [mark, path] as const,
      );
    // Each window starts its 20 writes without waiting in between, and both windows run together,
    // so 40 appends compete for one file.
    const outcomes = await Promise.all([twenty(page, 'a'), twenty(other, 'b')]);
    expect(outcomes.flat().every(([ok]) => ok === true)).toBe(true);
    const [ok, text] = await other.evaluate((at) => svc.fileOp('read', at), path);
    expect(ok).toBe(true);
    const pieces = String(text).split(';').filter(Boolean);
    // Both sides are sorted because the windows may interleave in any way. The sort is by text, so
    // 'a10' comes before 'a2' on either side.
    expect([...pieces].sort()).toEqual([...Array.from({ length: 20 }, (_, i) => `a${i}`), ...Array.from({ length: 20 }, (_, i) => `b${i}`)].sort());
    // Each window's own appends stay in the order it asked for them.
    for (const m of ['a', 'b']) expect(pieces.filter((x) => x[0] === m)).toEqual(Array.from({ length: 20 }, (_, i) => `${m}${i}`));
    await page.evaluate((at) => svc.fileOp('delete', at), path);
  } finally {
    await other.close();
  }
});

test.each([
  ['the Clipboard API', '#copy'],
  ['the copy command', '#copy-fallback'],
])('the clipboard round trip through %s', async (_n, button) => {
  await reload();
  // The button's selector is part of the text, so what the first case left on the clipboard cannot
  // satisfy the second.
  const text = `第123期 ${button} 01 02 丿\n03`;
  await page.fill('#text', text);
  await page.click(button);
  await reload();
  // A real click puts the focus in the page before it reads the clipboard, since browsers refuse
  // that read to an unfocused document.
  await page.click('#text');
  await expect.poll(() => page.evaluate(() => svc.paste())).toBe(text);
});
