// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setBackAction } from './control-base.ts';
import { 导航栏 } from './导航栏.ts';
import { 标题栏 } from './标题栏.ts';
import { pictureMargin, 标题栏美化 } from './标题栏美化.ts';

/**
 * Sends the finished gesture event directly, with no pointer sequence. It must bubble, because
 * several tests fire on a child and expect a handler that covers its container.
 */
const fire = (g: string, e: Element | null | undefined): void => void e!.dispatchEvent(new CustomEvent(`kit-${g}`, { bubbles: true }));
const $ = (s: string): HTMLElement => document.querySelector<HTMLElement>(s)!;

// Fresh markup for each test drops the elements, inline styles and listeners that the previous one
// left on the bars.
beforeEach(() => {
  document.body.innerHTML = `
    <header id="标题栏1" class="kit-bar kit-bar-nav">
      <a class="kit-bar-icon kit-icon kit-icon-back kit-pull-left" id="left"></a>
      <h1 class="kit-title">全部成员</h1>
      <a class="kit-bar-icon kit-icon kit-icon-bars kit-pull-right" id="right"></a>
    </header>
    <nav id="导航栏1" class="kit-bar kit-bar-tab"></nav>
    <div class="kit-content"></div>`;
});

describe('title bar', () => {
  test('title round-trips markup characters as text', () => {
    const t = new 标题栏('标题栏1');
    t.置标题('A&B <i>x</i>');
    expect(t.取标题()).toBe('A&B <i>x</i>');
    // No child elements means the <i> was stored as characters and not parsed.
    expect($('.kit-title').children).toHaveLength(0);
  });

  test.each([
    ['without a left handler the left icon goes back', false, true, 1, 0],
    ['without a left handler the layout back arrow goes back', false, false, 1, 0],
    ['with a left handler the tap only runs it', true, true, 0, 1],
    ['with a left handler the layout arrow only runs it', true, false, 0, 1],
  ])('%s', (_, withHandler, setIcon, backs, lefts) => {
    const back = vi.fn();
    const left = vi.fn();
    // Going back is replaced by a spy, so it is counted and the test page does not navigate.
    setBackAction(back);
    const t = new 标题栏('标题栏1', undefined, undefined, withHandler ? left : undefined);
    // When this is skipped, the arrow class from the layout is still there, so both origins of a
    // back icon are covered.
    if (setIcon) t.置左侧图标('kit-icon', 'kit-icon-back');
    fire('tap', $('#left'));
    expect([back.mock.calls.length, left.mock.calls.length]).toEqual([backs, lefts]);
  });

  test('right icon with the placement name alone has no picture and still reports taps; double tap anywhere', () => {
    const right = vi.fn();
    const dbl = vi.fn();
    const t = new 标题栏('标题栏1', dbl, right);
    t.置右侧图标('kit-icon', 'kit-pull-right');
    // The exact class string shows that kit-icon-bars is gone and that the placement class is not
    // doubled.
    expect($('#right').className).toBe('kit-bar-icon kit-icon kit-pull-right');
    fire('tap', $('#right'));
    // Fired on the title, inside the bar, so the handler has to cover the bar's children too.
    fire('doubletap', $('.kit-title'));
    expect([right.mock.calls.length, dbl.mock.calls.length]).toEqual([1, 1]);
  });

  test('an icon the layout lacks is not set', () => {
    $('#left').remove();
    const t = new 标题栏('标题栏1');
    t.置左侧图标('kit-icon', 'kit-icon-back');
    // With the left icon removed, the call must not fall through to the remaining icon on the
    // right.
    expect($('#right').className).toContain('kit-icon-bars');
  });

  test.each([
    ['title bar', 'top'],
    ['tab bar', 'bottom'],
  ])('hiding the %s zeroes only the %s spacing and showing restores it', (which, side) => {
    const bar = which === 'title bar' ? new 标题栏('标题栏1') : new 导航栏('导航栏1');
    const c = $('.kit-content');
    // A marker on the opposite side, which would change if hiding or showing touched more than the
    // bar's own side.
    c.style.setProperty(`padding-${side === 'top' ? 'bottom' : 'top'}`, '7px');
    // A text is not the boolean true, so '假' hides the bar.
    bar.置可视('假');
    expect(c.style.getPropertyValue(`padding-${side}`)).toBe('0px');
    expect(c.style.getPropertyValue(`padding-${side === 'top' ? 'bottom' : 'top'}`)).toBe('7px');
    bar.置可视(true);
    // Empty means the inline value was removed and the style sheet decides again; a leftover 0px
    // would fail here.
    expect(c.style.getPropertyValue(`padding-${side}`)).toBe('');
  });
});

describe('title bar decoration', () => {
  // The expected values fit half the distance from 45, cut towards zero: 15 / 2 = 7.5 gives 7, and
  // -5 / 2 = -2.5 gives -2.
  test.each([
    ['30px', '7px'],
    ['50px', '-2px'],
    ['45px', '0px'],
  ])('a %s picture gets a top margin of %s', (h, m) => expect(pictureMargin(h)).toBe(m));

  test('side items go before the title in insertion order and report their side', () => {
    const text = vi.fn();
    const pic = vi.fn();
    const d = new 标题栏美化('标题栏美化1', text, pic);
    d.置左侧文字('返回\u3000\u3000', '14px', '#FFFFFF');
    // The empty size falls back to a default, checked below as 20px.
    d.置左侧文字('二', '', '');
    d.置右侧图片('images/logo.png', '30px', '30px', '15px');
    const header = $('#标题栏1');
    // Describes each child by its text, else its picture source, else its class. Index 0 is the
    // left icon, so the slice begins with the added items.
    const kids = Array.from(header.children).map((c) => c.textContent || c.getAttribute('src') || c.className);
    expect(kids.slice(1, 4)).toEqual(['返回\u3000\u3000', '二', 'images/logo.png']);
    expect(document.querySelectorAll<HTMLElement>('.kit-bar-text')[1].style.getPropertyValue('font-size')).toBe('20px');
    for (const e of Array.from(header.querySelectorAll('.kit-bar-text'))) fire('tap', e);
    fire('tap', header.querySelector('.kit-bar-image'));
    // The side is reported as 0 for left and 1 for right. Both texts sit on the left, so they
    // report the same 0, and the picture adds its source.
    expect(text.mock.calls).toEqual([[0], [0]]);
    expect(pic.mock.calls).toEqual([[1, 'images/logo.png']]);
  });

  test('search box replaces the title text and reports taps', () => {
    const box = vi.fn();
    // No element has the id 'x', yet the box appears in 标题栏1, so the decoration does not depend on
    // its own name to find the bar.
    const d = new 标题栏美化('x', undefined, undefined, box);
    d.添加编辑框('搜索', '200px', '#eee', '5px', '');
    d.置编辑框内容('<q>');
    const input = $('#标题栏1 input') as HTMLInputElement;
    // The input is read-only: it serves as a button that reports taps and takes no typing. Its
    // value keeps the angle brackets as plain characters.
    expect([input.readOnly, input.placeholder, input.value, $('.kit-title').firstChild === input]).toEqual([true, '搜索', '<q>', true]);
    fire('tap', input);
    expect(box).toHaveBeenCalledOnce();
  });
});

describe('tab bar', () => {
  // Only queues the five items, with targets w0 to w4; the caller must still call 添加完毕 to put them
  // in the bar.
  const five = (h: Partial<Record<'tap' | 'dbl' | 'long', () => void>> = {}): 导航栏 => {
    const n = new 导航栏('导航栏1', h.tap, h.dbl, h.long);
    for (const [i, label] of ['首页', '计划', '我的收藏', '管理中心', '工具'].entries()) n.添加项目('kit-icon', 'kit-icon-home', label, `w${i}`, 0);
    return n;
  };

  test('built in one step: count, first active, bounds', () => {
    const n = five();
    expect(n.取项目总数()).toBe(0);
    n.添加完毕();
    expect(n.取项目总数()).toBe(5);
    expect([0, 1, 2, 3, 4].map((i) => n.取项目激活状态(i))).toEqual([true, false, false, false, false]);
    // Positions outside 0 to 4 answer with an empty title or false instead of throwing; item 1
    // exists and simply has no badge.
    expect([n.取项目标题(5), n.取项目标题(-1), n.取项目角标(1), n.取项目激活状态(5)]).toEqual(['', '', 0, false]);
  });

  test('badge: 3 shows, 0 removes; an item without icon never gets one', () => {
    const n = new 导航栏('导航栏1');
    n.添加项目('kit-icon', 'kit-icon-chat', 'a', 'a', 0);
    // Asks for a badge of 4 at creation but has no icon; the later attempt with 5 must leave it at
    // 0 as well.
    n.添加项目('', '', 'b', 'b', 4);
    n.添加完毕();
    n.置项目角标(0, 3);
    expect(n.取项目角标(0)).toBe(3);
    n.置项目角标(0, 0);
    // Counting the elements shows that 0 removes the badge and does not just display a zero.
    expect([n.取项目角标(0), document.querySelectorAll('.kit-badge').length]).toEqual([0, 0]);
    n.置项目角标(1, 5);
    expect(n.取项目角标(1)).toBe(0);
  });

  test('a tap makes the item the only active one and reports its current label and target', () => {
    const tap = vi.fn();
    const long = vi.fn();
    const n = five({ tap, long });
    n.添加完毕();
    // Renamed after the bar is built, so the expected '个人中心' proves that the label is read at tap
    // time.
    n.置项目标题(3, '个人中心');
    const item3 = document.querySelectorAll('.kit-tab-item')[3];
    // The tap lands on the inner label and must still resolve to the whole item.
    fire('tap', item3.querySelector('.kit-tab-label'));
    fire('longtap', item3);
    expect(tap).toHaveBeenCalledWith('个人中心', 'w3');
    expect(long).toHaveBeenCalledWith('个人中心', 'w3');
    expect([0, 1, 2, 3, 4].map((i) => n.取项目激活状态(i))).toEqual([false, false, false, true, false]);
  });

  test('添加完毕 empties the queue; a later batch activates its first only when none is active', () => {
    const n = new 导航栏('导航栏1');
    n.添加项目('', '', 'a', 'a', 0);
    n.添加完毕();
    // A second call finds the queue empty; if the queue were kept, the count would be 2.
    n.添加完毕();
    expect(n.取项目总数()).toBe(1);
    n.添加项目('', '', 'b', 'b', 0);
    n.添加完毕();
    expect([n.取项目激活状态(0), n.取项目激活状态(1)]).toEqual([true, false]);
    // The text '真' is not the boolean true, so it deactivates item 0 and leaves the bar with no
    // active item.
    n.置项目激活状态(0, '真');
    n.添加项目('', '', 'c', 'c', 0);
    n.添加完毕();
    // The first item of the new batch, c at index 2, becomes active, not b, which was already in
    // the bar.
    expect([n.取项目激活状态(0), n.取项目激活状态(2)]).toEqual([false, true]);
  });
});
