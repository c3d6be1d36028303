/** The restrictions the host applies to the docked screens per role. */
export type WindowCommand = readonly [window: string, instance: string, operation: string, arg: string];

const ADMIN: WindowCommand[] = [
  ['shouye', '按钮1', '置可视', '假'],
  ['chuangkou2', '图片框3', '置图片', 'images/05.png'],
];

const MEMBER: WindowCommand[] = [
  ['shouye', '按钮1', '置可视', '假'],
  ['chuangkou2', '高级列表框1', '置可视', '假'],
  ['chuangkou2', '图片框3', '置图片', 'images/09.png'],
  ['chuangkou2', '标签1', '置可视', '假'],
  ['chuangkou2', '标签2', '置可视', '假'],
];

/** Any role the host does not know is restricted like a member. */
export function roleCommands(role: string): readonly WindowCommand[] {
  if (role === '群主') return [];
  if (role === '管理') return ADMIN;
  return MEMBER;
}
