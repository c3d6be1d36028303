/** The favourites screen `shoucang`: the member's favourites on the server, opened with refresh class "1". */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 列表框 } from '../../kit/controls/列表框.ts';
import { 对话框 } from '../../kit/services/对话框.ts';
import { readFavourites, request, type Favourite } from '../protocol.ts';
import { LatestRequest, token } from '../requests.ts';
import { DISPLAY, requestPlan, toDisplay } from '../chuangkou3/delivery.ts';
import { endIfExpired } from '../session-expiry.ts';
import { toastIfFailed } from '../network-toast.ts';
import { PLACEHOLDER, itemTitle } from './favourites.ts';

const 列表框1 = new 列表框('列表框1', true, 列表框1_表项被单击);
const 对话框1 = new 对话框('对话框1');
const 列表请求 = new LatestRequest('网络操作1');
const 计划请求 = new LatestRequest('网络操作1');

// The favourites as the server gave them, by list position.
let 收藏: Favourite[] = [];

// The placeholder says the member has no favourites, so it shows only after the server said so:
// not before the first answer, and not after a read that failed.
function 我的收藏_创建完毕(): void {}

function 我的收藏_切换完毕(): void {
  列表请求.send(request.readFavourites(token()), (ok, text) => {
    if (toastIfFailed(ok)) {
      if (收藏.length === 0) 列表框1.清空项目();
      return;
    }
    if (endIfExpired(text)) return;
    const list = readFavourites(text);
    if (list) showFavourites(list);
  });
}

function showFavourites(list: Favourite[]): void {
  收藏 = list;
  列表框1.清空项目();
  if (list.length === 0) 列表框1.添加项目(PLACEHOLDER, '1');
  for (const f of list) 列表框1.添加项目(itemTitle(f), f.position);
}

function 列表框1_表项被单击(项目索引: number): void {
  const f = 收藏[项目索引];
  if (!f) return 对话框1.信息框_全局('您没有收藏哦！');
  const title = itemTitle(f);
  const plan = request.openFavourite(f.command, f.position, token());
  requestPlan(计划请求, plan);
  toDisplay('自动请求标签', '置标题', plan);
  toDisplay('收倒计时', '置标题', '1');
  窗口操作.切换窗口(DISPLAY, `${title}|已经收藏`);
}

startScreen({
  title: '我的收藏',
  handlers: { 我的收藏_创建完毕, 我的收藏_切换完毕 },
});
