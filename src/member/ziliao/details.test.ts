import { describe, expect, it } from 'vitest';
import { changeOutcome, knownResult, recordView, type Checks, type RecordView } from './details.ts';

const rec = (...f: string[]): string => ['返回获取详细信息', ...f].join('丿');
const OWN = '13800138000';
const none: Checks = [false, false, false, false];

describe('recordView', () => {
  it.each<[string, string, string, Partial<RecordView>]>([
    ['owner, an administrator with rights 真 假 真', rec('13911112222', '', '小王', '管理', '真', '假', '真'), '群主',
      { boxesShown: true, checks: [true, true, false, true] }],
    ['owner, a member without rights', rec('13733334444', 'pw', '阿梅', '会员', '假', '假', '假'), '群主', { boxesShown: true, checks: none }],
    ['owner, the own record', rec(OWN, 'pw', '老陈', '群主', '真', '真', '真'), '群主', { boxesShown: false, checks: none }],
    ['owner, a record of six fields reads no flag', rec('13911112222', '', '小王', '管理', '真'), '群主', { boxesShown: true, checks: none }],
    ['administrator, a member with a password', rec('13733334444', 'pw', '阿梅', '会员', '真', '假', '假'), '管理',
      { boxesShown: false, passwordRowShown: true, remarkReadOnly: false, remarkTops: [130 / 480, 124 / 480], checks: [false, true, false, false] }],
    ['administrator, another administrator', rec('13911112222', '', '小王', '管理', '假', '假', '假'), '管理',
      { boxesShown: false, passwordRowShown: false, remarkReadOnly: true, remarkTops: [106 / 480, 100 / 480], checks: [true, false, false, false] }],
    ['administrator, the own account as a member', rec(OWN, 'pw', '老陈', '会员'), '管理',
      { boxesShown: false, passwordRowShown: true, remarkReadOnly: true }],
    ['administrator, a member without a password', rec('13733334444', '', '阿梅', '会员'), '管理', { boxesShown: false, passwordRowShown: undefined }],
    ['member viewer: no role rule, flags still read', rec('a', 'p', 'r', '会员', '真', '真', '真'), '会员',
      { boxesShown: undefined, passwordRowShown: undefined, checks: [false, true, true, true] }],
  ])('%s', (_name, text, viewer, want) => {
    const view = recordView(text, viewer, OWN);
    // undefined in `want` means the part is left alone
    const keys = Object.keys(want) as (keyof RecordView)[];
    expect(Object.fromEntries(keys.map((k) => [k, view[k]]))).toEqual(want);
  });

  it('shows the fields as they came, missing ones empty', () => {
    expect(recordView(rec('a', 'p', '备注'), '群主', OWN)).toMatchObject({ account: 'a', password: 'p', remark: '备注' });
    expect(recordView('返回获取详细信息', '群主', OWN)).toMatchObject({ account: '', password: '', remark: '', boxesShown: true });
  });
});

describe('changeOutcome', () => {
  const checks: Checks = [false, true, false, true];
  it.each([
    ['empty account: nothing', ['', 'pw', 'r'], undefined],
    ['empty password', ['a', '', 'r'], { refusal: '请填写完整信息' }],
    ['the remark falls back to the account', ['a', 'pw', ''], { body: '修改帐号密码用户资料|a|pw|a|假|真|假|真|T|' }],
    ['a remark with "|" is refused', ['a', 'pw', 'x|真'], { refusal: '输入内容不能包含字符“|”或“丿”' }],
    ['a password with "丿" is refused', ['a', 'p丿w', 'r'], { refusal: '输入内容不能包含字符“|”或“丿”' }],
    ['all given', ['a', 'pw', '备注'], { body: '修改帐号密码用户资料|a|pw|备注|假|真|假|真|T|' }],
  ])('%s', (_name, [account, password, remark], want) => {
    expect(changeOutcome(account, password, remark, checks, 'T')).toEqual(want);
  });
});

describe('knownResult', () => {
  it.each([
    ['返回设为管理丿修改成功', ['修改成功'], '修改成功'],
    ['返回设为管理丿无权操作', [], '无权操作'],
    ['返回设为管理丿删除成功', ['修改成功'], undefined],
    ['返回设为管理丿修改成功\n', ['修改成功'], undefined],
    ['错误丿修改成功', ['修改成功'], undefined],
    ['timeout', ['修改成功'], undefined],
  ])('%j', (text, words, want) => expect(knownResult(text, words)).toBe(want));
});
