import { describe, expect, it } from 'vitest';
import { planTap } from './plan-request.ts';
import { roleCommands } from './roles.ts';

describe('plan tap requests', () => {
  it('builds the plan and favourite requests, and none for an empty command', () => {
    expect(planTap('cmd', 2, '计划甲', 'T')).toEqual({ open: 'cmd|2|T', favourite: '收藏计划|T|cmd|计划甲|2|' });
    expect(planTap('', 2, '计划甲', 'T')).toBeUndefined();
  });
});

describe('roleCommands', () => {
  const member = [
    'shouye 按钮1 置可视 假',
    'chuangkou2 高级列表框1 置可视 假',
    'chuangkou2 图片框3 置图片 images/09.png',
    'chuangkou2 标签1 置可视 假',
    'chuangkou2 标签2 置可视 假',
  ];
  it.each([
    ['群主', []],
    ['管理', ['shouye 按钮1 置可视 假', 'chuangkou2 图片框3 置图片 images/05.png']],
    ['会员', member],
    ['an unknown role, like a member', member, '访客'],
  ])('%s', (name, want, role = name) => {
    expect(roleCommands(role).map((c) => c.join(' '))).toEqual(want);
  });
});
