/*
 * Runs the client class against a local WebSocket peer and compares the events it raises, in
 * order, with the expected list. The recorder turns each callback into a short text, and until
 * waits for a condition, since the events arrive asynchronously. The peer's own list of received
 * texts shows what was really sent.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import WebSocket from 'ws';
import { startWsPeer, type WsPeer } from '../../../server/test-peers/ws-peer.ts';
import { useSocketFactory, type SocketLike } from '../../platform/web-socket.ts';
import { 客户端 } from './客户端.ts';

// Node 20 has no WebSocket of its own; the ws client has the browser's shape.
useSocketFactory((address) => new WebSocket(address) as unknown as SocketLike);

let peer: WsPeer;
beforeAll(async () => {
  peer = await startWsPeer();
});
afterAll(() => peer.close());

/**
 * Polls every 5 ms for up to 400 rounds, about two seconds. The closing expect makes a timeout
 * fail the test instead of letting it go on.
 */
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 400 && !cond(); i++) await new Promise((ok) => setTimeout(ok, 5));
  expect(cond()).toBe(true);
};

function recorder() {
  const events: string[] = [];
  const c = new 客户端(
    '客户端1',
    () => events.push('open'),
    (d) => events.push(`error(${d})`),
    (d) => events.push(`data(${String(d)})`),
    () => events.push('close'),
  );
  return { c, events };
}

test('opens, echoes texts exactly, closes', async () => {
  const { c, events } = recorder();
  // No socket exists yet, so the text is dropped and not queued; the one sent while connecting is
  // dropped too, because the socket is not open.
  c.发送数据('too early');
  c.打开连接(peer.url);
  c.发送数据('still connecting');
  await until(() => events.includes('open'));
  c.发送数据('你好 | 丿\n');
  await until(() => events.length === 2);
  c.关闭连接();
  await until(() => events.includes('close'));
  expect(events).toEqual(['open', 'data(你好 | 丿\n)', 'close']);
  expect(peer.received).not.toContain('too early');
  expect(peer.received).not.toContain('still connecting');
  // Sending and closing after the end must do nothing and must not throw.
  c.发送数据('after close');
  c.关闭连接();
});

test('a close from the peer raises 连接断开', async () => {
  const { c, events } = recorder();
  c.打开连接(peer.url);
  await until(() => events.includes('open'));
  peer.hangUp();
  await until(() => events.includes('close'));
});

// The refused port reports through the socket's own error and close events. The bad address throws
// while the socket is being made, and the client raises the same two events itself from a timer.
test.each([
  ['a refused port', 'ws://127.0.0.1:1/'],
  ['an address the socket rejects', 'not a url'],
])('%s raises 出现错误("") then 连接断开', async (_n, address) => {
  const { c, events } = recorder();
  c.打开连接(address);
  await until(() => events.includes('close'));
  expect(events).toEqual(['error()', 'close']);
});

test('an instance without handlers opens, sends and closes quietly', async () => {
  const c = new 客户端('客户端1');
  c.打开连接(peer.url);
  const before = peer.received.length;
  // Without an open handler nothing tells when the connection is up, so a fixed wait stands in for
  // it.
  await new Promise((ok) => setTimeout(ok, 50));
  c.发送数据('silent');
  await until(() => peer.received.length > before);
  c.关闭连接();
});
