/*
 * Exercises the credential store, documents area, install id, settings backend and address check
 * without a browser database or a real localStorage. Tests that look beneath a store hold on to
 * its backing records, so they can read or delete them directly, or build a second store over the
 * same records to see what was really kept.
 */
import { describe, expect, test } from 'vitest';
import { sealedCredentialStore } from './credential-store.ts';
import { documentKey, recordDocumentsArea } from './documents.ts';
import { memoryRecordStore } from './idb.ts';
import { isOutsideAddress } from './app-ops.ts';
import { browserDeviceIdentity } from './device-identity.ts';
import { localStorageBackend, memorySettingsBackend } from './settings-backend.ts';

describe('credential store', () => {
  test('keeps the secret sealed: round trip, nothing in clear, a fresh iv each time', async () => {
    const records = memoryRecordStore();
    const store = sealedCredentialStore(records);
    expect(await store.load()).toBeUndefined();
    await store.save('s3cret-密码');
    expect(await store.load()).toBe('s3cret-密码');
    // Reads beneath the store, so this test depends on the record names 'password' and 'key' and
    // on the iv and data fields.
    const sealed = (await records.get<{ iv: Uint8Array; data: ArrayBuffer }>('password'))!;
    expect(new TextDecoder().decode(sealed.data)).not.toContain('s3cret');
    const key = (await records.get<CryptoKey>('key'))!;
    // A key that is not extractable can be kept as an object, but its raw bytes cannot be exported
    // by script.
    expect(key.extractable).toBe(false);
    await store.save('s3cret-密码');
    const again = (await records.get<{ iv: Uint8Array }>('password'))!;
    expect(again.iv).not.toEqual(sealed.iv);
    await store.clear();
    expect(await store.load()).toBeUndefined();
  });

  test('two first saves at once seal under the one key that is kept, and the later one stays', async () => {
    const records = memoryRecordStore();
    // The first sealing is slow: the second save must still be the one that stays.
    let first = true;
    // Real encryption, except that the first call gives its result 20 ms late. If saves were not
    // kept in order, 'a' would be written after 'b' and win.
    const slowFirst = {
      generateKey: (...a: Parameters<SubtleCrypto['generateKey']>) => crypto.subtle.generateKey(...a),
      decrypt: (...a: Parameters<SubtleCrypto['decrypt']>) => crypto.subtle.decrypt(...a),
      async encrypt(...a: Parameters<SubtleCrypto['encrypt']>) {
        const slow = first;
        first = false;
        const out = await crypto.subtle.encrypt(...a);
        if (slow) await new Promise((ok) => setTimeout(ok, 20));
        return out;
      },
    } as unknown as SubtleCrypto;
    const store = sealedCredentialStore(records, slowFirst);
    await Promise.all([store.save('a'), store.save('b')]);
    // A second store over the same records has to use the kept key, so this also shows that 'b'
    // was sealed under that key and not under one lost in the race.
    expect(await sealedCredentialStore(records).load()).toBe('b');
    // Makes the next encryption slow again, so the save of 'c' is still under way when the clear
    // is asked for; the clear must still have the last word.
    first = true;
    await Promise.all([store.save('c'), store.clear()]);
    expect(await store.load()).toBeUndefined();
  });

  test('a ciphertext that does not open under the kept key reads as none', async () => {
    const records = memoryRecordStore();
    await sealedCredentialStore(records).save('a');
    // Only the key goes and the sealed record stays, so the load meets data it cannot open and
    // must give undefined instead of rejecting.
    await records.delete('key');
    expect(await sealedCredentialStore(records).load()).toBeUndefined();
  });
});

describe('documents area', () => {
  // Paths with dot segments, empty segments or backslashes are refused, not normalised, and so is
  // whatever lies outside the _documents/ prefix.
  test.each([
    ['_documents/cq.txt', 'cq.txt'],
    ['_documents/a/b.txt', 'a/b.txt'],
    ['_documents/../x', undefined],
    ['_documents/a/../../x', undefined],
    ['_documents/./x', undefined],
    ['_documents//x', undefined],
    ['_documents/', undefined],
    ['_documents/a\\..\\x', undefined],
    ['/etc/passwd', undefined],
    ['_downloads/x', undefined],
    ['cq.txt', undefined],
  ])('file path %j → %j', (path, key) => {
    expect(documentKey(path)).toBe(key);
  });

  // The root directory gives an empty string, which is a valid key, so callers must compare with
  // undefined and not test for truthiness. A directory path needs its trailing slash.
  test.each([
    ['_documents/', ''],
    ['_documents/sub/', 'sub'],
    ['_documents/cq.txt', undefined],
    ['_documents/../', undefined],
  ])('directory path %j → %j', (path, key) => {
    expect(documentKey(path, true)).toBe(key);
  });

  test('create keeps content; appends chain even when not awaited; sizes in UTF-8 bytes', async () => {
    const area = recordDocumentsArea(memoryRecordStore(), () => 1000);
    await area.create('f');
    // All three appends start before any has finished; if each read the old content on its own,
    // letters would be lost.
    await Promise.all([area.append('f', 'a'), area.append('f', '丿'), area.append('f', 'b')]);
    await area.create('f');
    const r = await area.read('f');
    expect(r.content).toBe('a丿b');
    // The size is 5 because 'a' and 'b' take one byte each and '丿' takes three in UTF-8. The date
    // comes from the fixed clock passed in above.
    expect(r.info).toEqual({ name: 'f', size: 5, modified: new Date(1000) });
    await expect(area.append('missing', 'x')).rejects.toThrow();
    // A failed append leaves no file behind.
    await expect(area.stat('missing')).rejects.toThrow();
    await expect(area.read('missing')).rejects.toThrow();
    await area.remove('f');
    await expect(area.stat('f')).rejects.toThrow();
  });
});

// Only absolute http and https addresses pass; one that starts with // is refused because it has
// no scheme of its own.
test.each([
  ['https://example.test/a?b', true],
  ['http://127.0.0.1:8080/', true],
  ['javascript:alert(1)', false],
  ['data:text/html,x', false],
  ['//example.test/x', false],
  ['images/1.png', false],
  ['', false],
  [undefined, false],
])('outside address %j: %j', (address, ok) => {
  expect(isOutsideAddress(address)).toBe(ok);
});

test('the install id is made once and kept; there is no subscriber identity', () => {
  const store = memorySettingsBackend();
  const a = browserDeviceIdentity(store);
  const id = a.deviceId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  // A new identity object over the same store gives the same id, so the id lives in the store and
  // not in the object.
  expect(browserDeviceIdentity(store).deviceId()).toBe(id);
  expect(a.subscriberId()).toBe('');
});

test('a full local store refuses a value without throwing at the caller, and keeps the old one', () => {
  const kept = new Map<string, string>([['token', 'old']]);
  // Behaves like a localStorage at its quota: reads and removals work, while each write throws.
  const full = {
    getItem: (k: string) => kept.get(k) ?? null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: (k: string) => void kept.delete(k),
  } as unknown as Storage;
  const backend = localStorageBackend(full);
  expect(() => backend.set('token', 'new')).not.toThrow();
  expect(backend.get('token')).toBe('old');
});
