/** The change-password screen `xiugai`: the logged-in account's own password. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 读写设置 } from '../../kit/services/读写设置.ts';
import { request, resultText } from '../protocol.ts';
import { post, token } from '../requests.ts';
import { knownResult } from '../ziliao/details.ts';
import { toastIfFailed } from '../network-toast.ts';
import { endIfExpired } from '../session-expiry.ts';
import { passwordCheck } from './change.ts';
import '../chuangkou2/manage.css';

const 标题栏1 = new 标题栏('标题栏1', null, null, () => 窗口操作.返回上一个窗口());
const 编辑框2 = new 编辑框('编辑框2');
const 编辑框3 = new 编辑框('编辑框3');
const 按钮1 = new 按钮('按钮1', 按钮1_被单击);
const 对话框1 = new 对话框('对话框1');
void [标题栏1, 按钮1];

// The password sent, remembered only once the server holds it: a refused or lost change leaves
// the old one, which the next login and every details request still need.
let 新密码 = '';

function 修改密码_创建完毕(): void {
  for (const [name, height] of [['标签1', '10px'], ['标签2', '10px'], ['编辑框2', '50px'], ['标签3', '10px'], ['编辑框3', '50px'], ['标签4', '10px'], ['按钮1', '40px']]) {
    窗口操作.置组件高度(name, height);
  }
  窗口操作.置组件宽度('按钮1', '90%');
}

function 按钮1_被单击(): void {
  const password = 编辑框3.取内容();
  const refusal = passwordCheck(编辑框2.取内容(), password);
  if (refusal) {
    对话框1.信息框('提示', refusal.message);
    if (refusal.clear) {
      编辑框2.置内容('');
      编辑框3.置内容('');
    }
    return;
  }
  // the account remembered at the last login, which may differ from the session's
  const account = 读写设置.读取设置('账号') ?? '';
  新密码 = password;
  post('网络操作1', request.changePassword(account, password, token()), 网络操作1_发送完毕);
}

function 网络操作1_发送完毕(ok: boolean, text: string): void {
  if (toastIfFailed(ok) || endIfExpired(text)) return;
  const word = knownResult(text, ['密码修改成功']);
  if (word === undefined) return;
  对话框1.信息框_全局(resultText(word));
  if (word !== '密码修改成功') return;
  // going back closes this window, which would cut a save still writing
  void 读写设置.保存密码(新密码).catch(() => undefined).then(() => 窗口操作.返回上一个窗口());
}

startScreen({ title: '修改密码', contentHidden: true, handlers: { 修改密码_创建完毕 } });
