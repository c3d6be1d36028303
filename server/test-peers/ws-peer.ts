import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { closeWithSockets } from '../app-server.ts';

export interface WsPeer {
  /** "ws://127.0.0.1:<port>" */
  url: string;
  /** Texts the peer received, in order. */
  received: string[];
  /** Closes every open connection from the peer's side. */
  hangUp(): void;
  close(): Promise<void>;
}

/** A loopback WebSocket peer that echoes every text message back. */
export async function startWsPeer(): Promise<WsPeer> {
  const server = createServer((_req, res) => res.writeHead(404).end());
  const wss = new WebSocketServer({ server });
  const received: string[] = [];
  wss.on('connection', (sock) => {
    sock.on('error', () => undefined);
    sock.on('message', (data, binary) => {
      const text = binary ? '' : data.toString();
      received.push(text);
      sock.send(text);
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    received,
    hangUp: () => wss.clients.forEach((c) => c.close()),
    close: () => closeWithSockets(server, wss),
  };
}
