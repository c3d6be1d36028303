/** The member list `chengyuan`: one row per account; a tap opens the member's details. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 高级列表框 } from '../../kit/controls/高级列表框.ts';
import { 读写设置 } from '../../kit/services/读写设置.ts';
import { fields丿, request } from '../protocol.ts';
import { post, token } from '../requests.ts';
import { toastIfFailed } from '../network-toast.ts';
import { endIfExpired } from '../session-expiry.ts';
import { mayOpenDetails, memberRows, type MemberRow } from './rows.ts';
import '../chuangkou2/manage.css';

const 标题栏1 = new 标题栏('标题栏1', null, null, () => 窗口操作.返回上一个窗口());
const 高级列表框1 = new 高级列表框('高级列表框1', true, false, false, 高级列表框1_表项被单击);
const 身份标签 = new 标签('身份标签');
void 标题栏1;

// The rows as built, by list position: a tap asks with the account as the server gave it.
let 成员: MemberRow[] = [];

function 成员管理_创建完毕(): void {
  // the list builds on each switch
}

function 成员管理_切换完毕(附加参数?: string): void {
  成员 = memberRows(附加参数 ?? '');
  高级列表框1.清空项目();
  for (const row of 成员) 高级列表框1.添加项目(row.picture, row.title, '', '');
}

// The rows reflow with the window by themselves.
function 成员管理_窗口尺寸改变(): void {}

function 高级列表框1_表项被单击(项目索引: number): void {
  const row = 成员[项目索引];
  if (!row || !mayOpenDetails(row.picture, 身份标签.取标题())) return;
  const { account } = row;
  void 读写设置.读取密码().then((ownPassword) => {
    const own = 读写设置.读取设置('账号') ?? '';
    post('网络操作1', request.memberDetails(own, ownPassword ?? '', account, token()), 网络操作1_发送完毕);
  });
}

function 网络操作1_发送完毕(ok: boolean, text: string): void {
  if (toastIfFailed(ok) || endIfExpired(text) || fields丿(text).tag !== '返回获取详细信息') return;
  窗口操作.执行代码('ziliao', { instance: '身份', operation: '置标题', arg: 身份标签.取标题() });
  窗口操作.切换窗口('ziliao', text);
}

startScreen({ title: '成员管理', contentHidden: true, handlers: { 成员管理_创建完毕, 成员管理_切换完毕, 成员管理_窗口尺寸改变 } });
