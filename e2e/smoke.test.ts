import { afterAll, expect, test } from 'vitest';
import { closeBrowser, startApp, windowFrame } from './harness.ts';

afterAll(closeBrowser);

test.each([
  ['a phone', { width: 390, height: 780 }, { width: 390, height: 780 - 36 }],
  ['a desktop', { width: 1280, height: 900 }, { width: 390, height: 780 }],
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
