import { describe, expect, it } from 'vitest';
import { addOutcome, boxesForRole } from './add.ts';
import type { Checks } from '../ziliao/details.ts';

describe('boxesForRole', () => {
  it.each([
    ['身份：管理', false],
    ['身份：群主', true],
    ['', undefined],
    ['身份：会员', undefined],
    ['管理', undefined],
  ])('%j', (parameter, want) => expect(boxesForRole(parameter)).toBe(want));
});

describe('addOutcome', () => {
  const REFUSAL = { refusal: '输入内容不能包含字符“|”或“丿”' };
  it.each<[string, string[], Checks, unknown]>([
    ['no account', ['', 'pw', 'r'], [false, false, false, false], { refusal: '请输入完整信息' }],
    ['no password', ['a', '', 'r'], [false, false, false, false], { refusal: '请输入完整信息' }],
    ['an empty remark sends the account', ['user01', 'pw', ''], [false, false, false, false], { body: '添加用户|user01|pw|user01|假|假|假|假|T|' }],
    ['rights in box order', ['user01', 'pw', '小李'], [true, false, false, true], { body: '添加用户|user01|pw|小李|真|假|假|真|T|' }],
    ['"|" in the remark', ['user01', 'pw', 'x|真|真'], [false, false, false, false], REFUSAL],
    ['"丿" in the account', ['u丿1', 'pw', ''], [false, false, false, false], REFUSAL],
    ['"|" in the password', ['u1', 'p|w', ''], [false, false, false, false], REFUSAL],
  ])('%s', (_name, [account, password, remark], checks, want) => {
    expect(addOutcome(account, password, remark, checks, 'T')).toEqual(want);
  });
});
