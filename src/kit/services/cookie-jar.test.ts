import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { 网络操作 } from './网络操作.ts';
import { CookieStore } from '../../platform/cookie-store.ts';

const n = new 网络操作('网络操作1');
const site = 'http://127.0.0.1:8080/a/b';
const other = 'https://example.test/';

beforeEach(() => n.删除全部Cookie());

test('cookies are kept by origin; a name is replaced; session cookies go alone', () => {
  n.置Cookie(site, 'sid=1');
  n.置Cookie(site, 'keep=x; Max-Age=3600');
  n.置Cookie(site, 'sid=2; Path=/');
  n.置Cookie('http://127.0.0.1:8080/other', 'lang=zh; expires=Wed, 01 Jan 2031 00:00:00 GMT');
  n.置Cookie(other, 'o=1');
  expect(n.取Cookie(site)).toBe('keep=x; sid=2; lang=zh');
  n.删除会话Cookie();
  expect(n.取Cookie(site)).toBe('keep=x; lang=zh');
  expect(n.取Cookie(other)).toBe('');
  n.置Cookie(other, 'o=2');
  n.删除指定Cookie(site);
  expect([n.取Cookie(site), n.取Cookie(other)]).toEqual(['', 'o=2']);
});

test.each([['not a url'], ['']])('an address that is not a URL keeps nothing: %j', (url) => {
  n.置Cookie(url, 'a=1');
  expect(n.取Cookie(url)).toBe('');
});

afterEach(() => vi.unstubAllGlobals());

test('every window of the app uses the host\'s one store', async () => {
  const host = new CookieStore();
  vi.stubGlobal('window', { top: { vanteloHost: { cookies: host } } });
  // Each window runs its own copy of the modules.
  const aWindow = async () => {
    vi.resetModules();
    return new (await import('./网络操作.ts')).网络操作('网络操作1');
  };
  const [a, b] = [await aWindow(), await aWindow()];
  a.置Cookie(site, 'sid=7');
  b.置Cookie(site, 'keep=1; Max-Age=60');
  expect([a.取Cookie(site), b.取Cookie(site), host.get(site)]).toEqual(Array(3).fill('sid=7; keep=1'));
  b.删除会话Cookie();
  expect(a.取Cookie(site)).toBe('keep=1');
  a.删除全部Cookie();
  expect(b.取Cookie(site)).toBe('');
  // The store of a page outside the host stayed apart.
  vi.unstubAllGlobals();
  n.置Cookie(site, 'own=1');
  expect(host.get(site)).toBe('');
});
