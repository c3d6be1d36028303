import { defineConfig } from 'vite';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = import.meta.dirname;

/** Every HTML page below `dir`, keyed by its path without the ending. */
function pages(dir: string): Record<string, string> {
  const found: Record<string, string> = {};
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.html')) found[relative(root, p).replace(/\.html$/, '')] = p;
    }
  };
  const start = resolve(root, dir);
  if (existsSync(start)) walk(start);
  return found;
}

// The test build adds the fixture screens of the browser tests beside the real app.
const testBuild = process.env.VANTELO_TEST_BUILD === '1';

export default defineConfig({
  root,
  base: '/',
  envPrefix: ['VANTELO_'],
  publicDir: 'public',
  build: {
    outDir: testBuild ? 'dist-test' : 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        ...pages('app'),
        ...(testBuild ? pages('e2e/fixtures') : {}),
      },
    },
  },
});
