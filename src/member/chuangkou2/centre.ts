/** Rules of the management centre, free of the page. */
import { fields丿 } from '../protocol.ts';
import type { DesignPlace } from './layout.ts';

export const CARD: readonly DesignPlace[] = [
  ['图片框3', 15, 50],
  ['账号标签', 90, 160],
  ['群版本标签', 90, 160],
];

const ROLE_MARK = '身份：';

/** The add-user screen learns the viewer's role from the label only when it may show rights to set. */
export const addUserParameter = (label: string): string => (label === '身份：管理' || label === '身份：群主' ? label : '');

/** The two characters after "身份：" in the role label ("" without the mark). */
export function viewerRole(label: string): string {
  const at = label.indexOf(ROLE_MARK);
  return at < 0 ? '' : label.slice(at + ROLE_MARK.length, at + ROLE_MARK.length + 2);
}

/** Whether an answer to "获取成员" is the member list itself. */
export const isMemberList = (text: string): boolean => fields丿(text).tag === '返回获取成员';
