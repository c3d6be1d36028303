/**
 * Browser tests against the local plan server: `startPlanApp` serves the test build with a
 * fresh plan server beside it and gives the run plus the server's in-process controls.
 */
import { createPlanServer, demoAccounts, type PlanControls } from '../server/plan/index.ts';
import type { RouteHandler } from '../server/app-server.ts';
import type { Frame, Page } from 'playwright-core';
import { dragRight, startApp, touchDrag, windowFrame, type AppRun, type StartOptions } from './harness.ts';

export { demoAccounts };
export type { PlanControls };

export interface PlanApp {
  run: AppRun;
  plan: PlanControls;
}

export interface PlanAppOptions extends Omit<StartOptions, 'routes'> {
  /** More peer routes (the site server …), asked after the plan server. */
  routes?: RouteHandler[];
  /** Prepare the server (version, queued replies) before the page loads. */
  before?: (plan: PlanControls) => void;
}

export async function startPlanApp(opts: PlanAppOptions = {}): Promise<PlanApp> {
  const server = createPlanServer();
  opts.before?.(server.controls);
  const run = await startApp({ ...opts, routes: [server.route, ...(opts.routes ?? [])] });
  return { run, plan: server.controls };
}

/** Bodies the plan server received so far. */
export const bodies = (plan: PlanControls): string[] => plan.requests().map((r) => r.body);

/** Waits until the plan server has received a body that `match` accepts; returns it. */
export async function waitForRequest(plan: PlanControls, match: (body: string) => boolean, timeout = 10_000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    const hit = bodies(plan).find(match);
    if (hit !== undefined) return hit;
    if (Date.now() > end) throw new Error('the plan server did not receive the expected request');
    await new Promise((ok) => setTimeout(ok, 25));
  }
}

// ---- driving the launch screen as a member does ----

/** Fills the login form and taps "登  录" (by finger on a touch screen). */
export async function submitLogin(frame: Frame, account: string, password: string, byFinger = false): Promise<void> {
  await frame.fill('#编辑框1', account);
  await frame.fill('#编辑框2', password);
  if (byFinger) await frame.locator('#按钮2').tap();
  else await frame.click('#按钮2');
}

export interface LoggedIn {
  app: PlanApp;
  page: Page;
  /** The host screen `chuangkou1`. */
  host: Frame;
  token: string;
}

/** Logs in through the launch screen as a member does and waits for the host's plan list. */
export async function logIn(
  account: (typeof demoAccounts)[number],
  opts: Omit<PlanAppOptions, 'waitFor'> = {},
): Promise<LoggedIn> {
  const app = await startPlanApp({ ...opts, waitFor: 'index' });
  const { page } = app.run;
  const index = await windowFrame(page, 'index');
  await submitLogin(index, account.account, account.password, opts.touch);
  await passSlider(page, index, opts.touch);
  await waitForRequest(app.plan, (b) => b.startsWith('loginapp|'), 10_000);
  const sent = Date.now();
  const host = await windowFrame(page, 'chuangkou1');
  await host.waitForSelector('#列表框1 .kit-list-item', { state: 'attached' });
  console.log(`login sent → plan list filled: ${Date.now() - sent} ms (budget 1000 ms)`);
  const token = (await index.evaluate(() => localStorage.getItem('token')))!;
  return { app, page, host, token };
}

/**
 * Passes the slider check by dragging its knob onto the hole, as a user who sees it would
 * (with the mouse, or by finger).
 * The test build marks the hole's place on the picture. A press that misses the knob (still
 * gliding home) or a rebuild between reading the hole and letting go is tried again on the
 * check as it then stands. Returns the drags it took.
 */
export async function passSlider(page: Page, frame: Frame, byFinger = false): Promise<number> {
  await frame.waitForSelector('#滑块层 .sc-knob', { state: 'visible' });
  // the layers slide for 0.8 s; a knob still moving would be missed
  await frame.waitForFunction(() => getComputedStyle(document.getElementById('滑块层')!).opacity === '1');
  const pressed = () => frame.$eval('#滑块层 .sc-knob', (k) => k.classList.contains('sc-pressed')).catch(() => false);
  const holeX = () => frame.$eval('#滑块层 .sc-picture', (e) => Number((e as HTMLElement).dataset.holeX)).catch(() => NaN);
  const until = Date.now() + 20_000;
  for (let tries = 1; Date.now() < until; ) {
    const X = await holeX();
    const drag = async (): Promise<boolean> =>
      byFinger
        ? touchDrag(page, frame.locator('#滑块层 .sc-knob'), X - 10, 0, 2, pressed)
        : dragRight(page, await frame.$('#滑块层 .sc-knob'), X - 10, 1, pressed);
    if (Number.isFinite(X) && (await drag())) {
      if (await frame.$('#滑块层 .sc-tip-ok.sc-shown')) return tries;
      tries++;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no drag fitted the slider check');
}

/** Records the host's switches, shows and window commands made from now on (test pages only). */
export async function recordHost(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window.vanteloHost as unknown as Record<string, (...a: unknown[]) => unknown>;
    const log: unknown[][] = [];
    (window as unknown as { hostCalls: unknown[][] }).hostCalls = log;
    let depth = 0;
    for (const name of ['switchTo', 'show', 'command']) {
      const real = host[name].bind(host);
      // only the windows' own calls: a switch shows its target itself
      host[name] = (...args: unknown[]) => {
        if (depth === 0) log.push([name, ...args]);
        depth++;
        try {
          return real(...args);
        } finally {
          depth--;
        }
      };
    }
  });
}

/** What recordHost saw, without the caller window argument. */
export async function hostCalls(page: Page): Promise<unknown[][]> {
  const calls = await page.evaluate(() => (window as unknown as { hostCalls: unknown[][] }).hostCalls);
  return calls.map((c) => (c[0] === 'switchTo' ? c.slice(0, 3) : c));
}

/** The texts of the host's ended state, once the app has ended. */
export async function endedLines(page: Page): Promise<string[]> {
  await page.waitForSelector('#host-ended');
  return page.locator('#host-ended li').allTextContents();
}
