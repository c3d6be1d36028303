/** The article viewer `wenzhang`: one announcement's text; back closes it. */
import { startScreen } from '../../kit/window/screen.ts';
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { 标题栏 } from '../../kit/controls/标题栏.ts';
import { 面板 } from '../../kit/controls/面板.ts';
import { 编辑框 } from '../../kit/controls/编辑框.ts';

const 标题栏1 = new 标题栏('标题栏1', null, null, 标题栏1_左侧图标被单击);
const 面板1 = new 面板('面板1');
const 编辑框1 = new 编辑框('编辑框1');
void 标题栏1;

function 显示文章_创建完毕(): void {
  窗口操作.置组件高度('编辑框1', `${窗口操作.取窗口高度() - 50}px`);
  面板1.添加组件('编辑框1', '100%');
  编辑框1.置只读模式(true);
}

function 标题栏1_左侧图标被单击(): void {
  窗口操作.返回上一个窗口();
}

startScreen({ title: '显示文章', contentHidden: true, handlers: { 显示文章_创建完毕 } });
