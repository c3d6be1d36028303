// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { 按钮 } from './按钮.ts';
import { 按钮组 } from './按钮组.ts';
import { 复选框 } from './复选框.ts';
import { fieldText, 编辑框 } from './编辑框.ts';
import { 标签 } from './标签.ts';

/**
 * Sends the finished gesture straight to the element, so these tests need no pointer events or
 * timers.
 */
const fire = (g: string, e: Element | null | undefined): void => void e!.dispatchEvent(new CustomEvent(`kit-${g}`, { bubbles: true }));
const $ = (s: string): HTMLElement => document.querySelector<HTMLElement>(s)!;

beforeEach(() => {
  // Parents matter here: l1 sits in an ordinary row of the content block, l2 in a row inside a
  // free panel, and that decides which element takes a size.
  document.body.innerHTML = `<div class="kit-content">
    <div class="kit-row"><button id="b1" class="kit-btn">登录</button></div>
    <div id="g1" class="kit-btn-row"><button id="0">a</button><button id="1">b</button><button id="2">c</button><button id="3">收藏</button></div>
    <div id="c1" class="kit-checkbox">设为管理</div>
    <div class="kit-row kit-input-row"><input id="e1"></div>
    <div class="kit-row kit-input-row"><textarea id="e2"></textarea></div>
    <div class="kit-row" style="display:none"><span id="l1" class="kit-label"></span></div>
    <div id="fp" tag="自由面板"><div class="kit-row"><span id="l2" class="kit-label">x</span></div></div>
  </div>`;
});

describe('edit box', () => {
  const plan = '第1期\r\n01 02\r03\n';
  // The text holds all three kinds of line break. A multi-line box turns each into \n, with \r\n
  // counting as one; a single-line box drops them, joining the lines without a blank.
  test.each([
    [true, '第1期\n01 02\n03\n'],
    [false, '第1期01 0203'],
  ])('line breaks in a multi-line box (%s) come back as %j', (multi, want) => {
    expect(fieldText(plan, multi)).toBe(want);
    const box = new 编辑框(multi ? 'e2' : 'e1');
    box.置内容(plan);
    expect(box.取内容()).toBe(want);
  });

  test('置内容 fires no change event; typing fires it once with the whole text', () => {
    const changed = vi.fn();
    const box = new 编辑框('e1', undefined, undefined, changed);
    box.置内容('ab');
    expect(changed).not.toHaveBeenCalled();
    const input = $('#e1') as HTMLInputElement;
    // Setting value from script fires no input event in the DOM, so typing needs the assignment
    // and then an event sent by hand.
    input.value = 'abc';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(changed.mock.calls).toEqual([['abc']]);
  });

  // The final input event may follow compositionend or not. In the first row it repeats 你好, which
  // must not be reported twice; in the second the text has grown to 你a, so it is a new change.
  test.each([
    ['the input after the end carries the same text', ['ni', 'nihao', 'end:你好', 'typed:你好'], [['你好']]],
    ['the end comes last', ['ni', 'end:你', 'typed:你a'], [['你'], ['你a']]],
  ])('a Chinese keyboard: nothing while composing, the text once when it ends (%s)', (_, steps, want) => {
    const changed = vi.fn();
    new 编辑框('e1', undefined, undefined, changed);
    const input = $('#e1') as HTMLInputElement;
    for (const step of steps) {
      // A step without a colon is an input event in the middle of a composition; the others name
      // their kind before the colon.
      const [kind, text] = step.includes(':') ? step.split(':') : ['composing', step];
      input.value = text;
      if (kind === 'end') input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: text }));
      else input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: kind === 'composing' }));
    }
    expect(changed.mock.calls).toEqual(want);
  });

  // Only the boolean true locks the box; the texts 真 and true leave it editable. readOnly stops
  // the user's typing, not assignments from script, so 置内容 still works. The blanks and the markup
  // come back unchanged.
  test.each([
    [true, true],
    [false, false],
    ['真', false],
    ['true', false],
  ])('置只读模式(%j) → readOnly %s; 置内容 still fills a read-only box', (v, ro) => {
    const box = new 编辑框('e2');
    box.置只读模式(v);
    box.置内容(' <b>x</b> ');
    expect([($('#e2') as HTMLTextAreaElement).readOnly, box.取内容()]).toEqual([ro, ' <b>x</b> ']);
  });
});

describe('label', () => {
  test('a hidden value holder gives back exactly what was put in; icons are not part of the title', () => {
    const l = new 标签('l1');
    // Pages can keep a whole record in a hidden label, so separators, angle brackets and & must
    // survive the round trip as plain text.
    const record = '收藏计划|tok|cmd|<名>&|3|';
    l.置标题(record);
    expect(l.取标题()).toBe(record);
    l.置图标('kit-icon', 'kit-icon-home');
    l.置图标('kit-icon-extra', 'kit-icon-chat');
    // The first element carries the classes of the second call, in the order base class, family,
    // name.
    expect($('#l1').firstElementChild!.className).toBe('kit-icon kit-icon-extra kit-icon-chat');
    expect(l.取标题()).toBe(record);
    l.置标题('new');
    // A new title replaces the label's whole content, so the icon goes with it.
    expect([$('#l1').children.length, l.取标题()]).toEqual([0, 'new']);
  });

  // l2's row has the free panel as its parent, so the row takes the height. l1's row has the
  // content block there, which is no free panel, so the label takes it. The other element must
  // stay without a height.
  test.each([
    ['l2', 'wrapper'],
    ['l1', 'label'],
  ])('置竖排显示 on %s sets the height of the %s', (id, on) => {
    const l = new 标签(id);
    l.置竖排显示('50px');
    const label = $(`#${id}`);
    const target = on === 'wrapper' ? label.parentElement! : label;
    const other = on === 'wrapper' ? label : label.parentElement!;
    expect([label.style.getPropertyValue('writing-mode'), target.style.getPropertyValue('height'), other.style.getPropertyValue('height')]).toEqual([
      'vertical-lr',
      '50px',
      '',
    ]);
    l.置横排显示('20px');
    expect(label.style.getPropertyValue('writing-mode')).toBe('');
  });
});

describe('buttons', () => {
  test('caption, icons and style', () => {
    const b = new 按钮('b1');
    b.置图标('kit-icon', 'kit-icon-heart');
    // Unlike a label, a button keeps its icon when the caption changes. 置样式 is what removes the
    // icon, while the caption stays.
    b.置标题(' 取消<收藏> ');
    expect(b.取标题()).toBe(' 取消<收藏> ');
    expect($('#b1 .kit-icon')).not.toBeNull();
    b.置样式('kit-btn kit-btn-danger');
    expect([$('#b1').className, $('#b1').querySelector('.kit-icon'), b.取标题()]).toEqual(['kit-btn kit-btn-danger', null, ' 取消<收藏> ']);
  });

  test('events only for the handlers given: tap, hold and release', () => {
    const h = { tap: vi.fn(), hold: vi.fn(), up: vi.fn() };
    new 按钮('b1', h.tap, h.hold, h.up);
    for (const g of ['tap', 'hold', 'release']) fire(g, $('#b1'));
    expect([h.tap, h.hold, h.up].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // A button built without handlers must ignore a tap; the fresh page keeps the first button's
    // listeners out of it.
    document.body.innerHTML = '<div class="kit-row"><button id="b2"></button></div>';
    expect(() => {
      new 按钮('b2');
      fire('tap', $('#b2'));
    }).not.toThrow();
  });

  // Position 4 is one past the last button: setting it changes nothing and reading it gives an
  // empty string. nth-child counts from 1, so the third button reports 2. A tap on the row itself
  // hits no button and reports nothing.
  test('button row: indexes inside the row only, taps report the position', () => {
    const tapped = vi.fn();
    const g = new 按钮组('g1', tapped);
    g.置标题(3, '取消收藏');
    for (const bad of [4, -1]) g.置标题(bad, 'x');
    expect([g.取标题(3), g.取标题(4), g.取标题(-1), g.取标题(0)]).toEqual(['取消收藏', '', '', 'a']);
    fire('tap', $('#g1 button:nth-child(3)'));
    fire('tap', $('#g1'));
    expect(tapped.mock.calls).toEqual([[2]]);
    g.置可视('假');
    expect($('#g1').style.getPropertyValue('display')).toBe('none');
    g.置可视(true);
    expect(getComputedStyle($('#g1')).display).not.toBe('none');
  });
});

describe('check box', () => {
  // The handler runs before the flip: the first tap records false and leaves true, the second
  // records true and leaves false. Code in a handler that wants the new state has to negate what
  // it reads.
  test('the handler reads the state from before the tap, which flips it afterwards', () => {
    const seen: boolean[] = [];
    const c: 复选框 = new 复选框('c1', () => seen.push(c.取选中状态()));
    // The markup holds only the caption text; the control builds the box and caption elements
    // itself, and a tap on either one flips the state.
    fire('tap', $('#c1 .kit-checkbox-box'));
    expect([seen, c.取选中状态()]).toEqual([[false], true]);
    fire('tap', $('#c1 .kit-checkbox-caption'));
    expect([seen, c.取选中状态()]).toEqual([[false, true], false]);
    expect([c.取标题(), $('#c1 [role=checkbox]').getAttribute('aria-checked')]).toEqual(['设为管理', 'false']);
  });

  // Setting the state from code must not call the handler, or a page that restores a saved state
  // would react as if the user had tapped.
  test('置选中状态 fires nothing and reads back as a boolean', () => {
    const h = vi.fn();
    const c = new 复选框('c1', h);
    c.置选中状态(true);
    expect([h.mock.calls.length, c.取选中状态(), String(c.取选中状态())]).toEqual([0, true, 'true']);
  });
});
