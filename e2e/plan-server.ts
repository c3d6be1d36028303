/**
 * Browser tests against the local plan server: `startPlanApp` serves the test build with a
 * fresh plan server beside it and gives the run plus the server's in-process controls.
 */
import { createPlanServer, demoAccounts, type PlanControls } from '../server/plan/index.ts';
import type { RouteHandler } from '../server/app-server.ts';
import { startApp, type AppRun, type StartOptions } from './harness.ts';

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
