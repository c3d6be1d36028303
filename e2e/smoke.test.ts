import { afterAll, expect, test } from 'vitest';
import { closeBrowser, startApp, windowFrame } from './harness.ts';

afterAll(closeBrowser);

test('the host opens the launch window', async () => {
  const run = await startApp();
  try {
    const f = await windowFrame(run.page, 'index');
    expect(await f.locator('body').count()).toBe(1);
  } finally {
    await run.close();
  }
});
