/** What a member's record does to the details screen, free of the page. */
import { fields丿, holdsSeparator, readResult, request, SEPARATOR_REFUSAL, type PermissionFlags } from '../protocol.ts';
import type { DesignPlace } from '../chuangkou2/layout.ts';

export const FORM: readonly DesignPlace[] = [
  ['标签1', 15, 45],
  ['标签2', 15, 44],
  ['标签3', 11, 47],
  ['密码', 63, 239],
  ['账号', 63, 240],
  ['名片', 63, 237],
];

export type Checks = [boolean, boolean, boolean, boolean];

/** How one record leaves the screen; an absent field leaves that part as the previous record left it. */
export interface RecordView {
  account: string;
  password: string;
  remark: string;
  checks: Checks;
  boxesShown?: boolean;
  passwordRowShown?: boolean;
  remarkReadOnly?: boolean;
  /** Tops of the remark label and box, as fractions of the window height. */
  remarkTops?: [label: number, box: number];
}

export function recordView(text: string, viewerRole: string, ownAccount: string): RecordView {
  const f = fields丿(text);
  const view: RecordView = { account: f.at(1), password: f.at(2), remark: f.at(3), checks: [false, false, false, false] };
  const role = f.at(4);
  if (viewerRole === '管理') {
    view.boxesShown = false;
    if (role === '会员' && view.account !== '' && view.password !== '') {
      Object.assign(view, { passwordRowShown: true, remarkReadOnly: view.account === ownAccount, remarkTops: [130 / 480, 124 / 480] });
    } else if (role === '管理' && view.password === '' && view.account !== '') {
      Object.assign(view, { passwordRowShown: false, remarkReadOnly: true, remarkTops: [106 / 480, 100 / 480] });
    }
  }
  if (viewerRole === '群主') {
    view.boxesShown = view.account !== ownAccount;
    // the owner never sets rights on the own account
    if (!view.boxesShown) return view;
  }
  if (f.list.length > 6) view.checks = [role === '管理', f.at(5) === '真', f.at(6) === '真', f.at(7) === '真'];
  return view;
}

export const flagsOf = ([设为管理, 允许群发, 允许添加用户, 允许删除成员]: Checks): PermissionFlags => ({ 设为管理, 允许群发, 允许添加用户, 允许删除成员 });

/** What a send button does: nothing, a message in a box titled "提示", or a request. */
export type Outcome = { refusal: string } | { body: string } | undefined;

/** The confirm button; the remark falls back to the member's account. */
export function changeOutcome(account: string, password: string, remark: string, checks: Checks, token: string): Outcome {
  if (account === '') return undefined;
  const shownRemark = remark || account;
  if (password === '') return { refusal: '请填写完整信息' };
  if (holdsSeparator([password, shownRemark])) return { refusal: SEPARATOR_REFUSAL };
  return { body: request.changeMember(account, password, shownRemark, flagsOf(checks), token) };
}

/**
 * The result word of a "返回设为管理" answer when `words` names it; a refusal is always known.
 * Show it with `resultText`.
 */
export function knownResult(text: string, words: readonly string[]): string | undefined {
  const word = readResult(text);
  return word !== undefined && (word === '无权操作' || words.includes(word)) ? word : undefined;
}
