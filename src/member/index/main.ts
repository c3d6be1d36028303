/** The launch screen `index`: start-up, the login form and slider check, and the session. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 图片框 } from '../../kit/services/图片框.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';
import { 按钮 } from '../../kit/controls/按钮.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 网络操作 } from '../../kit/services/网络操作.ts';
import { 时钟 } from '../../kit/services/时钟.ts';
import { 客户端 } from '../../kit/services/客户端.ts';
import { 读写设置 } from '../../kit/services/读写设置.ts';
import { buildSettings } from '../../platform/build-settings.ts';
import { appOps } from '../../platform/app-ops.ts';
import { readAdList, readSession, request, typedRefusal, type SliderImage } from '../protocol.ts';
import { toastIfFailed } from '../network-toast.ts';
import { imgVer } from '../../kit/services/slider/imgVer.ts';
import { slideTo } from './login-slide.ts';
import {
  HEARTBEAT_MS,
  LOGIN_TIMER_MS,
  WATCHDOG_MS,
  newSession,
  onBack,
  onSessionReply,
  onWatchdog,
  sliderSize,
  type Effect,
} from './session.ts';
import './index.css';

/**
 * Read once at load. Every request address, the version check and the site texts in this screen
 * come from this one object.
 */
const build = buildSettings();

const 图片框1 = new 图片框('图片框1');
const 标签1 = new 标签('标签1');
const 标签2 = new 标签('标签2');
const 标签3 = new 标签('标签3');
const 标签4 = new 标签('标签4');
const 标签5 = new 标签('标签5');
/**
 * The callback names the very box being built. That holds as long as it first runs after the
 * assignment, and the written-out type spares the compiler from inferring the constant from
 * itself.
 */
const 编辑框1: 编辑框 = new 编辑框('编辑框1', (): void => 编辑框1.获取焦点());
const 编辑框2: 编辑框 = new 编辑框('编辑框2', (): void => 编辑框2.获取焦点());
const 按钮2 = new 按钮('按钮2', 按钮2_被单击);
const 手机注册账号 = new 标签('手机注册账号', () => 窗口操作.切换窗口('zhuce'));
const 面板1 = new 面板('面板1');
const 对话框1 = new 对话框('对话框1');
const 自动请求 = new 标签('自动请求');
const 网络操作1 = new 网络操作('网络操作1', 网络操作1_发送完毕);
const 本地检测 = new 时钟('本地检测', 本地检测_周期事件);
const 登录时钟 = new 时钟('登录时钟', 登录时钟_周期事件);
/**
 * Carries the Enter request and the heartbeats. Its handler passes over the success flag, so a
 * lost beat shows up only through the watchdog's silence count.
 */
const 新服务 = new 网络操作('新服务', 新服务_发送完毕);
// The login's own line: its failure is told to the member, a heartbeat's never is.
const 登录服务 = new 网络操作('新服务', (ok, text) => {
  // The reply is handled before the toast: even an unknown text yields closeWait, so the wait box
  // is closed by the time the failure is told.
  新服务_发送完毕(ok, text);
  toastIfFailed(ok);
});
const 心跳时钟 = new 时钟('心跳时钟', 心跳时钟_周期事件);
const 客户端1 = new 客户端('客户端1');
// Nothing below reads these controls; naming them here counts as a use for the unused-variable
// check.
void [图片框1, 标签1, 标签2, 标签3, 标签4, 标签5, 手机注册账号, 自动请求];

// Screen state; the heartbeat time starts when this script loads.
const session = newSession(Date.now());
/**
 * onBack changes this object in place, so the press count lasts for the whole run.
 */
const back = { presses: 0, since: Date.now() };
/**
 * One bundled picture lets the slider be drawn before the ad list has arrived; the list's pictures
 * are appended later.
 */
const img_slider: SliderImage[] = [{ link: 'images/fgjfgjhdf.png', url: '' }];
/**
 * Must be filled before the first reply is judged: against an empty own version, any non-empty
 * server version compares as newer.
 */
let 版本号 = '';

const serverUrl = (): string => `http://${build.serverHost}`;
/**
 * The object passed as `on` decides which callback gets the reply.
 */
const post = (on: 网络操作, body: string): void => on.发送网络请求(serverUrl(), 'POST', 'txt', body, 5000);

function 主窗口_创建完毕(): void {
  back.since = Date.now();
  版本号 = build.version;
  读写设置.保存设置('webUrl', build.siteUrl);
  客户端1.打开连接(`ws://${build.serverHost}`);
  读写设置.保存设置('dizhi', build.serverHost);
  读写设置.保存设置('urlInfo', build.termsUrl);
  for (const w of ['chuangkou1', 'chengyuan', 'ziliao', 'tianjia']) 窗口操作.预加载窗口(w);
  session.linked = false;
  for (const n of ['编辑框1', '编辑框2', '手机注册账号']) 窗口操作.置组件高度(n, '50px');
  编辑框1.置内容(读写设置.读取设置('账号') ?? '');
  // The remembered password arrives later; a box the user has typed into meanwhile stays theirs.
  void 读写设置.读取密码().then((p) => {
    if (p !== undefined && 编辑框2.取内容() === '') 编辑框2.置内容(p);
  });
  面板1.添加组件('手机注册账号', '50%');
  // The silence limit of 600 s covers two whole 240 s intervals, so one or two lost beats do not
  // yet raise the launch screen.
  心跳时钟.开始执行(HEARTBEAT_MS, true);
  本地检测.开始执行(WATCHDOG_MS, true);
  post(新服务, request.enter());
  post(网络操作1, request.adList());
  // Drawn at once with the bundled picture, and again by 网络操作1_发送完毕 if the ad list can be read.
  slider();
}

/**
 * Measures the window anew on each call; a width of 360 gives 317 by 103. Passing the check sends
 * the login, closing it brings the form back, and a failed try changes nothing here.
 */
function slider(): void {
  const el = document.getElementById('imgVer');
  if (!el) return;
  const size = sliderSize(窗口操作.取窗口宽度());
  imgVer({ el, ...size, img: img_slider, success: postlogin, error: () => undefined, close: beginlogin });
}

function 网络操作1_发送完毕(ok: boolean, text: string): void {
  if (!ok) return;
  const items = readAdList(text);
  if (!items) return;
  img_slider.push(...items);
  slider();
}

/**
 * Sends nothing itself: it only checks the boxes and slides the check in. The request leaves from
 * postlogin once the slider is passed.
 */
function 按钮2_被单击(): void {
  const account = 编辑框1.取内容();
  const password = 编辑框2.取内容();
  if (account === '' || password === '') {
    对话框1.信息框('提示', '请填写完整信息');
    return;
  }
  if (refused(account, password)) return;
  slideTo('slider');
}

/** Typed values that may not go on the wire are never sent. */
function refused(account: string, password: string): boolean {
  const refusal = typedRefusal([account, password]);
  if (refusal === undefined) return false;
  对话框1.信息框('提示', refusal);
  return true;
}

/** Ends the app; the host's ended state keeps the texts just shown, in their order. */
function endApp(shown: string[]): void {
  appOps().end(shown);
}

/**
 * Runs both when the slider is closed and when the server refuses a login, through the slideBack
 * effect.
 */
function beginlogin(): void {
  slideTo('form');
}

function postlogin(): void {
  // The boxes are read and checked again because nothing is carried over from the button press.
  const account = 编辑框1.取内容();
  const password = 编辑框2.取内容();
  if (refused(account, password)) return;
  // Clears the role of an earlier login; the success reply stores the new one.
  读写设置.保存设置('shenfen', '');
  对话框1.显示等待框();
  登录时钟.开始执行(LOGIN_TIMER_MS, true);
  post(登录服务, request.login(account, password));
  读写设置.保存设置('账号', account);
  void 读写设置.保存密码(password);
}

function 登录时钟_周期事件(): void {
  对话框1.显示等待框('登录超时,重试');
  对话框1.关闭等待框();
  对话框1.关闭等待框();
}

function 心跳时钟_周期事件(): void {
  // Before a login the token is empty, and the beat goes out as 心跳心||.
  post(新服务, request.heartbeat(session.token));
}

function 本地检测_周期事件(): void {
  // While the silence lasts, each tick yields the switch to this screen again.
  run(onWatchdog(session, Date.now()));
}

function 新服务_发送完毕(_ok: boolean, text: string): void {
  run(onSessionReply(readSession(text), session, { version: 版本号, siteUrl: build.siteUrl, siteDomain: build.siteDomain }, Date.now()));
}

function 主窗口_按下返回键(): boolean {
  const what = onBack(back, Date.now());
  if (what === 'toast') 对话框1.弹出提示('再按一次退出程序');
  else if (what === 'end') endApp([]);
  return true;
}

/** Carries out the session's effects in their order. */
function run(effects: Effect[]): void {
  // Collects the info texts so that the end effect can hand them on. An outdated version 6 without
  // an apk link ends with ['6', the message].
  const shown: string[] = [];
  for (const e of effects) {
    switch (e.do) {
      case 'closeWait':
        对话框1.关闭等待框();
        break;
      case 'statusBar':
        窗口操作.设置状态栏颜色(e.colour);
        break;
      case 'command':
        窗口操作.执行代码(e.target, { instance: e.instance, operation: e.op, arg: e.arg });
        break;
      case 'store':
        读写设置.保存设置(e.key, e.value);
        break;
      case 'switch':
        窗口操作.切换窗口(e.name, e.param);
        break;
      case 'show':
        // Showing a shown window leaves it where it lies: hidden first, the show brings it
        // to the front again without a switch.
        窗口操作.隐藏窗口(e.name);
        窗口操作.显示窗口(e.name);
        break;
      case 'info':
        对话框1.信息框_全局(e.text);
        shown.push(e.text);
        break;
      case 'hideLogin':
        按钮2.置可视(false);
        按钮2.置可视2(false);
        break;
      case 'open':
        窗口操作.打开指定网址(e.url);
        break;
      case 'slideBack':
        beginlogin();
        break;
      case 'end':
        endApp(shown);
        // Leaves the whole function, so no effect listed after the end is carried out.
        return;
    }
  }
}

// Comes last because the handlers use the controls, session and back state built above.
startScreen({
  title: '主窗口',
  contentHidden: true,
  handlers: {
    主窗口_创建完毕,
    主窗口_按下返回键,
    // The launch screen keeps the sizes it computed when its parts were built.
    主窗口_屏幕方向改变: () => undefined,
    主窗口_窗口尺寸改变: () => undefined,
  },
});
