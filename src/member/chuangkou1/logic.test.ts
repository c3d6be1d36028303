import { describe, expect, it } from 'vitest';
import { planTap } from './plan-request';
import { roleCommands } from './roles';

describe('plan tap requests', () => {
  it('builds the plan and favourite requests, and none for an empty command', () => {
    expect(planTap('cmd', 2, '计划甲', 'T')).toEqual({ open: 'cmd|2|T', favourite: '收藏计划|T|cmd|计划甲|2|' });
    expect(planTap('', 2, '计划甲', 'T')).toBeUndefined();
  });
});

describe('roleCommands', () => {
  it('restricts administrators and members; unknown roles like members', () => {
    expect(roleCommands('群主')).toEqual([]);
    expect(roleCommands('管理').map((c) => c.join(' '))).toEqual(['shouye 按钮1 置可视 假', 'chuangkou2 图片框3 置图片 images/05.png']);
    expect(roleCommands('会员')).toHaveLength(5);
    expect(roleCommands('访客')).toBe(roleCommands('会员'));
  });
});
