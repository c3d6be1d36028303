import { describe, expect, it } from 'vitest';
import { changeOutcome, knownResult, recordView, remarkTops, type Checks, type RecordView } from './details.ts';

const rec = (...f: string[]): string => ['返回获取详细信息', ...f].join('丿');
const OWN = '13800138000';
const none: Checks = [false, false, false, false];

describe('recordView', () => {
  const H = 780;
  const memberRow = remarkTops(true, H);
  const adminRow = remarkTops(false, H);
  it.each<[string, string, string, Partial<RecordView>]>([
    ['owner, an administrator with rights 真 假 真', rec('13911112222', 'pw', '小王', '管理', '真', '假', '真'), '群主',
      { boxesShown: true, checks: [true, true, false, true], passwordRowShown: true }],
    ['owner, a member without rights', rec('13733334444', 'pw', '阿梅', '会员', '假', '假', '假'), '群主', { boxesShown: true, checks: none }],
    ['owner, the own record', rec(OWN, 'pw', '老陈', '群主', '真', '真', '真'), '群主', { boxesShown: false, checks: none }],
    ['owner, a record of six fields reads no flag', rec('13911112222', '', '小王', '管理', '真'), '群主', { boxesShown: true, checks: none }],
    ['administrator, a member with a password', rec('13733334444', 'pw', '阿梅', '会员', '真', '假', '假'), '管理',
      { boxesShown: false, passwordRowShown: true, remarkReadOnly: false, remarkTops: memberRow, checks: [false, true, false, false] }],
    ['administrator, another administrator', rec('13911112222', '', '小王', '管理', '假', '假', '假'), '管理',
      { boxesShown: false, passwordRowShown: false, remarkReadOnly: true, remarkTops: adminRow, checks: [true, false, false, false] }],
    ['administrator, the own account as a member', rec(OWN, 'pw', '老陈', '会员'), '管理',
      { boxesShown: false, passwordRowShown: true, remarkReadOnly: true }],
    ['administrator, a member without a password: the page as it loads', rec('13733334444', '', '阿梅', '会员'), '管理',
      { boxesShown: false, passwordRowShown: true, remarkReadOnly: false, remarkTops: [216, 209] }],
    ['member viewer: no role rule, flags still read', rec('a', 'p', 'r', '会员', '真', '真', '真'), '会员',
      { boxesShown: false, passwordRowShown: true, remarkReadOnly: false, remarkTops: [216, 209], checks: [false, true, true, true] }],
  ])('%s', (_name, text, viewer, want) => {
    expect(recordView(text, viewer, OWN, H)).toMatchObject(want);
  });

  it('shows the fields as they came, missing ones empty', () => {
    expect(recordView(rec('a', 'p', '备注'), '群主', OWN, H)).toMatchObject({ account: 'a', password: 'p', remark: '备注' });
    expect(recordView('返回获取详细信息', '群主', OWN, H)).toMatchObject({ account: '', password: '', remark: '', boxesShown: true });
  });
});

describe('remarkTops', () => {
  it.each<[string, boolean, number, [number, number]]>([
    ['with the password row, a tall window: the fractions', true, 780, [(130 / 480) * 780, (124 / 480) * 780]],
    ['with the password row at 640: over the password box, so the design place', true, 640, [216, 209]],
    ['with the password row, a window so tall the row leaves the panel', true, 1200, [216, 209]],
    ['without it at 640: the fractions fit under the account', false, 640, [(106 / 480) * 640, (100 / 480) * 640]],
    ['without it, a short window: over the account box, so the design place', false, 400, [145, 134]],
    ['without it, a window so tall the row leaves the panel', false, 1400, [145, 134]],
  ])('%s', (_name, passwordRow, height, want) => {
    const [label, box] = remarkTops(passwordRow, height);
    expect(label).toBeCloseTo(want[0], 6);
    expect(box).toBeCloseTo(want[1], 6);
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
