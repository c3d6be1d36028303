import { resolve } from 'node:path';
import { startAppServer } from './app-server.ts';
import { createPlanServer, demoAccounts } from './plan/index.ts';
import { createSiteServer } from './site/index.ts';

// `npm start`: the built app with its local plan server and site paths on one loopback port;
// the app's default server host is the host that served it, so it talks to this process.
const port = Number(process.env.PORT ?? 0);
const plan = createPlanServer();
const site = createSiteServer();
const app = await startAppServer({ root: resolve(import.meta.dirname, '..', 'dist'), routes: [plan.route, site.route], port });
console.log(`Vantelo is running at ${app.url}/  (open it in a browser; Ctrl+C stops it)`);
console.log('Demo accounts of the local plan server:');
for (const a of demoAccounts) console.log(`  ${a.role}  ${a.account}  password ${a.password}`);
