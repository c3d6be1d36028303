import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { policyHeader } from './content-policy.ts';

/** Answers the requests a peer server (plan protocol, site paths) owns; returns false to pass. */
export type RouteHandler = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

export interface AppServerOptions {
  /** Folder of the built app (dist/ or dist-test/); omitted, no files are served. */
  root?: string;
  /** Handlers asked in order before the static files. */
  routes?: RouteHandler[];
  /** Loopback port; 0 picks a free one. */
  port?: number;
}

export interface AppServer {
  server: Server;
  port: number;
  /** "127.0.0.1:<port>", the form the app stores as its server host. */
  host: string;
  url: string;
  close(): Promise<void>;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A build file whose name carries its content's hash (Vite writes them under /assets/) never
 * changes at that address: the windows of one start share one fetch of it instead of each
 * asking again. Pages and unhashed files are asked for afresh every time.
 */
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/;

async function serveFile(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://x');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const full = normalize(join(root, path));
  if (full !== root && !full.startsWith(root + sep)) {
    res.writeHead(404).end();
    return;
  }
  let file = full;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    const body = await readFile(file);
    const type = types[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      'content-type': type,
      'cache-control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-store',
      'content-security-policy': policyHeader(type.startsWith('text/html') ? body.toString('utf8') : undefined),
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
  }
}

/** Asks the peer routes in order; true when one of them answered the request. */
export async function answerByRoutes(routes: RouteHandler[], req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  for (const route of routes) if (await route(req, res)) return true;
  return false;
}

/** One loopback HTTP server: the peer routes first, then the built app's files, plus a silent WebSocket. */
export async function startAppServer(opts: AppServerOptions = {}): Promise<AppServer> {
  const root = opts.root ? resolve(opts.root) : undefined;
  const routes = opts.routes ?? [];
  // Short time-outs: a client holding a connection open with a half-sent request does not tie it up.
  const server = createServer({ headersTimeout: 10_000, requestTimeout: 10_000, connectionsCheckingInterval: 1_000 }, (req, res) => {
    void (async () => {
      if (await answerByRoutes(routes, req, res)) return;
      if (root && (req.method === 'GET' || req.method === 'HEAD')) return serveFile(root, req, res);
      res.writeHead(404).end();
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // A busy port rejects (the server's 'error' event) instead of throwing past every caller.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', fail);
      ok();
    });
  });
  // The app opens a WebSocket to its server host at start; nothing is ever sent on it.
  const wss = new WebSocketServer({ server });
  wss.on('connection', (sock) => sock.on('error', () => undefined));
  const port = (server.address() as AddressInfo).port;
  return {
    server,
    port,
    host: `127.0.0.1:${port}`,
    url: `http://127.0.0.1:${port}`,
    close: () => closeWithSockets(server, wss),
  };
}

/** Closes an HTTP server and the WebSocket server on it, cutting the connections still open. */
export function closeWithSockets(server: Server, wss: WebSocketServer): Promise<void> {
  return new Promise<void>((ok) => {
    for (const c of wss.clients) c.terminate();
    wss.close();
    server.closeAllConnections();
    server.close(() => ok());
  });
}
