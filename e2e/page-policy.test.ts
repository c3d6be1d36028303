/*
 * Holds the built site to its content security policy from two sides. One test compares the policy
 * written into the HTML pages, and the header sent with one of them, to the value computed from
 * the environment. The other drives a logged-in browser through the app while an init script and
 * two page listeners gather violations and console errors, and passes only if both lists end up
 * empty. The login in beforeAll has to come first, since both tests use its server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Frame } from 'playwright-core';
import { closeBrowser, shown, windowFrame } from './harness.ts';
import { demoAccounts, logIn, type LoggedIn } from './plan-server.ts';
import { buildConnectSources, carriedPolicy, htmlFiles, pagePolicy } from '../server/content-policy.ts';
import { toolboxMenu } from '../src/toolbox/toolbox-menu.ts';

afterAll(closeBrowser);

const dist = process.env.VANTELO_TEST_DIST!;


/** Records, in every frame, each policy violation into the top page's list. */
function recordViolations(): void {
  // Runs inside the browser, so it may use page globals but nothing from this module's scope.
  document.addEventListener('securitypolicyviolation', (e) => {
    const top = window.top as unknown as { violations?: string[] };
    (top.violations ??= []).push(`${e.violatedDirective} ${e.blockedURI} in ${location.pathname}`);
  });
}

describe('the script policy', () => {
  let road: LoggedIn;
  // Filled from the end of login onward and not cleared in between, so an error raised before the
  // last assertion fails the browser test.
  const errors: string[] = [];
  beforeAll(async () => {
    road = await logIn(demoAccounts[0], { initScript: recordViolations });
    road.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${m.text()} at ${m.location().url}`);
    });
    road.page.on('pageerror', (e) => errors.push(e.message));
  });
  afterAll(() => road?.app.run.close());

  it('is carried by every built page and sent with it, with nosniff', async () => {
    const pages = htmlFiles(dist).map((p) => relative(dist, p)).filter((p) => !p.startsWith('e2e'));
    // Without a known page in the list, an empty build would let the loop below pass without
    // checking anything.
    expect(pages).toContain('index.html');
    expect(pages).toContain(join('app', 'index', 'tool', 'x5_2.html'));
    const want = pagePolicy(buildConnectSources(process.env));
    // The path sits in both pairs so that a failed comparison names its page.
    for (const p of pages) expect([p, carriedPolicy(readFileSync(join(dist, p), 'utf8'))]).toEqual([p, want]);
    const url = road.app.run.server.url;
    const r = await fetch(`${url}/app/chuangkou1.html`);
    // frame-ancestors is expected in the header alone, as browsers ignore it in a policy set by a
    // meta element.
    expect(r.headers.get('content-security-policy')).toBe(`${want}; frame-ancestors 'self'`);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(want).toContain("script-src 'self'");
    // unsafe-eval is refused anywhere, unsafe-inline only up to the semicolon that ends
    // script-src, so a style directive may still have it.
    expect(want).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('lets the screens and the tool pages run with no console error and no violation', async () => {
    const { page, host } = road;
    const tab = (label: string) => host.locator('#导航栏1 .kit-tab-item', { hasText: label }).click();
    // a plan, each tab, and a filter page opened from the toolbox menu
    await tab('计划');
    await shown(page, 'shouye', false);
    await host.locator('#列表框1 .kit-list-item').first().click();
    const display = await windowFrame(page, 'chuangkou3');
    await display.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value.includes('：第'));
    await page.click('#host-back');
    for (const [label, window] of [['首页', 'shouye'], ['我的收藏', 'shoucang'], ['管理中心', 'chuangkou2'], ['工具', 'tool/tool']] as const) {
      await tab(label);
      await shown(page, window);
    }
    // the article viewer
    await tab('首页');
    await (await windowFrame(page, 'shouye')).locator('#列表框1 .kit-list-item').first().click();
    const article = await windowFrame(page, 'wenzhang');
    await article.waitForFunction(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value !== '');
    await article.locator('#标题栏1 .kit-pull-left').click();
    await tab('工具');
    const tool: Frame = await windowFrame(page, 'tool/tool');
    await Promise.all([tool.waitForURL('**/index/tool/tool_ren4.html?*'), tool.click('a:has-text("四星做号")')]);
    await tool.waitForLoadState('load');
    await tool.waitForSelector('#header');
    // and every other tool page of the menu, in the same window
    for (const { page: path, query } of toolboxMenu.flatMap((g) => g.entries)) {
      await tool.goto(`${road.app.run.server.url}/app/${path}.html${query ? '?' + query : ''}`);
      await tool.waitForLoadState('load');
    }
    // Reports reach the lists asynchronously, so the last page gets a moment before they are read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { violations?: string[] }).violations ?? [])).toEqual([]);
    expect(errors).toEqual([]);
  });
});
