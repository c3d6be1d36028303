import { describe, expect, it } from 'vitest';
import { checkNotice } from './notice.ts';

describe('checkNotice', () => {
  it.each([
    ['300 characters', '公'.repeat(300), undefined],
    ['300 characters outside the basic plane', '𠀀'.repeat(300), undefined],
    ['blanks only', '   ', undefined],
    ['301 characters', '公'.repeat(301), '抱歉，群公告内容不能多于300字'],
    ['empty', '', '内容不能为空'],
    ['a "|"', 'a|b', '输入内容不能包含字符“|”或“丿”'],
    ['a "丿"', 'a丿b', '输入内容不能包含字符“|”或“丿”'],
  ])('%s', (_n, text, want) => {
    expect(checkNotice(text)?.text).toBe(want);
  });
});
