/*
 * Checks the page-free rules of the centre as tables of input and wanted result: how the card
 * scales, what the role label yields, and which answer counts as a member list.
 */
import { describe, expect, it } from 'vitest';
import { addUserParameter, CARD, isMemberList, viewerRole } from './centre.ts';
import { placesFor } from './layout.ts';

// Values stay unrounded: at 360 px a design left of 15 becomes 15 * 360 / 320 = 16.875px.
describe('card places', () => {
  it.each([
    [320, [['图片框3', '15px', '50px'], ['账号标签', '90px', '160px'], ['群版本标签', '90px', '160px']]],
    [360, [['图片框3', '16.875px', '56.25px'], ['账号标签', '101.25px', '180px'], ['群版本标签', '101.25px', '180px']]],
    [780, [['图片框3', '36.5625px', '121.875px'], ['账号标签', '219.375px', '390px'], ['群版本标签', '219.375px', '390px']]],
  ])('a window %i px wide', (width, want) => {
    expect(placesFor(CARD, width)).toEqual(want);
  });
});

// The parameter needs the whole label to match, the role only the mark: a trailing blank empties
// the parameter but still gives 管理.
describe('role label', () => {
  it.each([
    ['身份：群主', '身份：群主', '群主'],
    ['身份：管理', '身份：管理', '管理'],
    ['身份：会员', '', '会员'],
    ['', '', ''],
    ['身份：客服人员', '', '客服'],
    ['身份：管理 ', '', '管理'],
  ])('%j', (label, parameter, role) => {
    expect(addUserParameter(label)).toBe(parameter);
    expect(viewerRole(label)).toBe(role);
  });
});

describe('isMemberList', () => {
  it.each([
    ['返回获取成员丿|a丿|会员', true],
    ['返回获取成员', true],
    ['返回获取详细信息丿a丿b', false],
    ['登录过期|登录已过期', false],
    ['timeout', false],
  ])('%j', (text, want) => expect(isMemberList(text)).toBe(want));
});
