/*
 * Runs the page's network client in Chromium against an HTTP and a WebSocket peer started for
 * these tests. Calls go through page.evaluate, and results are compared with what the client
 * returned or what the peers recorded. The page and both peers are shared, so their received lists
 * keep growing; the WebSocket test expects exactly its own two texts there and must stay the first
 * to send any.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppRun } from './harness.ts';
import { startHttpPeer, type HttpPeer } from '../server/test-peers/http-peer.ts';
import { startWsPeer, type WsPeer } from '../server/test-peers/ws-peer.ts';

/**
 * A failed request resolves too, as [false, reason]. talk resolves to the events in the order they
 * happened.
 */
interface Net {
  send(url: string, type: string, body: string, timeout?: number): Promise<[boolean, string]>;
  talk(address: string, texts: string[]): Promise<string[]>;
}
/**
 * Exists only in the page, so it can be used only inside functions handed to evaluate.
 */
declare const net: Net;

let run: AppRun;
let page: Page;
let http: HttpPeer;
let ws: WsPeer;

beforeAll(async () => {
  [http, ws] = await Promise.all([startHttpPeer(), startWsPeer()]);
  run = await startApp({ path: '/e2e/fixtures/services/net.html', clock: true });
  page = run.page;
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
});
afterAll(async () => {
  await run.close();
  await Promise.all([http.close(), ws.close(), closeBrowser()]);
});

/**
 * evaluate passes a single argument, so the three values travel as one array.
 */
const send = (path: string, type: string, body = '') => page.evaluate(([u, t, b]) => net.send(u, t, b), [http.url + path, type, body]);

// The json and xml rows expect the raw text, not a parsed value.
test.each([
  ['/echo', 'text', ' 心跳心|tok|\n', [true, ' 心跳心|tok|\n']],
  ['/echo', 'txt', '\r\n', [true, '\r\n']],
  ['/json', 'json', '', [true, '{"a":[1,2],"b":{"c":"丿|"}}']],
  ['/xml', 'xml', '', [true, '<?xml version="1.0"?><r a="1"><i>丿</i></r>']],
  ['/status?code=500', 'text', '', [false, 'http-error 500']],
])('in Chromium %s as %s', async (path, type, body, expected) => {
  expect(await send(path, type, body)).toEqual(expected);
});

test('a posted body arrives byte for byte', async () => {
  const body = 'loginapp|张三|p@ss丿&|';
  await send('/echo', 'text', body);
  // Compares UTF-8 bytes, in which 张 takes three.
  expect(http.received.at(-1)!.body.equals(Buffer.from(body))).toBe(true);
});

test('a peer that never answers completes (false, "timeout") once 5000 ms have passed', async () => {
  const seen = http.received.length;
  // Paused, so only the test moves time: a loaded machine must not add real milliseconds.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The promise is not returned, because evaluate would wait for it while the clock stands still.
  await page.evaluate((u) => {
    void net.send(u, 'text', 'x').then((r) => ((window as unknown as { done: unknown }).done = r));
  }, http.url + '/never');
  await expect.poll(() => http.received.length).toBe(seen + 1);
  // 4990 and then 20 more make 5010, so the two checks enclose the 5000 ms limit.
  await page.clock.runFor(4990);
  expect(await page.evaluate(() => (window as unknown as { done?: unknown }).done ?? null)).toBeNull();
  await page.clock.runFor(20);
  await expect.poll(() => page.evaluate(() => (window as unknown as { done?: unknown }).done ?? null)).toEqual([false, 'timeout']);
  await page.clock.resume();
});

test('the WebSocket client opens, echoes, closes; nothing goes out before it is open', async () => {
  const events = await page.evaluate((a) => net.talk(a, ['你好|丿', 'two']), ws.url);
  expect(events).toEqual(['open', 'data(你好|丿)', 'data(two)', 'close']);
  expect(ws.received).toEqual(['你好|丿', 'two']);
});

test('a connection that cannot be made raises 出现错误("") and then 连接断开', async () => {
  expect(await page.evaluate(() => net.talk('ws://127.0.0.1:1/', []))).toEqual(['error()', 'close']);
});
