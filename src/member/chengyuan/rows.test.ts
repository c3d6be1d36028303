import { describe, expect, it } from 'vitest';
import { mayOpenDetails, memberRows } from './rows.ts';

const record = (accounts: string, roles: string): string => ['返回获取成员', accounts, roles].join('丿');

describe('memberRows', () => {
  it.each([
    [
      'owner of eleven digits, an administrator and a member',
      record('|13800138000|13911112222|13733334444', '|群主|管理|会员'),
      [
        ['images/15.png', '138********'],
        ['images/05.png', '13911112222'],
        ['images/09.png', '13733334444'],
      ],
    ],
    ['owner of ten characters is left out', record('|1380013800|user01', '|群主|会员'), [['images/09.png', 'user01']]],
    ['owner of twelve characters is left out', record('|138001380001', '|群主'), []],
    ['one administrator', record('|user01', '|管理'), [['images/05.png', 'user01']]],
    ['an account field of "|" alone', record('|', '|'), []],
    ['no accounts at all', record('', ''), []],
    ['a role missing or unknown is pictured as a member', record('|a|b', '|客服'), [['images/09.png', 'a'], ['images/09.png', 'b']]],
    ['a text that is not a member list', '登录过期|登录已过期', []],
  ])('%s', (_name, text, want) => {
    expect(memberRows(text).map((r) => [r.picture, r.title])).toEqual(want);
  });

  it('keeps each row\'s account as given, the masked owner included', () => {
    const rows = memberRows(record('|13800138000|13911112222', '|群主|管理'));
    expect(rows.map((r) => r.account)).toEqual(['13800138000', '13911112222']);
  });
});

describe('mayOpenDetails', () => {
  it.each([
    ['images/05.png', '群主', true],
    ['images/09.png', '管理', true],
    ['images/09.png', '会员', false],
    ['images/09.png', '', false],
    ['images/09.png', '客服', false],
    ['images/15.png', '群主', false],
    ['images/15.png', '管理', false],
  ])('row %s, viewer %s', (picture, viewer, want) => {
    expect(mayOpenDetails(picture, viewer)).toBe(want);
  });
});
