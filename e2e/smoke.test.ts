import { afterAll, expect, test } from 'vitest';
import { closeBrowser, startApp, windowFrame } from './harness.ts';

afterAll(closeBrowser);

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
    await run.page.evaluate(() => window.vanteloHost!.rotate(180));
    expect(await size()).toEqual([390, 780]);
  } finally {
    await run.close();
  }
});
