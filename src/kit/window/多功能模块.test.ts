// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import type { HostApi } from '../../platform/host-api.ts';
import { animationName, 多功能模块 } from './多功能模块.ts';

test.each([
  [0, 'auto'],
  [6, 'fade-in'],
  [9, 'pop-in'],
  [10, ''],
  [11, ''],
  [-1, ''],
])('animation %s is %j', (index, name) => {
  expect(animationName(index)).toBe(name);
});

test('open, show and close pass their animation to the host; close is always "auto"', () => {
  const asked: unknown[][] = [];
  const open = new Set(['a']);
  window.vanteloHost = {
    exists: (n: string) => open.has(n),
    create: (n: string, show: boolean, _from: string, anim: string) => asked.push(['create', n, show, anim]),
    raise: (n: string, anim: string) => asked.push(['raise', n, anim]),
    close: (n: string, anim: string) => asked.push(['close', n, anim]),
  } as unknown as HostApi;
  const m = new 多功能模块('多功能模块1');
  m.创建并打开窗口('b', 11);
  m.切换窗口('a', 2);
  m.切换窗口('nowhere', 2);
  m.关闭窗口('a', 6);
  expect(asked).toEqual([
    ['create', 'b', true, ''],
    ['raise', 'a', 'slide-in-right'],
    ['close', 'a', 'auto'],
  ]);

  document.body.innerHTML = '<div id="x"><span id="y"></span></div><p id="z"></p>';
  m.移除组件('x');
  expect(document.body.innerHTML).toBe('<p id="z"></p>');
});
