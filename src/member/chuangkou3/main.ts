/** The plan display `chuangkou3`: one plan, refreshed on a timer, copied and kept as a favourite. */
import { startScreen } from '../../kit/window/screen.ts';
import { commandOps } from '../../kit/window/command-table.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 标题栏美化 } from '../../kit/controls/标题栏美化.ts';
import { 标签 } from '../../kit/controls/标签.ts';
import { 编辑框, fieldText } from '../../kit/controls/编辑框.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 按钮组 } from '../../kit/controls/按钮组.ts';
import { 时钟 } from '../../kit/services/时钟.ts';
import { 剪贴板 } from '../../kit/services/剪贴板.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { 文件操作 } from '../../kit/services/文件操作.ts';
import { decodeLineBreaks } from '../../kit/window/window-command.ts';
import { COPY_FAILED } from '../../platform/clipboard.ts';
import { request } from '../protocol.ts';
import { LatestRequest, post, token } from '../requests.ts';
import { ANSWERED } from './delivery.ts';
import { endIfExpired } from '../session-expiry.ts';
import { toastIfFailed } from '../network-toast.ts';
import { isPlanText, periodLabel, refreshPeriod } from './plan-text.ts';
import { copyCount, copyScan, type Stars } from './copy-scan.ts';
import { cancelName, captionFor, favouriteReply, readOpening, type Moment, type Opening } from './favourite.ts';
import { PlanGate } from './plan-gate.ts';

const 标题栏1 = new 标题栏('标题栏1', null, null, 标题栏1_左侧图标被单击);
const 标题栏美化1 = new 标题栏美化('标题栏美化1', 标题栏美化1_文字被单击);
const 标签1 = new 标签('标签1');
const 编辑框1 = new 编辑框('编辑框1');
const 面板1 = new 面板('面板1');
const 按钮组1 = new 按钮组('按钮组1', 按钮组1_被单击);
const 自动请求标签 = new 标签('自动请求标签');
const 收藏标签 = new 标签('收藏标签');
const 收倒计时 = new 标签('收倒计时');
const 应答请求标签 = new 标签(ANSWERED);
const 时钟1 = new 时钟('时钟1', 时钟1_周期事件);
/**
 * Carries the timed refreshes. Favourite requests go out through post under the same name, and
 * favouriteReply judges their replies by the counters.
 */
const 网络操作1 = new LatestRequest('网络操作1');
const 剪贴板1 = new 剪贴板('剪贴板1');
const 对话框1 = new 对话框('对话框1');
const 文件操作1 = new 文件操作('文件操作1');
const 文件操作2 = new 文件操作('文件操作2', null, null, 文件操作2_读取完毕);
// Titles sent to this label by other windows end up in the gate through deliveryTargets, so the
// object itself is not used further.
void 应答请求标签;

/**
 * Has to stay the path of the file that 计划显示窗口_创建完毕 creates.
 */
const FAVOURITES_FILE = '_documents/cq.txt';

// Window state.
const gate = new PlanGate();
let opening: Opening = readOpening('');
/**
 * Holds a title, not a flag: that of the last plan opened from the list, kept for 文件操作2_读取完毕 to
 * look up in the file's text.
 */
let 是否收藏了 = '';
/** Counts plan requests (openings and refreshes) and openings, for the favourite replies. */
const now: Moment = { request: 0, opening: 0 };

/** Shows a plan text; the same text again leaves the box (and its scroll position) alone. */
function showPlan(text: string, label: string): void {
  // Goes through showText directly, without the gate, which judges only deliveries from other
  // windows.
  showText(text);
  标签1.置标题(label);
}

/** A reply of this display's own requests, shown as a plan with its period. */
function showReply(reply: string): void {
  const plan = decodeLineBreaks(reply);
  showPlan(plan, periodLabel(plan));
}

// Deliveries from other windows pass the gate: a text for another plan is never shown.
const deliveryTargets = {
  [ANSWERED]: commandOps({ 置标题: (r: string) => gate.answers(r) }, [['置标题', 'text']]),
  编辑框1: commandOps({ 置内容: (t: string) => gate.acceptsText() && showText(t) }, [['置内容', 'text']]),
  标签1: commandOps({ 置标题: (l: string) => gate.acceptsLabel() && 标签1.置标题(l) }, [['置标题', 'text']]),
};

function showText(text: string): void {
  // The comparison uses the form fieldText gives the text, not the raw text; a raw comparison
  // could report a difference for the same plan and rewrite the box.
  if (编辑框1.取内容() !== fieldText(text, true)) 编辑框1.置内容(text);
}

function fitTextBox(): void {
  // Leaves 120 px of the window to the rest of the screen: a height of 640 gives a box of 520px.
  窗口操作.置组件高度('编辑框1', `${窗口操作.取窗口高度() - 120}px`);
}

function 计划显示窗口_创建完毕(): void {
  fitTextBox();
  面板1.添加组件('编辑框1', '100%');
  编辑框1.置只读模式(true);
  标题栏美化1.置左侧文字('返回\u3000\u3000', '14px', '#FFFFFF');
  for (const [i, style, caption] of [
    [0, 'kit-btn kit-btn-success', '混合复制'],
    [1, 'kit-btn kit-btn-success', '二星复制'],
    [2, 'kit-btn kit-btn-success', '三星复制'],
    [3, 'kit-btn kit-btn-danger', '收藏'],
  ] as const) {
    按钮组1.置样式(i, style);
    按钮组1.置标题(i, caption);
  }
  文件操作1.创建文件('_documents/', 'cq.txt');
}

function 计划显示窗口_切换完毕(附加参数?: string): void {
  // the previous plan never shows under this plan's title
  showPlan('', '');
  // Raising both counters makes replies to the previous plan's cancel requests drop, and plan
  // texts answering its favourite requests too.
  now.request++;
  now.opening++;
  网络操作1.forget();
  // The hidden label must already hold the new plan's request, because a delivery is accepted only
  // if it names exactly this text.
  gate.open(自动请求标签.取标题());
  opening = readOpening(附加参数 ?? '');
  // Class "5" gives 18000 ms. A class outside the table must stop the clock, or the period of the
  // plan shown before would keep running.
  const period = refreshPeriod(收倒计时.取标题());
  if (period === undefined) 时钟1.停止执行();
  else 时钟1.开始执行(period, true);
  标题栏1.置标题(opening.title);
  if (opening.fromFavourites) {
    if (opening.known) 按钮组1.置标题(3, '取消收藏');
  } else {
    // Set before the read starts, since the callback receives only the file's text and not the
    // title to look for.
    是否收藏了 = opening.title;
    文件操作2.读取文件(FAVOURITES_FILE);
  }
}

function 文件操作2_读取完毕(_读取结果: boolean, 文件内容: string): void {
  按钮组1.置标题(3, captionFor(文件内容, 是否收藏了));
}

/**
 * The gate expires before the refresh is sent, so a late opening reply cannot replace newer text.
 * A failed refresh shows no message and leaves the present plan standing.
 */
function 时钟1_周期事件(): void {
  now.request++;
  gate.expire();
  网络操作1.send(request.refresh(自动请求标签.取标题(), token()), (ok, text) => {
    // The expiry check has to come before isPlanText, which accepts an expiry message as ordinary
    // text.
    if (ok && !endIfExpired(text) && isPlanText(text)) showReply(text);
  });
}

function 按钮组1_被单击(index: number): void {
  if (index === 1 || index === 2) return copy(index === 1 ? 2 : 3);
  if (index !== 3) return;
  // The caption is the button's state: it alone decides whether a tap adds or cancels.
  const caption = 按钮组1.取标题(3);
  if (caption === '收藏') {
    const held = 收藏标签.取标题();
    // The request was prepared by another window and goes out unchanged; with an empty label there
    // is nothing to send.
    if (held !== '') sendFavourite(held);
  } else if (caption === '取消收藏') {
    const name = cancelName(opening, 收藏标签.取标题());
    if (name !== undefined) sendFavourite(request.removeFavourite(token(), name));
  }
}

/**
 * Works on what the box holds now, so a refresh since the opening is included. Three matching
 * two-star rows without appended lines are reported as 复制完成30.
 */
function copy(stars: Stars): void {
  const picked = copyScan(编辑框1.取内容(), stars);
  if (picked === '') return 对话框1.弹出提示('未找到');
  void 剪贴板1.置剪贴板内容(picked).then((ok) => 对话框1.弹出提示(ok ? `复制完成${copyCount(picked)}` : COPY_FAILED));
}

/** A favourite request; its reply is told apart by its words only. */
function sendFavourite(body: string): void {
  // A favourite request counts as a plan request as well, since its reply may be a plan text; a
  // later refresh then makes that text stale.
  now.request++;
  // A copy is needed because `now` is changed in place; a shared reference would always look
  // current.
  const sent = { ...now };
  post('网络操作1', body, (ok, text) => {
    if (toastIfFailed(ok) || endIfExpired(text)) return;
    const what = favouriteReply(text, sent, now);
    if (what === 'drop') return;
    if (what === 'plan') return showReply(text);
    对话框1.信息框_全局(text);
    if (what === 'leave') {
      窗口操作.切换窗口('shoucang');
      窗口操作.返回上一个窗口();
    }
  });
}

/**
 * Ends everything that could still write to the display: the clock, the reply to a pending refresh
 * and deliveries for the opening. The counter step below does the same for cancel replies.
 */
function 计划显示窗口_按下返回键(): void {
  时钟1.停止执行();
  网络操作1.forget();
  gate.expire();
  // a cancel reply arriving after this no longer has a plan to leave
  now.opening++;
  窗口操作.执行代码('index', { instance: '自动请求', operation: '置标题', arg: '' });
}

function 标题栏1_左侧图标被单击(): void {
  窗口操作.返回上一个窗口();
}

function 标题栏美化1_文字被单击(): void {
  窗口操作.返回上一个窗口();
}

// Commands from other windows reach the box and the period label through deliveryTargets, hence
// through the gate; the text box is refitted on rotation and on resizing.
startScreen({
  title: '计划显示窗口',
  contentHidden: true,
  targets: deliveryTargets,
  handlers: {
    计划显示窗口_创建完毕,
    计划显示窗口_切换完毕,
    计划显示窗口_按下返回键,
    计划显示窗口_屏幕方向改变: fitTextBox,
    计划显示窗口_窗口尺寸改变: fitTextBox,
  },
});
