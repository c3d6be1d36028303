import { describe, expect, it } from 'vitest';
import { deviceCode, registrationCheck } from './register.ts';

describe('registration form', () => {
  it.each([
    ['', '', false, '请输入账号'],
    ['', 'pw', true, '请输入账号'],
    ['138', '', false, '请输入密码'],
    ['138', 'pw', false, '请勾选【使用条款 和 隐私政策】接受'],
    ['138', 'pw', true, undefined],
  ])('account %j, password %j, accepted %s', (a, p, ok, want) => expect(registrationCheck(a, p, ok)).toBe(want));

  it.each([
    ['460001234567890', 'uuid-1', '460001234567890'],
    ['', 'uuid-1', 'uuid-1'],
    ['', '', 'kong'],
  ])('device code from %j and %j', (imsi, uuid, want) => expect(deviceCode(imsi, uuid)).toBe(want));
});
