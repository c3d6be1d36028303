import { settingsBackend } from '../../platform/settings-backend.ts';
import { credentialStore } from '../../platform/credential-store.ts';

/** The key of the remembered password, which lives only in the protected credential store. */
export const 密码键 = '密码';

/** Stores the value's text under the key. The password key goes to the protected store, never here. */
function 保存设置(key: string, value: unknown): void {
  const k = String(key);
  if (k === 密码键) {
    settingsBackend().remove(k);
    void credentialStore().save(String(value ?? ''));
    return;
  }
  settingsBackend().set(k, String(value));
}

/** The stored text, or undefined when the key is absent (the password is read with 读取密码). */
function 读取设置(key: string): string | undefined {
  const k = String(key);
  if (k === 密码键) return undefined;
  return settingsBackend().get(k);
}

function 删除设置(key: string): void {
  const k = String(key);
  if (k === 密码键) void credentialStore().clear();
  settingsBackend().remove(k);
}

/** The remembered password from the protected store; undefined when none is kept. */
function 读取密码(): Promise<string | undefined> {
  return credentialStore().load();
}

/** Remembers the password in the protected store; resolves when it is kept. */
function 保存密码(password: string): Promise<void> {
  return credentialStore().save(String(password ?? ''));
}

export const 读写设置 = { 保存设置, 读取设置, 删除设置, 读取密码, 保存密码 };
