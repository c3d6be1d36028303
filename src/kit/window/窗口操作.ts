/**
 * The window manager of a screen: windows named by their page, switching with a parameter,
 * window commands, the back action, screen and device calls, geometry and page helpers.
 */
import { hostApi, isWindowName } from '../../platform/host-api.ts';
import { isOutsideAddress } from '../../platform/app-ops.ts';
import { commandOps, registerCommandTarget } from './command-table.ts';
import * as geometry from './geometry.ts';
import * as page from './page-helpers.ts';
import { deviceAngle, orientationLock, orientationValue } from './orientation.ts';
import { currentScreen, ownWindowName } from './screen.ts';
import { parseStatement, type WindowCommand } from './window-command.ts';
import { windowLog } from './window-log.ts';

const me = (): string => ownWindowName();
const log = (op: string, what: string): void => windowLog(me(), '窗口操作', op, what);
const appRoot = (): string => hostApi()?.root ?? '/app/';
const ua = (): string => navigator.userAgent;

/** Outside the host a switch opens the page as a new browser window, without the parameter. */
function openPageOutside(name: string): void {
  if (isWindowName(name)) window.open(`${appRoot()}${name}.html`, '_blank', 'noopener');
}

const phone = (name: string, ...args: unknown[]): unknown => hostApi()?.phoneCall(name, ...args);

export const 窗口操作 = {
  取当前窗口: (): string => me(),
  取当前页面地址: (): string => location.href,
  取当前页面名称: (): string => location.pathname.split('/').pop() ?? '',
  取当前页面参数: (): string => location.search.replace(/^\?/, ''),
  取启动窗口: (): string => 'index',
  取打开窗口: (): string | undefined => hostApi()?.openerOf(me()),
  创建窗口(name: string): void {
    hostApi()?.create(name, false, me());
  },
  添加子窗口(parent: string, child: string): void {
    hostApi()?.adopt(parent, child);
  },
  取子窗口数量: (name: string): number => hostApi()?.children(name).length ?? 0,
  取子窗口: (name: string, index: number): string | undefined => hostApi()?.children(name)[index],
  /** The name when a window of that name exists (`index` is the launch window). */
  取指定窗口: (name: string): string | undefined => (hostApi()?.exists(name) ? name : undefined),
  /** Sends a window command, as a statement `instance.operation('argument')` or as its fields. */
  执行代码(target: string, command: string | WindowCommand): void {
    const host = hostApi();
    if (!host || !host.exists(target)) return;
    const c = typeof command === 'string' ? parseStatement(command) : command;
    if (!c) return log('执行代码', 'not a command');
    host.command(target, c.instance, c.operation, c.arg);
  },
  显示窗口(name: string): void {
    hostApi()?.show(name);
  },
  隐藏窗口(name: string): void {
    hostApi()?.hide(name);
  },
  销毁窗口(name: string): void {
    hostApi()?.close(name);
  },
  返回上一个窗口(): void {
    const s = currentScreen();
    if (s) s.back();
    else hostApi()?.back(me());
  },
  创建并添加子窗口(parent: string, child: string, top: string, bottom: string, show: boolean): void {
    // only an explicit false hides the new child
    hostApi()?.dock(parent, child, top, bottom, show !== false);
  },
  预加载窗口(name: string): void {
    hostApi()?.preload(name, me());
  },
  切换窗口(name: string, param?: string): void {
    const host = hostApi();
    if (!host) {
      log('切换窗口', 'outside the host');
      return openPageOutside(name);
    }
    host.switchTo(name, param, me());
  },
  取屏幕宽度: (): number => {
    const s = hostApi()?.screen();
    return s ? s.width * s.scale : screen.width;
  },
  取屏幕高度: (): number => {
    const s = hostApi()?.screen();
    return s ? s.height * s.scale : screen.height;
  },
  取窗口宽度: (): number => window.innerWidth,
  取窗口高度: (): number => window.innerHeight,
  打开指定网址(address: string, mode?: number): void {
    // Only an absolute http(s) address: a relative or scheme-relative one could lead anywhere.
    if (!isOutsideAddress(address)) return log('打开指定网址', 'not an absolute http(s) address');
    const url = new URL(address).href;
    if (mode === 1) location.assign(url);
    else if (hostApi()) hostApi()!.openOutside(url);
    else window.open(url, '_blank', 'noopener');
  },
  结束程序(): void {
    hostApi()?.end();
  },
  置界面边距: page.置界面边距,
  置组件宽度: geometry.置组件宽度,
  置组件高度: geometry.置组件高度,
  置组件左边: geometry.置组件左边,
  置组件顶边: geometry.置组件顶边,
  取组件宽度: geometry.取组件宽度,
  取组件高度: geometry.取组件高度,
  取组件左边: geometry.取组件左边,
  取组件顶边: geometry.取组件顶边,
  置组件外边距: geometry.置组件外边距,
  置组件内边距: geometry.置组件内边距,
  置组件圆角: geometry.置组件圆角,
  置组件边框: geometry.置组件边框,
  置组件阴影: geometry.置组件阴影,
  是否在APP内运行: (): boolean => !!hostApi(),
  是否在安卓内运行: (): boolean => /Android/i.test(ua()),
  是否在苹果内运行: (): boolean => /iPhone|iPad|iPod/i.test(ua()),
  是否在微信内运行: (): boolean => /MicroMessenger/i.test(ua()),
  清空缓存(): void {
    phone('清空缓存');
  },
  滚动到顶部: page.滚动到顶部,
  滚动到底部: page.滚动到底部,
  设置状态栏颜色(colour: string): void {
    phone('设置状态栏颜色', colour);
  },
  设置启动界面(image: string, delay: number): void {
    phone('设置启动界面', image, delay);
  },
  锁定屏幕方向(code: number): void {
    const lock = orientationLock(code);
    if (lock) phone('锁定屏幕方向', lock);
  },
  解锁屏幕方向(): void {
    phone('解锁屏幕方向');
  },
  取屏幕方向: (): 1 | 2 | undefined => orientationValue(deviceAngle(window)),
  设置是否全屏(on: boolean): void {
    phone('设置是否全屏', on === true);
  },
  设置屏幕常亮(on: boolean): void {
    phone('设置屏幕常亮', on === true);
  },
  引入css文件: page.引入css文件,
  引入js文件: page.引入js文件,
  置系统音量(volume: number): void {
    phone('置系统音量', volume);
  },
  取系统音量: (): number => Number(phone('取系统音量') ?? 0),
  置窗口标题(text: string): void {
    document.title = text;
  },
};

// Members a window command may reach: none that runs code, loads pages or ends the app.
registerCommandTarget(
  '窗口操作',
  commandOps(窗口操作, [
    ['显示窗口', 'text'],
    ['隐藏窗口', 'text'],
    ['预加载窗口', 'text'],
    ['切换窗口', 'text'],
    ['返回上一个窗口', 'none'],
    ['置界面边距', 'text'],
    ['滚动到顶部', 'none'],
    ['滚动到底部', 'none'],
    ['设置状态栏颜色', 'text'],
    ['锁定屏幕方向', 'number'],
    ['解锁屏幕方向', 'none'],
    ['设置是否全屏', 'bool'],
    ['设置屏幕常亮', 'bool'],
    ['置窗口标题', 'text'],
  ]),
);
