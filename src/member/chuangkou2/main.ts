/** The management centre `chuangkou2`: the account card, adding sub-accounts, members, password, help, leaving. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 图片框 } from '../../kit/services/图片框.ts';
import { 高级列表框 } from '../../kit/controls/高级列表框.ts';
import { 自由面板 } from '../../kit/controls/自由面板.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 读写设置 } from '../../kit/services/读写设置.ts';
import { 应用操作 } from '../../kit/services/应用操作.ts';
import { request } from '../protocol.ts';
import { post, token } from '../requests.ts';
import { endIfExpired } from '../session-expiry.ts';
import { addUserParameter, CARD, isMemberList, viewerRole } from './centre.ts';
import { placeByWidth } from './place.ts';
import './manage.css';

const 自由面板1 = new 自由面板('自由面板1', '148px');
const 图片框3 = new 图片框('图片框3');
const 账号标签 = new 标签('账号标签');
const 群版本标签 = new 标签('群版本标签');
const 标签1 = new 标签('标签1');
/**
 * The click handlers are function declarations further down; hoisting lets them be passed here
 * before their text is reached.
 */
const 高级列表框1 = new 高级列表框('高级列表框1', true, false, false, 高级列表框1_表项被单击);
const 标签2 = new 标签('标签2');
const 高级列表框2 = new 高级列表框('高级列表框2', true, false, false, 高级列表框2_表项被单击);
const 按钮2 = new 按钮('按钮2', 按钮2_被单击);
// Nothing below calls these components; the void expression merely counts as a use of their names.
void [自由面板1, 群版本标签, 标签1, 标签2, 按钮2];

/**
 * The order is binding: 高级列表框2_表项被单击 acts on the row's index, so moving an entry here means
 * changing the indexes there.
 */
const MENU: readonly [picture: string, title: string][] = [
  ['images/cygl.png', '群内成员'],
  ['images/xgmm.png', '修改密码'],
  ['images/bz.png', '获取帮助'],
];

function 调整组件尺寸(): void {
  placeByWidth(CARD);
}

function 管理中心_创建完毕(): void {
  调整组件尺寸();
  窗口操作.置组件宽度('按钮2', '75%');
  窗口操作.置组件高度('按钮2', '40px');
  高级列表框1.添加项目('images/cy.png', '注册用户', '', '0');
  for (const [picture, title] of MENU) 高级列表框2.添加项目(picture, title, '', '0');
}

/**
 * Reads the label at the moment of the tap, so a title set later than creation counts; a role
 * other than 群主 or 管理 passes "".
 */
function 高级列表框1_表项被单击(): void {
  窗口操作.切换窗口('tianjia', addUserParameter(账号标签.取标题()));
}

/**
 * Row 0 only sends the request; the switch to the member screen waits for the reply in 网络操作1_发送完毕.
 */
function 高级列表框2_表项被单击(项目索引: number): void {
  if (项目索引 === 0) post('网络操作1', request.members(token()), 网络操作1_发送完毕);
  if (项目索引 === 1) 窗口操作.切换窗口('xiugai');
  if (项目索引 === 2) {
    const help = 读写设置.读取设置('webUrl');
    // Without a stored address the tap does nothing.
    if (help) 窗口操作.打开指定网址(help);
  }
}

function 按钮2_被单击(): void {
  应用操作.结束程序();
}

// Unanswered or refused requests show nothing; the row can be tapped again.
function 网络操作1_发送完毕(_ok: boolean, text: string): void {
  // The text alone decides, not the success flag: only a reply whose tag is 返回获取成员 opens the
  // member screen.
  if (isMemberList(text)) {
    // The role goes to the member screen's label ahead of the switch, which then carries the whole
    // undivided reply as its parameter.
    窗口操作.执行代码('chengyuan', { instance: '身份标签', operation: '置标题', arg: viewerRole(账号标签.取标题()) });
    窗口操作.切换窗口('chengyuan', text);
    return;
  }
  endIfExpired(text);
}

startScreen({
  title: '管理中心',
  targets: { 图片框3: 图片框3.ops },
  handlers: {
    管理中心_创建完毕,
    管理中心_屏幕方向改变: 调整组件尺寸,
    管理中心_窗口尺寸改变: 调整组件尺寸,
  },
});
