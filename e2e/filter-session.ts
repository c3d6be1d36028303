import { afterAll, beforeAll } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

/** One browser page for a file of filter-page tests, opened on `path` before the tests. */
export interface FilterSession {
  readonly app: AppRun;
  readonly page: Page;
  /** Opens another filter page in the same tab and waits for its engine. */
  open(file: string, query: string): Promise<void>;
  /** The result count line ("共：N组"). */
  count(): Promise<string | null>;
  /** The texts of the shown results, in order. */
  shown(): Promise<string[]>;
}

export function filterSession(path: string): FilterSession {
  let app: AppRun | undefined;
  beforeAll(async () => {
    app = await startApp({ path });
  });
  afterAll(async () => {
    await app?.close();
    await closeBrowser();
  });
  const session: FilterSession = {
    get app() {
      if (!app) throw new Error('the filter page is not open yet');
      return app;
    },
    get page() {
      return session.app.page;
    },
    async open(file, query) {
      await session.page.goto(`${session.app.server.url}/app/index/tool/${file}.html?${query}`);
      await session.page.waitForFunction(() => typeof window.vanteloFilterState === 'function');
    },
    count: () => session.page.textContent('.shuju_tit'),
    shown: () => session.page.$$eval('.shuju_text span', (s) => s.map((x) => x.textContent ?? '')),
  };
  return session;
}
