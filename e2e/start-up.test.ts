/*
 * Checks the order in which the host adds its window frames at start-up, and that its own page
 * stays free of the screens' styles. The first test records each frame at the moment it is
 * inserted, together with the state of the login form; the second keeps the launch window busy and
 * counts the frames that come in regardless. Both expect the same ten windows: the launch window,
 * four preloads and five docked ones.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, windowFrame } from './harness.ts';
import { startPlanApp } from './plan-server.ts';

afterAll(closeBrowser);

/**
 * The first test compares these in this order, so the order of the list matters; the docked names
 * below are compared sorted.
 */
const preloads = ['chuangkou1', 'chengyuan', 'ziliao', 'tianjia'];
// chuangkou1 then docks and preloads its own windows, once it is loaded itself.
const docked = ['shouye', 'chuangkou2', 'shoucang', 'chuangkou3', 'tool/tool'];

test('at start-up the login form is up before any other window loads, and the preloads all load after it', async () => {
  const { run } = await startPlanApp({ viewport: { width: 360, height: 640 } });
  try {
    const { page, context } = run;
    // For every window frame the host adds: its name, and whether the launch form stood shown then.
    // The state is read as the frame goes in, before anything else runs.
    await context.addInitScript(() => {
      // Init scripts run in every frame, but only the top page adds the windows.
      if (window !== window.top) return;
      const seen: [string, boolean][] = [];
      Object.assign(window, { framesAdded: seen });
      // The wrapper notes the state before it calls the real `append`, so a frame never sees
      // itself in the document. That is why the launch window is recorded with false.
      const append = Element.prototype.append;
      Element.prototype.append = function (this: Element, ...nodes: (Node | string)[]) {
        for (const n of nodes) {
          if (!(n instanceof HTMLIFrameElement) || !n.dataset.window) continue;
          const index = document.querySelector<HTMLIFrameElement>('iframe[data-window="index"]')?.contentDocument;
          const content = index?.querySelector<HTMLElement>('.kit-content');
          const form = !!index?.getElementById('编辑框1') && content?.style.visibility === 'visible';
          // The form counts as up only when its field exists, its content is visible and the
          // start-up screen has been removed.
          seen.push([n.dataset.window, form && !document.getElementById('host-splash')]);
        }
        return append.apply(this, nodes);
      };
    });
    // An init script affects only documents loaded after it was added, and `startPlanApp` has
    // already loaded this one.
    await page.reload();
    await windowFrame(page, 'index');
    await page.waitForFunction((n) => (window as unknown as { framesAdded: unknown[] }).framesAdded.length >= n, 1 + preloads.length + docked.length);
    const added = await page.evaluate(() => (window as unknown as { framesAdded: [string, boolean][] }).framesAdded);
    expect(added[0]).toEqual(['index', false]);
    // Positions 1 to 4 must be the preloads in order, each with the form up; the five from
    // position 5 on may come in any order.
    expect(added.slice(1, 1 + preloads.length)).toEqual(preloads.map((w) => [w, true]));
    expect(added.slice(1 + preloads.length).map(([w]) => w).sort()).toEqual([...docked].sort());
    expect(added.every(([w, form]) => w === 'index' || form)).toBe(true);
  } finally {
    await run.close();
  }
});

test('a launch window that never stops drawing holds the hidden windows back for a while, not for good', async () => {
  const { run } = await startPlanApp({
    viewport: { width: 360, height: 640 },
    // A frame asked for every frame: the page is never quiet.
    initScript: () => {
      // The script runs in every frame, so the name limits the endless drawing to the launch
      // window.
      if (window.name !== 'index') return;
      const tick = (): void => {
        document.documentElement.style.setProperty('--tick', String(performance.now()));
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
  });
  try {
    const windows = (): Promise<string[]> =>
      run.page.evaluate(() => Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[data-window]'), (f) => f.dataset.window!));
    // Each hidden window is mounted once the one before it is up, so the last in shows all loaded.
    await run.page.waitForFunction((n) => document.querySelectorAll('iframe[data-window]').length >= n, 1 + preloads.length + docked.length, { timeout: 20_000 });
    // Comparing the complete sorted list also rules out a window mounted twice.
    expect((await windows()).sort()).toEqual(['index', ...preloads, ...docked].sort());
  } finally {
    await run.close();
  }
});

test("the host page takes none of the screens' styles", async () => {
  const { run } = await startPlanApp({ viewport: { width: 360, height: 640 } });
  try {
    await windowFrame(run.page, 'index');
    const selectors = await run.page.evaluate(() =>
      Array.from(document.styleSheets).flatMap((s) => Array.from(s.cssRules, (r) => (r as CSSStyleRule).selectorText ?? '')),
    );
    // With no rules read at all, the check below would pass without testing anything.
    expect(selectors.length).toBeGreaterThan(0);
    expect(selectors.filter((t) => t.includes('.kit-'))).toEqual([]);
  } finally {
    await run.close();
  }
});
