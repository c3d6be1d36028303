import { swappable } from './swappable.ts';

/** The part of a WebSocket the kit's client uses; the browser's WebSocket has this shape. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((ev: unknown) => unknown) | null;
  onerror: ((ev: unknown) => unknown) | null;
  onmessage: ((ev: { data: unknown }) => unknown) | null;
  onclose: ((ev: unknown) => unknown) | null;
  send(data: string): void;
  close(): void;
}

export const SOCKET_OPEN = 1;

export type SocketFactory = (address: string) => SocketLike;

const slot = swappable<SocketFactory>(() => (address) => new WebSocket(address) as unknown as SocketLike);

export function openSocket(address: string): SocketLike {
  return slot.get()(address);
}

/** For tests and other hosts: swaps how sockets are made. */
export const useSocketFactory = slot.use;
