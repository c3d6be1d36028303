import { resolve } from 'node:path';
import { build } from 'vite';
import { startAppServer } from './app-server.ts';
import { createPlanServer, demoAccounts } from './plan/index.ts';
import { createSiteServer } from './site/index.ts';

// `npm start`: the built app with its local plan server and site paths on one loopback port;
// the app's default server host is the host that served it, so it talks to this process.
// The port is taken before the build, so a busy one is told at once.
const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 0);
const plan = createPlanServer();
const site = createSiteServer();
const app = await startAppServer({ root: resolve(root, 'dist'), routes: [plan.route, site.route], port }).catch((e: NodeJS.ErrnoException) => {
  if (e.code !== 'EADDRINUSE') throw e;
  console.error(`port ${port} is in use; set PORT to another`);
  process.exit(1);
});
await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn' });
console.log(`Vantelo is running at ${app.url}/  (open it in a browser; Ctrl+C stops it)`);
console.log('Demo accounts of the local plan server:');
for (const a of demoAccounts) console.log(`  ${a.role}  ${a.account}  password ${a.password}`);
