import { afterAll, beforeAll } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

/** One browser page for a file of filter-page tests, opened on `path` before the tests. */
export interface FilterSession {
  readonly app: AppRun;
  readonly page: Page;
  /** Opens another filter page in the same tab and waits for its engine. */
  open(file: string, query: string): Promise<void>;
  /** Waits for the engine of the page loaded now (after a reload or a link). */
  ready(): Promise<void>;
  /** The engine's state as the test build shows it. */
  state(): Promise<Record<string, unknown>>;
  /** Taps the run button. */
  run(): Promise<void>;
  /** Taps the run button inside the page and gives how long the tap took there (ms). */
  timedRun(): Promise<number>;
  /** Waits for the toast with exactly this text. */
  toast(text: string): Promise<unknown>;
  /** The result count line ("共：N组"). */
  count(): Promise<string | null>;
  /** The texts of the shown results, in order. */
  shown(): Promise<string[]>;
}

/** A link of a position bar, by its title. */
export const barLink = (title: string): string => `.tabcss a[title="${title}"]`;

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
      await session.ready();
    },
    ready: async () => void (await session.page.waitForFunction(() => typeof window.vanteloFilterState === 'function')),
    state: async () => (await session.page.evaluate(() => window.vanteloFilterState!())) as Record<string, unknown>,
    run: () => session.page.click('.zhixingsuoshui'),
    timedRun: () =>
      session.page.evaluate(() => {
        const t0 = performance.now();
        document.querySelector<HTMLElement>('.zhixingsuoshui')!.click();
        return performance.now() - t0;
      }),
    toast: (text) => session.page.waitForSelector(`.pk-msg:text-is("${text}")`),
    count: () => session.page.textContent('.shuju_tit'),
    shown: () => session.page.$$eval('.shuju_text span', (s) => s.map((x) => x.textContent ?? '')),
  };
  return session;
}
