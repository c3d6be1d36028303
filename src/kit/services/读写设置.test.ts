/*
 * Checks the settings functions against stores that live in memory. Each test installs a new plain
 * backend and a new sealed credential store first, because the functions look up the current
 * stores on every call and would otherwise see values left by an earlier test.
 */
import { beforeEach, expect, test } from 'vitest';
import { memorySettingsBackend, useSettingsBackend, type SettingsBackend } from '../../platform/settings-backend.ts';
import { sealedCredentialStore, useCredentialStore } from '../../platform/credential-store.ts';
import { memoryRecordStore } from '../../platform/idb.ts';
import { 读写设置 } from './读写设置.ts';

let backend: SettingsBackend;
beforeEach(() => {
  backend = memorySettingsBackend();
  useSettingsBackend(backend);
  useCredentialStore(sealedCredentialStore(memoryRecordStore()));
});

test('a missing key has no value; the empty text is a value; values are texts', () => {
  expect(读写设置.读取设置('token')).toBeUndefined();
  读写设置.保存设置('token', '');
  expect(读写设置.读取设置('token')).toBe('');
  // Values go through String(), so the number 42 reads back as the text '42'.
  读写设置.保存设置('n', 42);
  expect(读写设置.读取设置('n')).toBe('42');
  读写设置.保存设置('n', 'x');
  expect(读写设置.读取设置('n')).toBe('x');
  读写设置.删除设置('n');
  // Deleting a key that was never saved must pass without an error.
  读写设置.删除设置('never');
  expect(读写设置.读取设置('n')).toBeUndefined();
});

test('the password key never reaches the plain store', async () => {
  读写设置.保存设置('密码', 'hunter2');
  // The general save diverts this key to the credential store, so both the raw backend and the
  // general read show nothing.
  expect(backend.get('密码')).toBeUndefined();
  expect(读写设置.读取设置('密码')).toBeUndefined();
  await 读写设置.保存密码('hunter3');
  expect(await 读写设置.读取密码()).toBe('hunter3');
});
