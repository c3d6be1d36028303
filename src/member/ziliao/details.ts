/** What a member's record does to the details screen, free of the page. */
import { fields丿, readResult, request, typedRefusal, type PermissionFlags } from '../protocol.ts';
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

/** Tops of the remark label and box, in pixels. */
export type RemarkTops = [label: number, box: number];

/** How one record leaves the screen; every part is set, so nothing of the previous record stays. */
export interface RecordView {
  account: string;
  password: string;
  remark: string;
  checks: Checks;
  boxesShown: boolean;
  passwordRowShown: boolean;
  remarkReadOnly: boolean;
  remarkTops: RemarkTops;
}

// The 295 px panel as the page places it: the bottoms of the account and password boxes, the
// heights of the remark label and box.
const PANEL_HEIGHT = 295;
const ROW_ABOVE_BOTTOM = { withPassword: 174, withoutPassword: 107 };
const REMARK_LABEL_HEIGHT = 26;
const REMARK_BOX_HEIGHT = 40;
/** The remark row where the page puts it: below the password row, or in its place. */
const DESIGN_TOPS: Record<'withPassword' | 'withoutPassword', RemarkTops> = { withPassword: [216, 209], withoutPassword: [145, 134] };

/**
 * The remark row moves to a fraction of the window height, unless there it would overlap the
 * row above it or leave the panel; then it keeps the design's place.
 */
export function remarkTops(passwordRowShown: boolean, windowHeight: number): RemarkTops {
  const rows = passwordRowShown ? 'withPassword' : 'withoutPassword';
  const [label, box] = passwordRowShown ? [130 / 480, 124 / 480] : [106 / 480, 100 / 480];
  const tops: RemarkTops = [label * windowHeight, box * windowHeight];
  const top = Math.min(...tops);
  const bottom = Math.max(tops[0] + REMARK_LABEL_HEIGHT, tops[1] + REMARK_BOX_HEIGHT);
  return top >= ROW_ABOVE_BOTTOM[rows] && bottom <= PANEL_HEIGHT ? tops : DESIGN_TOPS[rows];
}

/** The page as it loads, which every record starts from. */
const pageDefaults = (): Omit<RecordView, 'account' | 'password' | 'remark'> => ({
  checks: [false, false, false, false],
  boxesShown: false,
  passwordRowShown: true,
  remarkReadOnly: false,
  remarkTops: DESIGN_TOPS.withPassword,
});

export function recordView(text: string, viewerRole: string, ownAccount: string, windowHeight: number): RecordView {
  const f = fields丿(text);
  const view: RecordView = { account: f.at(1), password: f.at(2), remark: f.at(3), ...pageDefaults() };
  const role = f.at(4);
  if (viewerRole === '管理') {
    if (role === '会员' && view.account !== '' && view.password !== '') {
      Object.assign(view, { remarkReadOnly: view.account === ownAccount, remarkTops: remarkTops(true, windowHeight) });
    } else if (role === '管理' && view.password === '' && view.account !== '') {
      Object.assign(view, { passwordRowShown: false, remarkReadOnly: true, remarkTops: remarkTops(false, windowHeight) });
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
  const refusal = typedRefusal([password, shownRemark]);
  if (refusal !== undefined) return { refusal };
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
