import type { Page } from 'playwright-core';
import type { AppRun } from './harness.ts';

/** Where the tool pages are served. */
export const TOOL = '/app/index/tool/';

/** Opens a tool page as the toolbox does, with its query, and waits for it to load. */
export async function openTool(run: AppRun, name: string, query = '?loty=ssc&xing=3'): Promise<void> {
  await run.page.goto(run.server.url + TOOL + name + '.html' + query);
  await run.page.waitForLoadState('load');
}

/** The rows of a result list, cells joined by one blank. */
export const resultRows = (page: Page): Promise<string[]> =>
  page.locator('.result_list .result_listul').evaluateAll((uls) => uls.map((ul) => Array.from(ul.children, (li) => li.textContent).join(' ')));
