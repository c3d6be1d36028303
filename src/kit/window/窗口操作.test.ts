// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import type { HostApi } from '../../platform/host-api.ts';
import { commandTarget } from './command-table.ts';
import { 窗口操作 } from './窗口操作.ts';

const asked: unknown[][] = [];
beforeEach(() => {
  asked.length = 0;
  window.vanteloHost = {
    root: '/app/',
    exists: (n: string) => n === 'index' || n === 'chuangkou3',
    command: (...a: unknown[]) => asked.push(['command', ...a]),
    openOutside: (a: string) => asked.push(['openOutside', a]),
    phoneCall: (...a: unknown[]) => asked.push(['phone', ...a]),
    dock: (...a: unknown[]) => asked.push(['dock', ...a]),
  } as unknown as HostApi;
});

describe('addresses opened outside the app', () => {
  test.each([
    ['https://example.com/a?b=1', [['openOutside', 'https://example.com/a?b=1']]],
    ['http://127.0.0.1:8080/', [['openOutside', 'http://127.0.0.1:8080/']]],
    ['javascript:alert(1)', []],
    ['data:text/html,<script>1</script>', []],
    ['mqqwpa://im/chat?uin=1', []],
    ['//elsewhere.example/x', []],
    ['images/ad.png', []],
  ])('%s', (address, expected) => {
    窗口操作.打开指定网址(address);
    expect(asked).toEqual(expected);
  });
});

test('a script of another origin is never included; one of this origin is', () => {
  窗口操作.引入js文件('https://elsewhere.example/x.js');
  窗口操作.引入js文件('/app/own.js', 'gbk');
  const scripts = [...document.body.querySelectorAll('script')].map((s) => [new URL(s.src).pathname, s.charset]);
  expect(scripts).toEqual([['/app/own.js', 'gbk']]);
});

test('执行代码 hands the fields over as data, and only to a window that exists', () => {
  窗口操作.执行代码('chuangkou3', "标签1.置标题('第1期')");
  窗口操作.执行代码('chuangkou3', { instance: '编辑框1', operation: '置内容', arg: "a')b" });
  窗口操作.执行代码('nowhere', "标签1.置标题('x')");
  窗口操作.执行代码('chuangkou3', 'not a statement');
  expect(asked).toEqual([
    ['command', 'chuangkou3', '标签1', '置标题', '第1期'],
    ['command', 'chuangkou3', '编辑框1', '置内容', "a')b"],
  ]);
});

test('commands reach the safe members of 窗口操作 only', () => {
  const ops = commandTarget('窗口操作')!;
  for (const unsafe of ['执行代码', '引入js文件', '引入css文件', '打开指定网址', '结束程序', '清空缓存', '销毁窗口']) {
    expect(ops.has(unsafe)).toBe(false);
  }
  expect(ops.get('锁定屏幕方向')!.arg).toBe('number');
  expect(ops.has('隐藏窗口')).toBe(true);
});

test('a docked child is hidden at once only when show is false', () => {
  for (const show of [true, false, undefined]) 窗口操作.创建并添加子窗口('chuangkou1', 'shouye', '43px', '49px', show as boolean);
  expect(asked.map((a) => a[5])).toEqual([true, false, true]);
});
