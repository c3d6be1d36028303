import { chromium, type Browser, type BrowserContext, type ElementHandle, type Frame, type Locator, type Page } from 'playwright-core';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.ts';
import { startAppServer, type AppServer, type RouteHandler } from '../server/app-server.ts';

/** The test build; VANTELO_TEST_DIST points a run at another build folder. */
const distTest = process.env.VANTELO_TEST_DIST ?? resolve(import.meta.dirname, '..', 'dist-test');

export interface AppRun {
  server: AppServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface StartOptions {
  /** Peer routes (the local plan server, the site server) served beside the app. */
  routes?: RouteHandler[];
  /** Page the tab opens; default the host shell at "/". */
  path?: string;
  /** Install Playwright's fake clock before the first page script runs. */
  clock?: boolean;
  /** Phone-sized viewport unless given. */
  viewport?: { width: number; height: number };
  /** A phone's touch screen: taps by finger (hasTouch, isMobile). */
  touch?: boolean;
  /** Wait for the launch window's frame to exist before returning. */
  waitFor?: string;
  /** Runs in every frame before its own scripts, from the first page on. */
  initScript?: () => void;
}

let shared: Browser | undefined;

/** The one Chromium of this test file, started on first use. */
export async function browser(): Promise<Browser> {
  if (!shared) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no chromium on PATH');
    shared = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  }
  return shared;
}

/** Serves the test build with the given peers on a free loopback port and opens it in a fresh context. */
export async function startApp(opts: StartOptions = {}): Promise<AppRun> {
  const server = await startAppServer({ root: distTest, routes: opts.routes });
  const { browser: b, context, page } = await openTab(server.url, opts);
  return {
    server,
    browser: b,
    context,
    page,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/** Opens the app served at `url` in a fresh phone-sized context of the shared Chromium. */
export async function openTab(
  url: string,
  opts: Omit<StartOptions, 'routes'> = {},
  /** Runs on the context before the page opens (to watch its first requests). */
  prepare?: (context: BrowserContext) => void,
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const b = await browser();
  const context = await b.newContext({
    viewport: opts.viewport ?? { width: 390, height: 780 },
    hasTouch: opts.touch ?? false,
    isMobile: opts.touch ?? false,
    permissions: ['clipboard-read', 'clipboard-write'],
    locale: 'zh-CN',
  });
  prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  if (opts.initScript) await context.addInitScript(opts.initScript);
  if (opts.clock) await page.clock.install();
  await page.goto(url + (opts.path ?? '/'));
  if (opts.waitFor) await windowFrame(page, opts.waitFor);
  return { browser: b, context, page };
}

/** The frame of the window named `name` (its iframe carries data-window="name"), once it exists. */
export async function windowFrame(page: Page, name: string, timeout = 10_000): Promise<Frame> {
  const handle = await page.waitForSelector(`iframe[data-window="${name}"]`, { state: 'attached', timeout });
  const frame = await handle.contentFrame();
  if (!frame) throw new Error(`window ${name} has no frame`);
  await frame.waitForLoadState('domcontentloaded');
  return frame;
}

/** Run in the page: whether the window's iframe is present and shown is `want`. */
const shownIs = ([name, want]: readonly [string, boolean]): boolean => {
  const f = document.querySelector<HTMLIFrameElement>(`iframe[data-window="${name}"]`);
  return (!!f && getComputedStyle(f).visibility !== 'hidden') === want;
};

/** Whether the window's iframe is present and shown. */
export async function windowVisible(page: Page, name: string): Promise<boolean> {
  return page.evaluate(shownIs, [name, true] as const);
}

/** Waits until the window is shown (or hidden), as the host's deliveries run one per task. */
export async function shown(page: Page, name: string, want = true): Promise<void> {
  await page.waitForFunction(shownIs, [name, want] as const);
}

/** The text of the host's global information box, dismissed. */
export async function globalInfo(page: Page): Promise<string> {
  await page.waitForSelector('#host-info');
  const text = await page.locator('#host-info p').innerText();
  await page.click('#host-info button');
  return text;
}

/** The text a window shows in the element matched by `selector` (its body by default). */
export async function windowText(page: Page, name: string, selector = 'body'): Promise<string> {
  return (await windowFrame(page, name)).locator(selector).innerText();
}

/**
 * Presses the centre of the element `handle` names, drags it `dx` px to the right in two moves
 * of `steps` steps each and releases, as a finger would. False when the element has no box.
 */
export async function dragRight(
  page: Page,
  handle: ElementHandle | null,
  dx: number,
  steps = 1,
  /** Asked after the press: false lets go at once and reports no drag. */
  held?: () => Promise<boolean>,
): Promise<boolean> {
  const box = await handle?.boundingBox();
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (held && !(await held())) {
    await page.mouse.up();
    return false;
  }
  await page.mouse.move(x + dx / 2, y, { steps });
  await page.mouse.move(x + dx, y, { steps });
  await page.mouse.up();
  return true;
}

/** The phone's back key, pressed on the host's own button. */
export async function pressBack(page: Page): Promise<void> {
  await page.click('#host-back');
}

/** Closes the shared browser when a test file ends. */
export async function closeBrowser(): Promise<void> {
  await shared?.close();
  shared = undefined;
}

// ---- a finger on the phone's touch screen (contexts started with `touch: true`) ----

type Touchable = Pick<Locator, 'boundingBox' | 'scrollIntoViewIfNeeded' | 'evaluate'>;

/**
 * The centre of what `target` (a locator, in any frame) shows, in page coordinates: scrolled
 * into view first, and to the middle of its screen when a fixed bar covers that centre.
 */
async function centre(target: Touchable): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !(e.contains(hit) || hit.contains(e))) e.scrollIntoView({ block: 'center' });
  });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch: the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Touch events as the screen sends them, through the browser's input pipeline. */
async function touchInput(page: Page): Promise<(type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  return async (type, x = 0, y = 0) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  };
}

/** A finger resting `ms` on `target` without moving, then lifted. */
export async function touchPress(page: Page, target: Touchable, ms: number): Promise<void> {
  const { x, y } = await centre(target);
  const send = await touchInput(page);
  await send('touchStart', x, y);
  await page.waitForTimeout(ms);
  await send('touchEnd');
}

/**
 * A finger pressed on `target` and drawn `dx`, `dy` px in `steps` moves, then lifted. With
 * `held`, asked after the press: false lifts the finger at once and reports no drag.
 */
export async function touchDrag(
  page: Page,
  target: Touchable,
  dx: number,
  dy = 0,
  steps = 8,
  held?: () => Promise<boolean>,
): Promise<boolean> {
  const { x, y } = await centre(target);
  const send = await touchInput(page);
  await send('touchStart', x, y);
  if (held && !(await held())) {
    await send('touchEnd');
    return false;
  }
  for (let i = 1; i <= steps; i++) await send('touchMove', x + (dx * i) / steps, y + (dy * i) / steps);
  await send('touchEnd');
  return true;
}
