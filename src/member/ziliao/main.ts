/** The member details screen `ziliao`: change a member's password, remark and rights, or delete the member. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 自由面板 } from '../../kit/controls/自由面板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 读写设置 } from '../../kit/services/读写设置.ts';
import { fields丿, request, resultText } from '../protocol.ts';
import { post, token } from '../requests.ts';
import { toastIfFailed } from '../network-toast.ts';
import { endIfExpired } from '../session-expiry.ts';
import { placeByWidth } from '../chuangkou2/place.ts';
import { changeOutcome, FORM, knownResult, recordView, type RecordView } from './details.ts';
import { RightsBoxes } from './rights-boxes.ts';
import '../chuangkou2/manage.css';

const 标题栏1 = new 标题栏('标题栏1', null, null, () => 窗口操作.返回上一个窗口());
const 自由面板1 = new 自由面板('自由面板1', '295px');
const 标签2 = new 标签('标签2');
const 账号 = new 编辑框('账号');
const 密码 = new 编辑框('密码');
const 名片 = new 编辑框('名片');
const 面板1 = new 面板('面板1');
const 面板2 = new 面板('面板2');
const 面板3 = new 面板('面板3');
const 权限 = new RightsBoxes();
const 按钮1 = new 按钮('按钮1', 按钮1_被单击);
const 按钮2 = new 按钮('按钮2', 按钮2_被单击);
const 身份 = new 标签('身份');
const 对话框1 = new 对话框('对话框1');
const 网络操作1 = '网络操作1';
void [标题栏1, 自由面板1, 按钮1, 按钮2];

// The shown member's remark: the server names the member to delete by it.
let 当前用户名片 = '';

function 调整组件尺寸(): void {
  placeByWidth(FORM);
}

function 用户资料窗口_创建完毕(): void {
  调整组件尺寸();
  账号.置只读模式(true);
  面板1.添加组件('按钮1', '65%');
  面板1.添加组件('按钮2', '35%');
  窗口操作.置组件高度('标签4', '10px');
  窗口操作.置组件高度('标签5', '75px');
  权限.layIn(面板2, 面板3);
}

function 用户资料窗口_切换完毕(附加参数?: string): void {
  show(recordView(附加参数 ?? '', 身份.取标题(), 读写设置.读取设置('账号') ?? '', 窗口操作.取窗口高度()));
}

/** Sets every part the rules of a record touch, so nothing of the member shown before stays. */
function show(view: RecordView): void {
  账号.置内容(view.account);
  密码.置内容(view.password);
  名片.置内容(view.remark);
  当前用户名片 = view.remark;
  权限.show(view.boxesShown);
  标签2.置可视(view.passwordRowShown);
  密码.置可视(view.passwordRowShown);
  名片.置只读模式(view.remarkReadOnly);
  窗口操作.置组件顶边('标签3', `${view.remarkTops[0]}px`);
  窗口操作.置组件顶边('名片', `${view.remarkTops[1]}px`);
  权限.check(view.checks);
}

function 按钮1_被单击(): void {
  const outcome = changeOutcome(账号.取内容(), 密码.取内容(), 名片.取内容(), 权限.checks(), token());
  if (!outcome) return;
  if ('refusal' in outcome) return 对话框1.信息框('提示', outcome.refusal);
  post(网络操作1, outcome.body, 网络操作1_发送完毕);
}

// No confirmation question, as the member list gives none either.
function 按钮2_被单击(): void {
  if (账号.取内容() === '') return;
  post(网络操作1, request.deleteMember(当前用户名片, token()), 网络操作1_发送完毕);
}

function 网络操作1_发送完毕(ok: boolean, text: string): void {
  // the server may have acted before the request gave up: show what it holds now
  if (toastIfFailed(ok)) return 刷新成员(false);
  if (endIfExpired(text) || toList(text)) return;
  const word = knownResult(text, ['密码修改成功', '添加成功', '修改成功', '删除成功']);
  if (word === undefined) return;
  对话框1.信息框_全局(resultText(word));
  if (word === '密码修改成功') 窗口操作.返回上一个窗口();
  if (word === '修改成功' || word === '删除成功') 刷新成员(word === '删除成功');
}

/** Asks for the member list, which takes the screen back to it. */
function 刷新成员(deleted: boolean): void {
  post(网络操作1, request.members(token()), (ok, text) => {
    if (ok && (endIfExpired(text) || toList(text))) return;
    if (!deleted) return;
    // Without a list the deleted member must not stay on show with both buttons live (a second
    // delete would name the remark again): empty the record and go back to the list as it stands.
    show(recordView('', 身份.取标题(), '', 窗口操作.取窗口高度()));
    窗口操作.返回上一个窗口();
  });
}

/** A member list switches to it; false for any other text. */
function toList(text: string): boolean {
  if (fields丿(text).tag !== '返回获取成员') return false;
  // Leave the record before raising the list, so a back from the list reaches the centre and
  // never uncovers a member just deleted.
  窗口操作.返回上一个窗口();
  窗口操作.切换窗口('chengyuan', text);
  return true;
}

startScreen({
  title: '用户资料窗口',
  handlers: {
    用户资料窗口_创建完毕,
    用户资料窗口_切换完毕,
    用户资料窗口_屏幕方向改变: 调整组件尺寸,
    用户资料窗口_窗口尺寸改变: 调整组件尺寸,
  },
});
