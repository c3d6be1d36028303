// @vitest-environment happy-dom
import { beforeEach, expect, test } from 'vitest';
import { bindJoiningGroups } from '../helpers/page-helpers.ts';
import type { PageDef } from '../page-defs/types.ts';
import { startEngine } from './engine.ts';
import { renderPage } from './render.ts';

// A small joining page: the place labels of three and four stars.
const joining: PageDef = {
  page: 'joining_fixture',
  docTitle: '拼接号码',
  header: '时时彩拼接号码',
  query: { loty: 'ssc' },
  back: 'toolbox',
  resetAll: 'id',
  runLabel: '执行缩水',
  copyLabel: '复制结果',
  toolNav: false,
  blocks: [
    {
      kind: 'joining',
      heading: '选择拼接类型',
      tabs: [
        { title: '三星', groups: 3, labels: ['百十', '十个', '百个'], startLabel: '百十' },
        { title: '四星', groups: 2, labels: ['千百十', '百十个', '千百'], startLabel: '' },
      ],
    },
  ],
};

/**
 * Groups of all tabs in document order, hidden tabs included: 0 to 2 belong to 三星, 3 and 4 to 四星.
 */
const groups = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('.pj_group'));
const text = (g: number): HTMLTextAreaElement => groups()[g].querySelector('textarea')!;
const label = (g: number): string => groups()[g].querySelector('.tit.pos')!.textContent ?? '';
const click = (node: Element): void => void node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Setting a value from script fires no event, so the input event is sent by hand, bubbling as a
 * typed one would.
 */
const type = (g: number, value: string): void => {
  text(g).value = value;
  text(g).dispatchEvent(new Event('input', { bubbles: true }));
};
const shown = (): string[] => Array.from(document.querySelectorAll('.shuju_text span'), (s) => s.textContent ?? '');
const run = (): void => click(document.querySelector('.zhixingsuoshui')!);

// Same order as mountFilterPage: the markup has to exist before the helpers bind to it, and the
// helpers bind before the engine.
beforeEach(() => {
  history.replaceState(null, '', '/app/index/tool/joining_fixture.html?loty=ssc');
  renderPage(joining);
  bindJoiningGroups();
  startEngine();
});

test('groups join their places: two groups of three stars meet in one number', () => {
  type(0, '12,34');
  run();
  // 百十 leaves the last place open, so each pair gives ten numbers: 120 to 129, then 340 to 349.
  expect(shown()).toEqual([...Array.from({ length: 10 }, (_, i) => `12${i}`), ...Array.from({ length: 10 }, (_, i) => `34${i}`)]);
  click(groups()[1].querySelector('dd[data-value="十个"]')!);
  expect([label(0), label(1)]).toEqual(['百十', '十个']);
  type(0, '12');
  // 百十 = 12 and 十个 = 23 agree on the middle digit 2, which leaves 123 alone.
  type(1, '23');
  expect(groups()[1].querySelector('.pj_count .nums')!.textContent).toBe('1');
  run();
  expect(shown()).toEqual(['123']);
});

test('a star tab switch empties every group, names the places by the selects and runs on its own table', () => {
  type(0, '12');
  click(document.querySelectorAll('.xingtype li')[1]);
  expect(groups().map((_, g) => text(g).value)).toEqual(['', '', '', '', '']);
  // The 四星 definition has an empty startLabel, so 千百十 here can only come from the first option of
  // each select.
  expect(groups().map((_, g) => label(g))).toEqual(['百十', '百十', '百十', '千百十', '千百十']);
  run();
  expect(document.querySelector('.shuju_tit')!.textContent).toBe('共：10000组');
  // Group 3 is the first 四星 group; 千百十 = 123 leaves the last digit free, hence ten numbers from
  // 1230 on.
  type(3, '123');
  run();
  expect(document.querySelector('.shuju_tit')!.textContent).toBe('共：10组');
  expect(shown()[0]).toBe('1230');
});
