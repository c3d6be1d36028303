/*
 * Checks that the host starts at all and frames the launch window properly: its size on different
 * viewports, its turning, the `npm start` command and the start-up screen. Each test opens its own
 * run, or its own server process, and closes it in `finally`, so a failed check leaves nothing
 * running. Only the browser is shared, until the end of the file.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { browser, closeBrowser, startApp, windowFrame } from './harness.ts';

afterAll(closeBrowser);

// Each row gives the viewport and the screen expected in it. The phones lose 36 px of height, so
// 390 × 780 leaves 390 × 744, while the desktop shows a fixed 390 × 780 frame.
test.each([
  ['a phone', { width: 390, height: 780 }, { width: 390, height: 780 - 36 }],
  ['a desktop', { width: 1280, height: 900 }, { width: 390, height: 780 }],
  ['a phone on its side', { width: 780, height: 390 }, { width: 780, height: 390 - 36 }],
])('on %s the host opens the launch window in its screen', async (_, viewport, screen) => {
  const run = await startApp({ viewport });
  try {
    const f = await windowFrame(run.page, 'index');
    expect(f.url()).toMatch(/\/app\/index\.html$/);
    const box = (await run.page.locator('#host-screen').boundingBox())!;
    expect({ width: Math.round(box.width), height: Math.round(box.height) }).toEqual(screen);
    const frame = (await run.page.locator('iframe[data-window="index"]').boundingBox())!;
    expect([frame.width, frame.height]).toEqual([box.width, box.height]);
    expect(await run.page.locator('#host-back').isVisible()).toBe(true);
  } finally {
    await run.close();
  }
});

test('on a desktop the frame turns with the phone', async () => {
  const run = await startApp({ viewport: { width: 1280, height: 900 } });
  try {
    await windowFrame(run.page, 'index');
    const size = async () => {
      const b = (await run.page.locator('#host-screen').boundingBox())!;
      return [Math.round(b.width), Math.round(b.height)];
    };
    await run.page.evaluate(() => window.vanteloHost!.rotate(-90));
    expect(await size()).toEqual([780, 390]);
    // The angle is absolute: 180 added to the earlier −90 would give 90 and leave the frame lying
    // on its side.
    await run.page.evaluate(() => window.vanteloHost!.rotate(180));
    expect(await size()).toEqual([390, 780]);
  } finally {
    await run.close();
  }
});

test('npm start says in the terminal where the host runs, and the host opens the launch window there', async () => {
  // The real build, not the test build: that one would empty the folder this run serves from.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
  delete env.VANTELO_TEST_BUILD;
  delete env.VANTELO_TEST_DIST;
  // `detached` makes the child the leader of its own process group, which the kill by negative pid
  // at the end depends on.
  const child = spawn('npm', ['start'], {
    cwd: resolve(import.meta.dirname, '..'),
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // With port 0 the system picks a free port, so the address is known only from the output.
    // Output may arrive in pieces, so it is collected and searched as a whole; the slash after the
    // digits ensures the port is complete. An early exit rejects instead of leaving the test to
    // hang.
    const url = await new Promise<string>((ok, fail) => {
      let out = '';
      child.stdout!.on('data', (b: Buffer) => {
        out += b.toString();
        const m = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
        if (m) ok(m[1]);
      });
      child.on('exit', (code) => fail(new Error(`npm start ended (${code}) before saying where: ${out}`)));
    });
    const context = await (await browser()).newContext({ viewport: { width: 390, height: 780 } });
    try {
      const page = await context.newPage();
      await page.goto(`${url}/`);
      expect((await windowFrame(page, 'index')).url()).toBe(`${url}/app/index.html`);
    } finally {
      await context.close();
    }
  } finally {
    // The whole group: npm, the build step and the server it started.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
});

test('the start-up screen waits for the launch window and goes once it is ready', async () => {
  // Stays false during the load that `startApp` makes, so only the later `goto` is held back.
  let holding = false;
  let release!: () => void;
  const held = new Promise<void>((ok) => (release = ok));
  // Holds the launch page back, as a slow phone would, until the test lets it go.
  const slowLaunch = async (req: { url?: string }): Promise<boolean> => {
    if (holding && req.url?.startsWith('/app/index.html')) await held;
    return false;
  };
  const run = await startApp({ routes: [slowLaunch] });
  try {
    holding = true;
    // The full load event can wait for the frames inside the page, and the launch frame is being
    // held, so only the document itself is awaited.
    await run.page.goto(run.server.url + '/', { waitUntil: 'domcontentloaded' });
    await run.page.locator('#host-splash').waitFor({ state: 'visible' });
    release();
    await windowFrame(run.page, 'index');
    await run.page.locator('#host-splash').waitFor({ state: 'detached' });
  } finally {
    // After a failed check the request would still be held; releasing a second time does nothing.
    release();
    await run.close();
  }
});
