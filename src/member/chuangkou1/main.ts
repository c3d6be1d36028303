/** The host screen `chuangkou1`: title bar, five tabs, docked screens and the plan list. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 导航栏 } from '../../kit/controls/导航栏.ts';
import { 列表框 } from '../../kit/controls/列表框.ts';
import { 弹出面板 } from '../../kit/controls/弹出面板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 文件操作 } from '../../kit/services/文件操作.ts';
import { 应用操作 } from '../../kit/services/应用操作.ts';
import { readCategories, request, type CategoryRecord } from '../protocol.ts';
import { onBack } from '../index/session.ts';
import { LatestRequest, post, token } from '../requests.ts';
import { DISPLAY, requestPlan, toDisplay } from '../chuangkou3/delivery.ts';
import { classFor, commandOf, defaultClass, defaultIndex, plansOf } from './categories.ts';
import { planTap } from './plan-request.ts';
import { roleCommands } from './roles.ts';

const 标题栏1 = new 标题栏('标题栏1', 标题栏1_被双击, 标题栏1_右侧图标被单击);
const 导航栏1 = new 导航栏('导航栏1', 导航栏1_项目被单击);
const 列表框1 = new 列表框('列表框1', false, 列表框1_表项被单击);
const 种类列表框 = new 列表框('种类列表框', false, 种类列表框_表项被单击);
const 弹出面板1 = new 弹出面板('弹出面板1');
const 对话框1 = new 对话框('对话框1');
const 文件操作1 = new 文件操作('文件操作1', null, null, 文件操作1_读取完毕);
const 网络操作1 = new LatestRequest('网络操作1');

const DOCKED: ReadonlyArray<readonly [string, string, boolean]> = [
  ['shouye', '43px', true],
  ['shoucang', '43px', false],
  ['chuangkou2', '43px', false],
  ['tool/tool', '0px', false],
];

const TABS: ReadonlyArray<readonly [string, string, string]> = [
  ['首页', 'shouye', 'kit-icon-home'],
  ['计划', 'chuangkou1', 'kit-icon-chat'],
  ['我的收藏', 'shoucang', 'kit-icon-heart'],
  ['管理中心', 'chuangkou2', 'kit-icon-contact'],
  ['工具', 'tool/tool', 'kit-icon-class'],
];

/** Per tab: its title, the docked window it shows (none for the plan list) and whether the menu icon shows. */
const TAB_VIEW: ReadonlyMap<string, { title?: string; shows?: string; menu?: boolean }> = new Map([
  ['首页', { title: '首页', shows: 'shouye' }],
  ['计划', { menu: true }],
  ['我的收藏', { title: '我的收藏', shows: 'shoucang' }],
  ['管理中心', { title: '管理中心', shows: 'chuangkou2' }],
  ['个人中心', { title: '管理中心', shows: 'chuangkou2' }],
  ['工具', { title: '工具', shows: 'tool/tool' }],
]);

// Screen state.
const back = { presses: 0, since: Date.now() };
let 托肯 = '';
let 切换还原标题 = '';
let 分类: CategoryRecord | undefined;
let 请求操作类种 = '';
/** The refresh class of the selected category, handed to the display with every plan. */
let 选中倒计时 = '';
/**
 * The docked window that covers the plan list, if any. The popover lives in this page, below
 * the docked windows: opened while one covers the list it would be unseen, and its backdrop
 * would swallow the next tap, so the menu icon opens it only over the list itself.
 */
let 遮盖窗口: string | undefined = DOCKED.find(([, , shown]) => shown)?.[0];
/** The plan names as the reply gave them, by position (the list shows them collapsed). */
let 列表框1Names: readonly string[] = [];

const currentToken = (): string => token() || 托肯;

function 窗口1_创建完毕(): void {
  back.since = Date.now();
  for (const [child, top, shown] of DOCKED) 窗口操作.创建并添加子窗口('chuangkou1', child, top, '49px', shown);
  for (const w of ['shouye', 'chuangkou2', 'shoucang', 'chuangkou3', 'tool/tool']) 窗口操作.预加载窗口(w);
  标题栏1.置标题('首页');
  标题栏1.置右侧图标('', '');
  for (const [label, target, icon] of TABS) 导航栏1.添加项目('kit-icon', icon, label, target, 0);
  导航栏1.添加完毕();
  弹出面板1.初始化('150px', '50px', `${窗口操作.取窗口宽度() - 150}px`, '375px');
  弹出面板1.添加组件('种类列表框');
}

function 窗口1_切换完毕(附加参数?: string): void {
  const [role = '', given = ''] = (附加参数 ?? '').split('|');
  托肯 = given;
  窗口操作.执行代码('shouye', { instance: '时钟1', operation: '开始执行', arg: '0' });
  requestCategories();
  for (const [w, instance, operation, arg] of roleCommands(role)) 窗口操作.执行代码(w, { instance, operation, arg });
}

function requestCategories(): void {
  post('分类名字网络操作', request.categories(currentToken()), 分类名字网络操作_发送完毕);
}

function 窗口1_按下返回键(): boolean {
  const what = onBack(back, Date.now());
  if (what === 'toast') 对话框1.弹出提示('再按一次退出程序');
  else if (what === 'end') 应用操作.结束程序();
  return true;
}

function 导航栏1_项目被单击(项目标题: string, _目标名称: string): void {
  const view = TAB_VIEW.get(项目标题);
  if (!view) return;
  标题栏1.置标题(view.title ?? 切换还原标题);
  if (view.menu) 标题栏1.置右侧图标('kit-icon', 'kit-icon-bars');
  else 标题栏1.置右侧图标('', '');
  for (const [child] of DOCKED) if (child !== view.shows) 窗口操作.隐藏窗口(child);
  if (view.shows) 窗口操作.显示窗口(view.shows);
  遮盖窗口 = view.shows;
  if (view.shows === 'shoucang') 文件操作1.读取文件('_documents/cq.txt');
}

function 文件操作1_读取完毕(_读取结果: boolean, 文件内容: string): void {
  窗口操作.切换窗口('shoucang', 文件内容);
}

function 标题栏1_右侧图标被单击(): void {
  if (遮盖窗口 === undefined) 弹出面板1.显示();
}

function 标题栏1_被双击(): void {
  requestCategories();
}

function 分类名字网络操作_发送完毕(_发送结果: boolean, 返回信息: string): void {
  const c = readCategories(返回信息);
  if (!c) return;
  分类 = c;
  种类列表框.清空项目();
  for (const title of c.titles) 种类列表框.添加项目(title, '1');
  执行默认选中();
}

function 执行默认选中(): void {
  if (!分类) return;
  const i = defaultIndex(分类);
  切换还原标题 = 分类.defaultTitle;
  choose(i, defaultClass(分类));
}

/** Category i becomes the selection: its command, its plans, and its refresh class when it has one. */
function choose(i: number, cls = 分类 && classFor(分类, i)): void {
  if (!分类) return;
  if (cls !== undefined) {
    选中倒计时 = cls;
    toDisplay('收倒计时', '置标题', cls);
  }
  请求操作类种 = commandOf(分类, i);
  置计划列表正常项目(plansOf(分类, i));
}

function 种类列表框_表项被单击(项目索引: number): void {
  const title = 分类?.titles[项目索引] ?? '';
  标题栏1.置标题(title);
  切换还原标题 = title;
  弹出面板1.隐藏();
  choose(项目索引);
}

function 置计划列表正常项目(names: readonly string[]): void {
  列表框1.清空项目();
  for (const name of names) 列表框1.添加项目(name, '1');
  列表框1Names = names;
}

function 列表框1_表项被单击(项目索引: number): void {
  const name = 列表框1Names[项目索引] ?? '';
  const tap = planTap(请求操作类种, 项目索引, name, currentToken());
  if (!tap) return;
  toDisplay('收倒计时', '置标题', 选中倒计时);
  toDisplay('自动请求标签', '置标题', tap.open);
  toDisplay('收藏标签', '置标题', tap.favourite);
  requestPlan(网络操作1, tap.open);
  窗口操作.切换窗口(DISPLAY, `${切换还原标题} ${name}`);
}

startScreen({
  title: '窗口1',
  contentHidden: true,
  handlers: { 窗口1_创建完毕, 窗口1_切换完毕, 窗口1_按下返回键 },
});
