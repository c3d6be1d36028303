/** The registration screen `zhuce`: one "reg" request, its answer shown; no login. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 复选框 } from '../../kit/controls/复选框.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 网络操作 } from '../../kit/services/网络操作.ts';
import { 读写设置 } from '../../kit/services/读写设置.ts';
import { Tessk } from '../../kit/services/Tessk.ts';
import { readMessage, request, typedRefusal } from '../protocol.ts';
import { serverUrl } from '../requests.ts';
import { deviceCode, registrationCheck } from './register.ts';
import './zhuce.css';

const 标题栏1 = new 标题栏('标题栏1', null, null, () => 窗口操作.返回上一个窗口());
const 编辑框1 = new 编辑框('编辑框1');
const 编辑框2 = new 编辑框('编辑框2');
const 面板1 = new 面板('面板1');
const 复选框1 = new 复选框('复选框1', 复选框1_被单击);
const 协议标签 = new 标签('协议标签', 复选框1_被单击);
const 条款标签 = new 标签('条款标签', openTerms);
const 和标签 = new 标签('和标签');
const 隐私标签 = new 标签('隐私标签', openTerms);
const 按钮1 = new 按钮('按钮1', 按钮1_被单击);
const 对话框1 = new 对话框('对话框1');
const 网络操作1 = new 网络操作('网络操作1', 网络操作1_发送完毕);
const Tessk1 = new Tessk('Tessk1');
void [标题栏1, 协议标签, 条款标签, 和标签, 隐私标签, 按钮1];

function 注册_创建完毕(): void {
  窗口操作.置组件高度('编辑框1', '50px');
  窗口操作.置组件高度('标签3', '10px');
  窗口操作.置组件高度('编辑框2', '50px');
  复选框1.置选中状态(false);
  const row: [string, string][] = [['复选框1', '43px'], ['协议标签', '155px'], ['条款标签', '65px'], ['和标签', '18px'], ['隐私标签', '70px']];
  for (const [name, width] of row) 面板1.添加组件(name, width);
}

function 按钮1_被单击(): void {
  const account = 编辑框1.取内容();
  const password = 编辑框2.取内容();
  const refusal = registrationCheck(account, password, 复选框1.取选中状态()) ?? typedRefusal([account, password]);
  if (refusal) {
    对话框1.信息框('提示', refusal);
    return;
  }
  const code = deviceCode(Tessk1.命令_获取IMSI(), Tessk1.命令_获取UUID());
  网络操作1.发送网络请求(serverUrl(), 'POST', 'txt', request.register(account, password, code), 5000);
  编辑框1.置内容('');
  编辑框2.置内容('');
  对话框1.弹出提示('注册中请稍等');
}

/** The kit hands the tap over before the box flips; the handler acts on that state, so unticking empties the form. */
function 复选框1_被单击(): void {
  if (复选框1.取选中状态()) {
    编辑框1.置内容('');
    编辑框2.置内容('');
  }
}

function openTerms(): void {
  const url = 读写设置.读取设置('urlInfo');
  if (url) 窗口操作.打开指定网址(url);
}

function 网络操作1_发送完毕(_ok: boolean, text: string): void {
  const message = readMessage(text, 'reg');
  if (message !== undefined) 对话框1.信息框_全局(message);
}

startScreen({ title: '注册', contentHidden: true, handlers: { 注册_创建完毕 } });
