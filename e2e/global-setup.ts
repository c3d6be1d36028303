import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.ts';

function ensureChromium(): void {
  if (findChromium()) return;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing Debian packages chromium and fonts-noto-cjk');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk'], {
      stdio: 'inherit',
    });
    if (findChromium()) return;
  }
  throw new Error('Browser tests need Chromium on PATH (Debian: apt-get install chromium fonts-noto-cjk), or CHROMIUM=/path/to/chromium');
}

export default async function setup(): Promise<void> {
  ensureChromium();
  process.env.VANTELO_TEST_BUILD = '1';
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'production' });
}
