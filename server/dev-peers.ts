import type { Plugin } from 'vite';
import { WebSocketServer } from 'ws';
import { answerByRoutes } from './app-server.ts';
import { createPlanServer } from './plan/index.ts';
import { createSiteServer } from './site/index.ts';

/**
 * `npm run dev`: the local plan server and site paths answer in front of Vite's own
 * middleware, as `npm start` serves them, so the edit loop logs in against the same peer.
 */
export function devPeers(): Plugin {
  return {
    name: 'vantelo-dev-peers',
    apply: 'serve',
    configureServer(server) {
      const routes = [createPlanServer().route, createSiteServer().route];
      server.middlewares.use((req, res, next) => {
        answerByRoutes(routes, req, res).then((answered) => answered || next(), next);
      });
      // The app's silent WebSocket to its server host; Vite keeps its own for the reloads.
      const wss = new WebSocketServer({ noServer: true });
      wss.on('connection', (sock) => sock.on('error', () => undefined));
      server.httpServer?.on('upgrade', (req, socket, head) => {
        if (['vite-hmr', 'vite-ping'].includes(req.headers['sec-websocket-protocol'] ?? '')) return;
        wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
      });
    },
  };
}
