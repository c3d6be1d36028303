import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { startAppServer } from './app-server.ts';

// A port some other process holds.
let holder: Server;
let busy: number;
beforeAll(async () => {
  holder = createServer();
  await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok));
  busy = (holder.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((ok) => holder.close(() => ok())));

describe('a start on a busy port', () => {
  it('startAppServer rejects with the address-in-use error, and a free port still starts', async () => {
    await expect(startAppServer({ port: busy })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const app = await startAppServer();
    expect(app.port).not.toBe(busy);
    await app.close();
  });

  it('npm start says so in one line and exits 1', async () => {
    const result = await new Promise<{ code: number | null; stderr: string }>((ok) => {
      execFile('npm', ['start'], { cwd: resolve(import.meta.dirname, '..'), env: { ...process.env, PORT: String(busy) } }, (e, _out, stderr) =>
        ok({ code: e ? ((e as { code?: number }).code ?? null) : 0, stderr }),
      );
    });
    expect(result).toEqual({ code: 1, stderr: `port ${busy} is in use; set PORT to another\n` });
  }, 30_000);
});
