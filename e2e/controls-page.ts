import type { Page } from 'playwright-core';
import { startApp, type AppRun, type StartOptions } from './harness.ts';

/** The page of kit controls (e2e/fixtures/controls), once its controls are built. */
export async function openControls(opts: Omit<StartOptions, 'path'> = {}): Promise<AppRun> {
  const run = await startApp({ ...opts, path: '/e2e/fixtures/controls/controls.html' });
  await run.page.waitForFunction(() => !!window.kit);
  return run;
}

/** The events the controls reported since the last call. */
export const takeLog = (page: Page): Promise<unknown[][]> => page.evaluate(() => window.kitLog.splice(0));
