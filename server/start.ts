import { resolve } from 'node:path';
import { startAppServer } from './app-server.ts';

// `npm start`: the built app and its local peers on one loopback port.
const port = Number(process.env.PORT ?? 0);
const app = await startAppServer({ root: resolve(import.meta.dirname, '..', 'dist'), port });
console.log(`Vantelo is running at ${app.url}/  (open it in a browser; Ctrl+C stops it)`);
