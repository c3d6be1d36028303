/*
 * Prepares what the browser tests run on: a Chromium, installed through apt when it is missing and
 * the process is root on Debian, and a fresh build in the folder named by VANTELO_TEST_DIST. The
 * function returned is the teardown, which deletes that folder only if this run chose it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.ts';

function ensureChromium(): void {
  if (findChromium()) return;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing Debian packages chromium and fonts-noto-cjk');
    // A failing command makes execFileSync throw, which ends the setup.
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk'], {
      stdio: 'inherit',
    });
    if (findChromium()) return;
  }
  throw new Error('Browser tests need Chromium on PATH (Debian: apt-get install chromium fonts-noto-cjk), or CHROMIUM=/path/to/chromium');
}

export default async function setup(): Promise<() => void> {
  ensureChromium();
  process.env.VANTELO_TEST_BUILD = '1';
  // A build folder per run, so runs side by side never serve each other's half-written files;
  // the test workers inherit the folder through the environment.
  const given = process.env.VANTELO_TEST_DIST;
  const outDir = given ?? resolve('dist-test', `run-${process.pid}`);
  process.env.VANTELO_TEST_DIST = outDir;
  // emptyOutDir wipes the folder first, even one given through the environment.
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  return () => {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  };
}
