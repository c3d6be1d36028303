/** The home screen `shouye`: the group notice, its editor for the owner, and the announcements. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 图片框 } from '../../kit/services/图片框.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 列表框 } from '../../kit/controls/列表框.ts';
import { 弹出面板 } from '../../kit/controls/弹出面板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 时钟 } from '../../kit/services/时钟.ts';
import { buildSettings } from '../../platform/build-settings.ts';
import { isNoticePublished, readAnnouncementText, readAnnouncements, request } from '../protocol.ts';
import { post, token } from '../requests.ts';
import { endIfExpired } from '../session-expiry.ts';
import { checkNotice } from './notice.ts';

const 标签2 = new 标签('标签2');
const 图片框1 = new 图片框('图片框1');
const 标签1 = new 标签('标签1');
const 面板1 = new 面板('面板1');
const 公告 = new 编辑框('公告');
const 按钮1 = new 按钮('按钮1', 按钮1_被单击);
const 标签3 = new 标签('标签3');
const 列表框1 = new 列表框('列表框1', true, 列表框1_表项被单击);
const 弹出面板1 = new 弹出面板('弹出面板1');
const 编辑公告 = new 编辑框('编辑公告');
const 发布按钮 = new 按钮('发布按钮', 发布按钮_被单击);
const 对话框1 = new 对话框('对话框1');
const 时钟1 = new 时钟('时钟1', 时钟1_周期事件);
void [标签1, 标签2, 标签3, 按钮1, 发布按钮];

const send = (body: string): void => post('网络操作1', body, 网络操作1_发送完毕);

function 首页_创建完毕(): void {
  图片框1.置圆角('5px');
  窗口操作.置组件高度('标签2', '1px');
  面板1.添加组件('公告', '100%');
  公告.置只读模式(true);
  窗口操作.置组件高度('公告', '195px');
  窗口操作.置组件高度('面板1', '200px');
  窗口操作.置组件高度('按钮1', '35px');
  弹出面板1.初始化('10px', '30px', `${窗口操作.取窗口宽度() - 20}px`, '285px');
  窗口操作.置组件高度('编辑公告', '215px');
  弹出面板1.添加组件('编辑公告');
  窗口操作.置组件高度('发布按钮', '35px');
  弹出面板1.添加组件('发布按钮');
}

function 按钮1_被单击(): void {
  弹出面板1.显示();
}

function 发布按钮_被单击(): void {
  const text = 编辑公告.取内容();
  const refusal = checkNotice(text);
  if (refusal) return 对话框1.信息框(refusal.title, refusal.text);
  send(request.publishNotice(buildSettings().siteDomain, text, token()));
}

function 列表框1_表项被单击(项目索引: number): void {
  send(request.announcementText(项目索引));
}

function 时钟1_周期事件(): void {
  send(request.announcements());
}

function 网络操作1_发送完毕(发送结果: boolean, 返回信息: string): void {
  if (!发送结果 || endIfExpired(返回信息)) return;
  if (isNoticePublished(返回信息)) {
    公告.置内容(编辑公告.取内容() || '未发布公告');
    弹出面板1.隐藏();
    return;
  }
  const article = readAnnouncementText(返回信息);
  if (article !== undefined) {
    窗口操作.切换窗口('wenzhang');
    窗口操作.执行代码('wenzhang', { instance: '编辑框1', operation: '置内容', arg: article });
    return;
  }
  const titles = readAnnouncements(返回信息);
  if (titles) titles.forEach((t, i) => 列表框1.添加项目(t, i));
}

startScreen({
  title: '首页',
  contentHidden: true,
  targets: { 时钟1: 时钟1.ops },
  handlers: { 首页_创建完毕 },
});
