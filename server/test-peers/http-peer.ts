import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the peer received: method, path and the body exactly as its bytes arrived. */
export interface Received {
  method: string;
  path: string;
  body: Buffer;
  headers: IncomingMessage['headers'];
}

export interface HttpPeer {
  url: string;
  received: Received[];
  close(): Promise<void>;
}

/**
 * A loopback HTTP peer for the request component's tests:
 *   /echo          answers the body it got
 *   /text?t=…      answers t exactly (blanks and line ends kept)
 *   /json          answers spaced JSON
 *   /xml           answers a small XML document
 *   /delay?ms=…    answers "after <ms>" after ms milliseconds
 *   /never         never answers
 *   /status?code=… answers that status
 *   /file?n=…      a body of n bytes, status 200 (or ?code=…)
 *   /cut?n=…       promises n bytes, sends half of them and drops the connection
 *   /bytes?hex=…   answers exactly those bytes
 */
export async function startHttpPeer(): Promise<HttpPeer> {
  const received: Received[] = [];
  const hanging = new Set<() => void>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const u = new URL(req.url ?? '/', 'http://x');
      const body = Buffer.concat(chunks);
      received.push({ method: req.method ?? '', path: u.pathname, body, headers: req.headers });
      const cors = { 'access-control-allow-origin': '*', 'x-peer': 'yes' };
      switch (u.pathname) {
        case '/echo':
          res.writeHead(200, { ...cors, 'content-type': 'text/plain; charset=utf-8' }).end(body);
          return;
        case '/text':
          res.writeHead(200, { ...cors, 'content-type': 'text/plain; charset=utf-8' }).end(u.searchParams.get('t') ?? '');
          return;
        case '/json':
          res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{ "a" : [1, 2],\n "b" : { "c" : "丿|" } }');
          return;
        case '/xml':
          res.writeHead(200, { ...cors, 'content-type': 'application/xml' }).end('<?xml version="1.0"?><r a="1"><i>丿</i></r>');
          return;
        case '/delay': {
          const ms = Number(u.searchParams.get('ms'));
          setTimeout(() => res.writeHead(200, cors).end(`after ${ms}`), ms);
          return;
        }
        case '/never':
          hanging.add(() => res.destroy());
          return;
        case '/status':
          res.writeHead(Number(u.searchParams.get('code')), cors).end('server says 丿|');
          return;
        case '/file': {
          const n = Number(u.searchParams.get('n'));
          res.writeHead(Number(u.searchParams.get('code') ?? 200), { ...cors, 'content-length': String(n) }).end(Buffer.alloc(n, 65));
          return;
        }
        case '/cut': {
          const n = Number(u.searchParams.get('n'));
          res.writeHead(200, { ...cors, 'content-length': String(n) });
          res.write(Buffer.alloc(Math.floor(n / 2), 65), () => setTimeout(() => res.destroy(), 20));
          return;
        }
        case '/bytes':
          res.writeHead(200, { ...cors, 'content-type': 'text/plain' }).end(Buffer.from(u.searchParams.get('hex') ?? '', 'hex'));
          return;
        default:
          res.writeHead(404, cors).end();
      }
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((ok) => {
        for (const end of hanging) end();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
