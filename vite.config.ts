import { defineConfig, loadEnv, type Plugin } from 'vite';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { devPeers } from './server/dev-peers.ts';
import { buildConnectSources, htmlFiles, pagePolicy, policyMeta } from './server/content-policy.ts';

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

/** Chunk names matched by module path; the chart library loads only where a page draws a chart. */
const CHART_CHUNK = 'chart';
/**
 * The kit and the member base that screens share, in a few chunks by the set of pages that use
 * them (small sets merged): each window fetches and starts a handful of files, not thirty.
 * Only the matched modules join, not what they import, so the platform base (which the host
 * shares too) is grouped apart and the host loads none of the kit or its styles.
 */
const sharedGroup = {
  name: 'shared',
  test: /[\\/]src[\\/](kit[\\/]|member[\\/][^\\/]+$)/,
  minShareCount: 2,
  entriesAware: true,
  entriesAwareMergeThreshold: 12_000,
  includeDependenciesRecursively: false,
};
/** The platform base but the host's own modules, grouped the same way. */
const platformGroup = { ...sharedGroup, test: /[\\/]src[\\/]platform[\\/](?!host[\\/])/ };
/** A shared chunk is named after the pages that use it; its file takes the group's name alone. */
const sharedFile = (name: string | undefined, rest: string): string =>
  `assets/${name?.startsWith(`${sharedGroup.name}~`) ? sharedGroup.name : '[name]'}-[hash]${rest}`;
// (rolldown's codeSplitting groups are what manualChunks was)
const chunkGroups = [
  { name: CHART_CHUNK, test: /[\\/]node_modules[\\/](echarts|zrender)[\\/]|[\\/]src[\\/]toolbox[\\/]chart-lib\.ts$/, priority: 1 },
  sharedGroup,
  platformGroup,
];

/**
 * Vite's size warning has one limit for all chunks; this one keeps it for every chunk but the
 * chart chunk, whose size is the library's and is paid only by the pages that draw.
 */
function chunkSizeWarning(limitKb: number, spared: string): Plugin {
  return {
    name: 'vantelo-chunk-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.name === spared) continue;
        const kb = Buffer.byteLength(chunk.code) / 1000;
        if (kb > limitKb) this.warn(`${chunk.fileName} is ${kb.toFixed(0)} kB after minification, above the ${limitKb} kB a chunk may have`);
      }
    },
  };
}

// The test build adds the fixture screens of the browser tests beside the real app.
const testBuild = process.env.VANTELO_TEST_BUILD === '1';

/**
 * Writes the script policy into every page of the build (the copied public ones too), its
 * connect-src from the build settings. The browser tests' fixture pages also reach the test
 * peers on other loopback ports.
 */
function pagePolicyPlugin(env: Record<string, string>): Plugin {
  const peers = buildConnectSources(env);
  let outDir = '';
  return {
    name: 'vantelo-page-policy',
    apply: 'build',
    configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    closeBundle() {
      const fixtures = join(outDir, 'e2e', 'fixtures') + sep;
      for (const file of htmlFiles(outDir)) {
        const policy = pagePolicy(file.startsWith(fixtures) ? [...peers, 'http://127.0.0.1:*', 'ws://127.0.0.1:*'] : peers);
        const html = readFileSync(file, 'utf8');
        writeFileSync(file, html.replace(/<head>/i, (head) => `${head}\n  ${policyMeta(policy)}`));
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [pagePolicyPlugin(loadEnv(mode, root, 'VANTELO_')), devPeers(), chunkSizeWarning(500, CHART_CHUNK)],
  root,
  base: '/',
  envPrefix: ['VANTELO_'],
  publicDir: 'public',
  build: {
    outDir: testBuild ? 'dist-test' : 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // the size warning is chunkSizeWarning's, which spares the chart chunk alone
    chunkSizeWarningLimit: Infinity,
    rollupOptions: {
      input: {
        index: resolve(root, 'index.html'),
        ...pages('app'),
        ...(testBuild ? pages('e2e/fixtures') : {}),
      },
      output: {
        codeSplitting: { groups: chunkGroups },
        chunkFileNames: (chunk) => sharedFile(chunk.name, '.js'),
        assetFileNames: (asset) => sharedFile(asset.names[0], '[extname]'),
      },
    },
  },
}));
