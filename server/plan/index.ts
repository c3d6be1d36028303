import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RouteHandler } from '../app-server.ts';
import { answer, type Context, type VersionInfo } from './commands.ts';
import { PlanStore } from './store.ts';
import { serveTerms } from './terms.ts';

export { demoAccounts, PlanStore } from './store.ts';
export type { VersionInfo } from './commands.ts';

/** One request as the server received it (kept in process memory only). */
export interface LoggedRequest {
  command: string;
  body: string;
}

/** In-process controls for tests; nothing here is reachable over HTTP. */
export interface PlanControls {
  readonly store: PlanStore;
  setVersion(version: string, message?: string, link?: string): void;
  /** The next request (of `command` only, when given) gets `reply` instead of its answer. */
  queueReply(reply: string, command?: string): void;
  /** Answers wait this many real milliseconds. */
  setDelay(ms: number): void;
  /** While on, requests are read and logged but the connection is cut without an answer. */
  setDrop(on: boolean): void;
  /** Bodies received, oldest first. */
  requests(): LoggedRequest[];
  clearLog(): void;
}

export interface PlanServer {
  route: RouteHandler;
  controls: PlanControls;
}

export interface PlanServerOptions {
  version?: VersionInfo;
  sliderImages?: string[];
}

const MAX_BODY = 64 * 1024;

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((ok) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        ok(undefined);
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => ok(undefined));
  });
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** The local plan server: POST "/" speaks the plan protocol, GET the terms page; every other request passes on. */
export function createPlanServer(opts: PlanServerOptions = {}): PlanServer {
  const store = new PlanStore();
  const ctx: Context = {
    store,
    version: opts.version ?? { version: '5.1.3', message: '当前已是最新版本', link: '' },
    sliderImages: opts.sliderImages ?? ['images/slider-1.png,', 'images/slider-2.png', 'images/slider-3.png'],
    day: today,
  };
  const queued: { reply: string; command?: string }[] = [];
  const log: LoggedRequest[] = [];
  let delay = 0;
  let drop = false;

  const send = (res: ServerResponse, status: number, text: string): void => {
    res.writeHead(status, { ...cors, 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end(text);
  };

  const route: RouteHandler = async (req, res) => {
    if (serveTerms(req, res)) return true;
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path !== '/' || (req.method !== 'POST' && req.method !== 'OPTIONS')) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return true;
    }
    const body = await readBody(req);
    if (body === undefined) {
      send(res, 413, '');
      return true;
    }
    const command = body.split('|')[0];
    log.push({ command, body });
    const q = queued.findIndex((x) => x.command === undefined || x.command === command);
    const reply = q >= 0 ? queued.splice(q, 1)[0].reply : answer(ctx, body);
    if (delay > 0) await new Promise((ok) => setTimeout(ok, delay));
    if (drop) res.socket?.destroy();
    else send(res, 200, reply);
    return true;
  };

  const controls: PlanControls = {
    store,
    setVersion: (version, message = '发现新版本，请升级', link = '') => {
      ctx.version = { version, message, link };
    },
    queueReply: (reply, command) => void queued.push({ reply, command }),
    setDelay: (ms) => void (delay = ms),
    setDrop: (on) => void (drop = on),
    requests: () => [...log],
    clearLog: () => void (log.length = 0),
  };
  return { route, controls };
}
