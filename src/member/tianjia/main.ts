/** The add-sub-account screen `tianjia`: owners set the new account's rights, administrators add plain accounts. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { readMessage, resultText } from '../protocol.ts';
import { post, token } from '../requests.ts';
import { toastIfFailed } from '../network-toast.ts';
import { endIfExpired } from '../session-expiry.ts';
import { knownResult } from '../ziliao/details.ts';
import { RightsBoxes } from '../ziliao/rights-boxes.ts';
import { addOutcome, boxesForRole } from './add.ts';
import '../chuangkou2/manage.css';

const 标题栏1 = new 标题栏('标题栏1', null, null, () => 窗口操作.返回上一个窗口());
const 编辑框1 = new 编辑框('编辑框1');
const 编辑框2 = new 编辑框('编辑框2');
const 编辑框3 = new 编辑框('编辑框3');
const 面板1 = new 面板('面板1');
const 面板2 = new 面板('面板2');
const 权限 = new RightsBoxes();
const 按钮1 = new 按钮('按钮1', 按钮1_被单击);
const 对话框1 = new 对话框('对话框1');
void [标题栏1, 按钮1];

function 添加用户窗口_创建完毕(): void {
  for (const [name, height] of [['编辑框1', '50px'], ['编辑框2', '50px'], ['编辑框3', '50px'], ['标签1', '10px'], ['标签2', '10px'], ['标签3', '10px'], ['标签4', '30px'], ['标签6', '80px'], ['按钮1', '40px']]) {
    窗口操作.置组件高度(name, height);
  }
  窗口操作.置组件宽度('按钮1', '75%');
  权限.layIn(面板1, 面板2);
  权限.check([false, false, false, false]);
  权限.show(false);
}

function 添加用户窗口_切换完毕(附加参数?: string): void {
  const shown = boxesForRole(附加参数 ?? '');
  if (shown !== undefined) 权限.show(shown);
}

function 按钮1_被单击(): void {
  // hidden boxes send their states as they stand
  const outcome = addOutcome(编辑框1.取内容(), 编辑框2.取内容(), 编辑框3.取内容(), 权限.checks(), token());
  if (!outcome) return;
  if ('refusal' in outcome) return 对话框1.信息框('提示', outcome.refusal);
  post('网络操作1', outcome.body, 网络操作1_发送完毕);
}

function 网络操作1_发送完毕(ok: boolean, text: string): void {
  if (toastIfFailed(ok) || endIfExpired(text)) return;
  const error = readMessage(text, '错误');
  if (error !== undefined) {
    对话框1.信息框_全局(error);
    对话框1.关闭等待框();
    return;
  }
  const word = knownResult(text, ['添加成功']);
  if (word !== undefined) 对话框1.信息框_全局(resultText(word));
}

startScreen({ title: '添加用户窗口', contentHidden: true, handlers: { 添加用户窗口_创建完毕, 添加用户窗口_切换完毕 } });
