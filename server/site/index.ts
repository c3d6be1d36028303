import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RouteHandler } from '../app-server.ts';
import { demoDraws, type SiteDraw } from './draws.ts';

export { demoDraws, type SiteDraw } from './draws.ts';

/** The answer of one lottery: its draws, another code, a cut connection, or none at all. */
export type HistoryAnswer = { draws: SiteDraw[] } | { code: number | string } | 'fail' | 'stall';

/** In-process controls for tests; nothing here is reachable over HTTP. */
export interface SiteControls {
  /** What the past-draws path answers for `loty` from now on. */
  setHistory(loty: string, answer: HistoryAnswer): void;
  /** Lottery codes asked for, oldest first. */
  historyRequests(): string[];
}

export interface SiteServer {
  route: RouteHandler;
  controls: SiteControls;
}

export const HISTORY_PATH = '/index/history/gxhistory';

function json(res: ServerResponse, body: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** The lottery web site paths the tool pages ask: past draws per lottery code. */
export function createSiteServer(): SiteServer {
  const answers = new Map<string, HistoryAnswer>();
  const asked: string[] = [];
  const route: RouteHandler = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://site');
    if (url.pathname !== HISTORY_PATH || req.method !== 'GET') return false;
    const loty = url.searchParams.get('loty') ?? '';
    asked.push(loty);
    const answer = answers.get(loty) ?? (demoDraws.has(loty) ? { draws: demoDraws.get(loty)! } : { code: 404 });
    if (answer === 'fail') res.destroy();
    else if (answer === 'stall') return true; // held open until the server closes
    else if ('draws' in answer) json(res, { code: 200, data: answer.draws });
    else json(res, { code: answer.code, data: [] });
    return true;
  };
  return {
    route,
    controls: {
      setHistory: (loty, answer) => void answers.set(loty, answer),
      historyRequests: () => [...asked],
    },
  };
}
