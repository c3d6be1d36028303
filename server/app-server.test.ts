/*
 * Tests the app server over real loopback sockets: how a start fails on an occupied port, and
 * which cache headers files get. A plain TCP server holds a port for the whole run, and the first
 * two tests try to start on it, once in this process and once through npm. The caching test serves
 * a temporary folder instead and removes it afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startAppServer } from './app-server.ts';

// A port some other process holds.
let holder: Server;
let busy: number;
beforeAll(async () => {
  holder = createServer();
  // Port 0 lets the system choose; the address can be read only once listening has begun.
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
      // An exit status arrives as the error's `code`, and no error means 0. Stderr is compared
      // whole, so a stack trace would fail the test.
      execFile('npm', ['start'], { cwd: resolve(import.meta.dirname, '..'), env: { ...process.env, PORT: String(busy) } }, (e, _out, stderr) =>
        ok({ code: e ? ((e as { code?: number }).code ?? null) : 0, stderr }),
      );
    });
    expect(result).toEqual({ code: 1, stderr: `port ${busy} is in use; set PORT to another\n` });
  }, 30_000);
});

describe('what a browser may keep', () => {
  it('keeps a build file named by its hash for good, and asks again for pages and other files', async () => {
    const root = mkdtempSync(join(tmpdir(), 'vantelo-cache-'));
    mkdirSync(join(root, 'assets', 'app'), { recursive: true });
    mkdirSync(join(root, 'app'));
    // The first three sit under assets/ and end in a dash and eight hash characters, which may
    // include "-" and "_". The others lack either the hash or the folder.
    const files = ['assets/shared-CBrkvKJh.js', 'assets/app/index-Hf_z-7v0.js', 'assets/编辑框-CwVmAwp3.css', 'assets/plain.js', 'app/index.html', 'app/x-CBrkvKJh.js'];
    for (const f of files) writeFileSync(join(root, f), 'x');
    const app = await startAppServer({ root });
    try {
      // Segments are encoded one by one to keep the slashes, and Promise.all keeps the order of
      // `files`.
      const caching = await Promise.all(
        files.map(async (f) => (await fetch(`${app.url}/${f.split('/').map(encodeURIComponent).join('/')}`)).headers.get('cache-control')),
      );
      const forGood = 'public, max-age=31536000, immutable';
      expect(caching).toEqual([forGood, forGood, forGood, 'no-store', 'no-store', 'no-store']);
    } finally {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
