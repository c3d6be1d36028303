import { beforeEach, expect, test } from 'vitest';
import { 网络操作 } from './网络操作.ts';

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
