// @vitest-environment happy-dom
import { beforeEach, expect, test } from 'vitest';
import { commandTarget, readArg } from '../window/command-table.ts';
import { 标签 } from './标签.ts';
import { 编辑框 } from './编辑框.ts';
import { 按钮 } from './按钮.ts';
import { 高级列表框 } from './高级列表框.ts';
import { 弹出面板 } from './弹出面板.ts';

/** Runs a window command the way the target window does: table lookup, argument read as data. */
function command(instance: string, operation: string, arg: string): boolean {
  // An operation that is not in the instance's table gives undefined and so false. For a listed
  // one, its declared argument kind decides how the raw text is read.
  const op = commandTarget(instance)?.get(operation);
  if (!op) return false;
  op.call(readArg(op.arg, arg));
  return true;
}

beforeEach(() => {
  // The list's row starts hidden so that 置可视 with 真 has something to change. The button's row
  // starts visible for the opposite case.
  document.body.innerHTML = `<div class="kit-content">
    <div class="kit-row"><span id="收藏标签"></span></div>
    <div class="kit-row kit-input-row"><textarea id="编辑框1"></textarea></div>
    <div class="kit-row"><button id="按钮1"></button></div>
    <div class="kit-row" style="display: none"><ul id="高级列表框1"></ul></div>
    <div id="弹出面板1"><div class="kit-scroll-wrapper"><div class="kit-scroll"></div></div></div>
  </div>`;
  // The instances are not kept: commands find them by name in the command table, and each control
  // finds its element by id, so the markup has to come first.
  new 标签('收藏标签');
  new 编辑框('编辑框1');
  new 按钮('按钮1');
  new 高级列表框('高级列表框1', true, false, false);
  new 弹出面板('弹出面板1');
});

test.each([
  ['收藏标签', '置标题', "收藏计划|t|a'b);x|<img src=x>|", () => document.getElementById('收藏标签')!.textContent],
  ['编辑框1', '置内容', '第1期\r\n1 2', () => (document.getElementById('编辑框1') as HTMLTextAreaElement).value],
  ['按钮1', '置可视', '假', () => getComputedStyle(document.getElementById('按钮1')!.parentElement!).display],
  ['高级列表框1', '置可视', '真', () => getComputedStyle(document.getElementById('高级列表框1')!.parentElement!).display],
])('%s.%s(%j) arrives as data', (instance, op, arg, read) => {
  expect(command(instance, op, arg)).toBe(true);
  // A textarea's value reports \r\n as \n, hence the different expected text. 'block' is the div's
  // own display once the inline none is removed.
  const want = { 置标题: arg, 置内容: '第1期\n1 2', 置可视: arg === '真' ? 'block' : 'none' }[op];
  expect(read()).toBe(want);
});

// constructor and __proto__ exist on ordinary objects, and el is protected only for the type
// checker. A lookup by property name would reach them; the table lists operations explicitly.
test.each([
  ['收藏标签', 'constructor'],
  ['收藏标签', '__proto__'],
  ['收藏标签', 'el'],
  ['弹出面板1', '初始化'],
  ['编辑框1', '置边框'],
])('%s.%s is not reachable by a command', (instance, op) => expect(command(instance, op, 'x')).toBe(false));

test('the popover hides on a command with a text argument', () => {
  expect(commandTarget('弹出面板1')?.get('隐藏')?.arg).toBe('text');
  expect(command('弹出面板1', '隐藏', '')).toBe(true);
});

// Number() turns '', ' ' and '0x0' into 0, so a loose conversion would delete the first item. The
// true result only says that the operation was found and called; the count of 2 shows that nothing
// went.
test.each(['', ' ', '0x0', 'abc'])('删除项目(%j) by command removes no item', (arg) => {
  const list = new 高级列表框('高级列表框1', true, false, false);
  list.添加项目('images/09.png', '甲');
  list.添加项目('images/09.png', '乙');
  expect(command('高级列表框1', '删除项目', arg)).toBe(true);
  expect(list.取项目总数()).toBe(2);
});
