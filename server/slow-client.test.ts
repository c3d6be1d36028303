/*
 * Checks over raw TCP sockets that the app server answers 408 and closes a connection whose
 * request stays unfinished, using one server for both cases.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { connect } from 'node:net';
import { startAppServer, type AppServer } from './app-server.ts';
import { createPlanServer } from './plan/index.ts';

let app: AppServer;
beforeAll(async () => {
  app = await startAppServer({ routes: [createPlanServer().route] });
});
afterAll(() => app.close());

/** Opens a connection, sends `part` and never the rest; resolves with what the server sent before it closed. */
function holdOpen(part: string): Promise<string> {
  return new Promise((ok, fail) => {
    const sock = connect(app.port, '127.0.0.1', () => sock.write(part));
    let got = '';
    sock.on('data', (d) => (got += d.toString('latin1')));
    // The client never ends its side, so a server that kept waiting would leave this pending until
    // the test's 30-second limit.
    sock.on('close', () => ok(got));
    sock.on('error', fail);
  });
}

it('ends connections that hold a request half sent, in the headers or in the body', async () => {
  // The first request lacks the blank line that ends its headers; the second promises 100 body
  // bytes and sends 7. Run together, their waits overlap.
  const [headers, body] = await Promise.all([
    holdOpen('POST / HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    holdOpen('POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\nEnter|0'),
  ]);
  expect(headers).toMatch(/^HTTP\/1\.1 408/);
  expect(body).toMatch(/^HTTP\/1\.1 408/);
}, 30_000);
