import { afterAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { closeBrowser, openTab, windowFrame } from './harness.ts';
import { demoAccounts, passSlider, submitLogin } from './plan-server.ts';

let dev: ChildProcess | undefined;
afterAll(async () => {
  // npm, its shell and Vite share the group started here
  if (dev?.pid) process.kill(-dev.pid);
  await closeBrowser();
});

/** Starts `npm run dev` on a free loopback port; resolves with the address Vite prints. */
function startDev(): Promise<string> {
  dev = spawn('npm', ['run', 'dev', '--', '--host', '127.0.0.1', '--port', '0', '--strictPort'], {
    cwd: resolve(import.meta.dirname, '..'),
    // the test build's marks (the slider hole) let passSlider drag as a seeing user does
    env: { ...process.env, VANTELO_TEST_BUILD: '1', NO_COLOR: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let out = '';
    dev!.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) ok(m[1]);
    });
    dev!.on('exit', (code) => fail(new Error(`npm run dev ended with ${code}: ${out}`)));
  });
}

describe('npm run dev', () => {
  it('answers the launch screen from the local plan server and logs in', async () => {
    const url = await startDev();
    // every plan request the windows post, with the status it was answered with
    const answered: [string, number][] = [];
    const { context, page } = await openTab(url, { waitFor: 'index' }, (c) =>
      c.on('requestfinished', (r) => {
        if (r.method() === 'POST') void r.response().then((res) => answered.push([r.postData() ?? '', res?.status() ?? 0]));
      }),
    );
    try {
      const index = await windowFrame(page, 'index');
      await expect.poll(() => answered, { timeout: 20_000 }).toEqual(expect.arrayContaining([['Enter|0|0', 200], ['AdList|0|0', 200]]));

      const [owner] = demoAccounts;
      await submitLogin(index, owner.account, owner.password);
      await passSlider(page, index);
      const host = await windowFrame(page, 'chuangkou1', 20_000);
      await host.waitForSelector('#列表框1 .kit-list-item', { state: 'attached', timeout: 20_000 });
      expect(answered).toContainEqual([`loginapp|${owner.account}|${owner.password}`, 200]);
    } finally {
      await context.close();
    }
  });
});
