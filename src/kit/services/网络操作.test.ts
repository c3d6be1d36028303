import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startHttpPeer, type HttpPeer } from '../../../server/test-peers/http-peer.ts';
import { compactJson, 网络操作 } from './网络操作.ts';
import { networkType } from './http-failure.ts';

let peer: HttpPeer;
beforeAll(async () => {
  peer = await startHttpPeer();
});
afterAll(() => peer.close());

type Done = [boolean, string];

/** Sends one request and resolves with its completion. */
function send(path: string, type = 'text', body = '', method = 'post', timeout = 5000): Promise<Done> {
  return new Promise((ok) => {
    const n = new 网络操作('网络操作1', (r, t) => ok([r, t]));
    n.发送网络请求(peer.url + path, method, type, body, timeout);
  });
}

const tick = () => new Promise<void>((ok) => setImmediate(ok));

describe('replies', () => {
  test('a posted text body arrives byte for byte and comes back unchanged', async () => {
    const body = 'loginapp|张三|p@ss|丿&\r\n  ';
    const done = await send('/echo', 'text', body);
    expect(done).toEqual([true, body]);
    const got = peer.received.at(-1)!;
    expect(got.method).toBe('POST');
    expect(got.body.equals(Buffer.from(body, 'utf8'))).toBe(true);
  });

  test.each([
    ['text', '  登录成功|x \n', '  登录成功|x \n'],
    ['txt', '\n\ttabbed  ', '\n\ttabbed  '],
  ])('reply type %s passes the body untrimmed', async (type, t, expected) => {
    expect(await send(`/text?t=${encodeURIComponent(t)}`, type)).toEqual([true, expected]);
  });

  test.each([
    ['gbk', 'd6d0cec4207c0a', '中文 |\n'],
    ['no-such-charset', 'e4b8ad', '中'],
  ])('a reply is decoded in the charset set by 置返回编码(%j)', async (charset, hex, expected) => {
    const done = await new Promise<Done>((ok) => {
      const n = new 网络操作('n', (r, t) => ok([r, t]));
      n.置返回编码(charset);
      n.发送网络请求(`${peer.url}/bytes?hex=${hex}`, 'post', 'text', '', 5000);
    });
    expect(done).toEqual([true, expected]);
  });

  test('"txt" is stored as "text"', () => {
    const n = new 网络操作('n', null);
    n.发送网络请求(peer.url + '/echo', 'post', 'txt', '', 5000);
    expect(n.服务端返回数据类型).toBe('text');
  });

  test('json replies reach the handler as compact JSON text', async () => {
    expect(await send('/json', 'json')).toEqual([true, '{"a":[1,2],"b":{"c":"丿|"}}']);
  });

  test.each([
    ['{ "b" : 1, "10" : 2, "a" : 3 }', '{"b":1,"10":2,"a":3}'],
    ['[ "a b", "q\\" x", "\\\\" ]', '["a b","q\\" x","\\\\"]'],
    ['\n{ "k" :\t[ 1 , -2 ] }\r\n', '{"k":[1,-2]}'],
  ])('compact JSON of %j keeps the members in the order of the reply and strings whole', (reply, compact) => {
    expect(compactJson(reply)).toBe(compact);
  });

  test('json type on a body that is not JSON fails as parsererror', async () => {
    expect(await send('/text?t=oops', 'json')).toEqual([false, 'parsererror']);
  });
});

describe('failures', () => {
  test.each([
    ['/status?code=500', 'http-error 500'],
    ['/status?code=404', 'http-error 404'],
  ])('%s completes with its kind, not the body', async (path, kind) => {
    const [ok, text] = await send(path);
    expect([ok, text]).toEqual([false, kind]);
    // A failure can never be read as a reply: ASCII only, no separator.
    expect(text).toMatch(/^[\x20-\x7e]+$/);
    expect(text).not.toMatch(/[|&]/);
  });

  test('an unreachable peer completes with network', async () => {
    const [ok, text] = await new Promise<Done>((res) => new 网络操作('n', (a, b) => res([a, b])).发送网络请求('http://127.0.0.1:1/', 'post', 'text', 'x', 5000));
    expect([ok, text]).toEqual([false, 'network']);
  });

  test.each([
    ['a header value with a line break', (n: 网络操作) => n.置附加请求头({ 'x-a': 'a\r\nx-b: b' })],
    ['a header name with a blank', (n: 网络操作) => n.置附加请求头({ 'x a': '1' })],
  ])('%s still completes, with network', async (_what, set) => {
    const [ok, text] = await new Promise<Done>((res) => {
      const n = new 网络操作('n', (a, b) => res([a, b]));
      set(n);
      n.发送网络请求(peer.url + '/echo', 'post', 'text', 'x', 5000);
    });
    expect([ok, text]).toEqual([false, 'network']);
  });

  test('a peer that never answers completes (false, "timeout") at 5000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const seen = peer.received.length;
      const done = vi.fn();
      new 网络操作('n', done).发送网络请求(peer.url + '/never', 'post', 'text', 'hb', 5000);
      while (peer.received.length === seen) await tick();
      vi.advanceTimersByTime(4999);
      for (let i = 0; i < 20; i++) await tick();
      expect(done).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      while (!done.mock.calls.length) await tick();
      expect(done).toHaveBeenCalledWith(false, 'timeout');
    } finally {
      vi.useRealTimers();
    }
  });
});

test('two requests on one instance complete fastest first', async () => {
  const got: string[] = [];
  await new Promise<void>((ok) => {
    const n = new 网络操作('n', (_r, t) => {
      got.push(t);
      if (got.length === 2) ok();
    });
    n.发送网络请求(peer.url + '/delay?ms=300', 'post', 'text', '', 5000);
    n.发送网络请求(peer.url + '/delay?ms=20', 'post', 'text', '', 5000);
  });
  expect(got).toEqual(['after 20', 'after 300']);
});

test('response headers: "" before a completion, then those of the latest reply, a failed one too', async () => {
  let n!: 网络操作;
  const done = new Promise<void>((ok) => (n = new 网络操作('n', () => ok())));
  expect(n.取指定响应头('x-peer')).toBe('');
  expect(n.取全部响应头()).toBe('');
  n.发送网络请求(peer.url + '/status?code=500', 'post', 'text', '', 5000);
  await done;
  expect(n.取指定响应头('x-peer')).toBe('yes');
  expect(n.取指定响应头('x-missing')).toBeUndefined();
  expect(n.取全部响应头()).toContain('x-peer: yes');
});

test('an instance without a handler sends and reports nothing', async () => {
  const seen = peer.received.length;
  new 网络操作('n').发送网络请求(peer.url + '/echo', 'post', 'text', 'quiet', 5000);
  while (peer.received.length === seen) await tick();
  expect(peer.received.at(-1)!.body.toString()).toBe('quiet');
});

test.each<[string, { onLine: boolean; connection?: Record<string, string> }, number]>([
  ['offline, whatever the link says', { onLine: false, connection: { type: 'wifi' } }, 1],
  ['no link', { onLine: true, connection: { type: 'none' } }, 1],
  ['ethernet', { onLine: true, connection: { type: 'ethernet' } }, 2],
  ['wifi', { onLine: true, connection: { type: 'wifi' } }, 3],
  ['no connection information', { onLine: true }, 0],
  ['only a speed estimate', { onLine: true, connection: { effectiveType: '4g' } }, 0],
  ['cellular of unnamed generation', { onLine: true, connection: { type: 'cellular', effectiveType: '2g' } }, 0],
  ['another kind of link', { onLine: true, connection: { type: 'bluetooth' } }, 0],
])('network type: %s', (_n, nav, code) => {
  expect(networkType(nav)).toBe(code);
});
