/*
 * Starts the window fixture on a fake clock and then stops that clock, so window start or delivery
 * of commands that waited for a page timer would never finish.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, startApp, windowText } from './harness.ts';
import { expectLog, fixtureHost, historyAddedByEarlyTaps, inWindow } from './fixtures/window/drive.ts';

afterAll(closeBrowser);

test('with the fake clock paused, windows still start, deliveries still arrive in order and pages stay out of the history', async () => {
  const run = await startApp({ path: fixtureHost, clock: true });
  try {
    // The clock can only be moved forward, hence a target one minute ahead.
    await run.page.clock.pauseAt(Date.now() + 60_000);
    await expectLog(run.page, 'index', ['created']);
    await inWindow(run.page, 'index', [
      ['预加载窗口', 'd'],
      ['执行代码', 'd', "记录1.置标题('先')"],
      ['切换窗口', 'd', '后'],
    ]);
    await expectLog(run.page, 'd', ['created', '置标题:先', 'switched:后|先']);
    expect(await windowText(run.page, 'd', '#记录1')).toBe('先');
    expect(await historyAddedByEarlyTaps(run.page)).toBe(0);
  } finally {
    await run.close();
  }
});
