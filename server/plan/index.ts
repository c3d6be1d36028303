import type { IncomingMessage } from 'node:http';
import type { RouteHandler } from '../app-server.ts';
import { answer, type Context, type VersionInfo } from './commands.ts';
import { PlanStore } from './store.ts';
import { serveTerms } from './terms.ts';

export { demoAccounts, PlanStore } from './store.ts';
export type { VersionInfo } from './commands.ts';

/** One request as the server received it (kept in process memory only). */
export interface LoggedRequest {
  command: string;
  /** The body, cut after its first LOGGED_BODY characters; "" for a body over the limit. */
  body: string;
  /** The body was over the limit and answered 413. */
  oversized?: boolean;
}

/** In-process controls for tests; nothing here is reachable over HTTP. */
export interface PlanControls {
  readonly store: PlanStore;
  setVersion(version: string, message?: string, link?: string): void;
  /** The next request (of `command` only, when given) gets `reply` instead of its answer. */
  queueReply(reply: string, command?: string): void;
  /** Answers wait this many real milliseconds. */
  setDelay(ms: number): void;
  /** While on, requests are read and logged but left unanswered until the client gives up. */
  setDrop(on: boolean): void;
  /** Bodies received, oldest first: the latest LOG_KEPT of them. */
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
  /** Page origins granted CORS; by default only the origin of the server that carries this one. */
  origins?: string[];
}

const MAX_BODY = 64 * 1024;
/** Entries of the request log, and the characters of a body it keeps. */
export const LOG_KEPT = 300;
export const LOGGED_BODY = 4096;

const corsRules = {
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

/** CORS headers for the request's page origin: a grant only to an origin let in. */
function cors(req: IncomingMessage, origins: string[] | undefined): Record<string, string> {
  const origin = req.headers.origin;
  const own = `http://${req.headers.host ?? ''}`;
  if (origin === undefined || !(origins ?? [own]).includes(origin)) return { vary: 'origin' };
  return { ...corsRules, 'access-control-allow-origin': origin, vary: 'origin' };
}

/**
 * The body as text (undefined when the connection failed). A body over the limit is read to its
 * end and only its start kept: a connection cut mid-body makes the browser send it again.
 */
function readBody(req: IncomingMessage): Promise<{ text: string; oversized: boolean } | undefined> {
  return new Promise((ok) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      if (size <= MAX_BODY) chunks.push(c);
      size += c.length;
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      ok({ text, oversized: size > MAX_BODY });
    });
    req.on('error', () => ok(undefined));
  });
}

/**
 * The first LOGGED_BODY characters of `text` as a string of their own: a plain slice would
 * keep the whole body alive behind it.
 */
function logged(text: string): string {
  return text.length <= LOGGED_BODY ? text : Buffer.from(text.slice(0, LOGGED_BODY), 'utf8').toString('utf8');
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

  const logRequest = (entry: LoggedRequest): void => {
    log.push(entry);
    if (log.length > LOG_KEPT) log.splice(0, log.length - LOG_KEPT);
  };

  const route: RouteHandler = async (req, res) => {
    if (serveTerms(req, res)) return true;
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path !== '/' || (req.method !== 'POST' && req.method !== 'OPTIONS')) return false;
    const headers = cors(req, opts.origins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return true;
    }
    const send = (status: number, text: string, more: Record<string, string> = {}): void => {
      res.writeHead(status, { ...headers, ...more, 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end(text);
    };
    const body = await readBody(req);
    if (body === undefined) return true;
    const command = logged(body.text.split('|', 1)[0]);
    if (body.oversized) {
      logRequest({ command, body: '', oversized: true });
      send(413, '', { connection: 'close' });
      return true;
    }
    logRequest({ command, body: logged(body.text) });
    const q = queued.findIndex((x) => x.command === undefined || x.command === command);
    const reply = q >= 0 ? queued.splice(q, 1)[0].reply : answer(ctx, body.text);
    if (delay > 0) await new Promise((ok) => setTimeout(ok, delay));
    // a held request ends when the client gives up or the server closes
    if (!drop) send(200, reply);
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
