import { describe, expect, it } from 'vitest';
import { passwordCheck } from './change.ts';

describe('passwordCheck', () => {
  it.each([
    ['', '', { message: '请输入新密码', clear: false }],
    ['', 'x', { message: '请输入新密码', clear: false }],
    ['x', '', { message: '请确认新密码', clear: false }],
    ['abc', 'abd', { message: '两次输入的密码不一致 , 请重新输入.', clear: true }],
    ['a|b', 'a|c', { message: '两次输入的密码不一致 , 请重新输入.', clear: true }],
    ['a|b', 'a|b', { message: '输入内容不能包含字符“|”或“丿”', clear: false }],
    ['丿', '丿', { message: '输入内容不能包含字符“|”或“丿”', clear: false }],
    ['新密码1', '新密码1', undefined],
  ])('%j then %j', (first, second, want) => expect(passwordCheck(first, second)).toEqual(want));
});
