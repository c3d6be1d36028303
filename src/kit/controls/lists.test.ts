// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { 列表框 } from './列表框.ts';
import { 高级列表框, removesBadge } from './高级列表框.ts';

/**
 * Stands in for a finger's tap. It bubbles, so a tap sent to a title or a button inside an item
 * also reaches a handler on the item or the list. A missing target throws here, so a test cannot
 * go on as if it had tapped.
 */
const tap = (e: Element | null | undefined): void => void e!.dispatchEvent(new CustomEvent('kit-tap', { bubbles: true }));
/**
 * Document order is display order, so `items('L1')[1]` is the item at index 1. The descendant
 * selector finds items through the blocks that stand between the list and them.
 */
const items = (id: string): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(`#${id} .kit-list-item`));

// New `ul` elements for every test also mean no remembered counts: those are kept in weak maps
// keyed by element. The second list is there to show that two lists do not affect each other.
beforeEach(() => {
  document.body.innerHTML =
    '<div class="kit-content"><div class="kit-row"><ul id="L1" class="kit-list"></ul></div><div class="kit-row"><ul id="L2" class="kit-list"></ul></div></div>';
});

describe('picture list', () => {
  // A function and not a shared value, because the list must be built after `beforeEach` has put
  // its `ul` on the page.
  const three = (): 高级列表框 => {
    const l = new 高级列表框('L1', true, false, false);
    for (const t of ['a', 'b', 'c']) l.添加项目('images/09.png', t, '', t);
    return l;
  };

  // A position outside the list is moved to the nearest end: with three items, -2 becomes 0 and 9
  // becomes 3.
  test.each([
    [0, 0, ['new', 'a', 'b', 'c']],
    [-2, 0, ['new', 'a', 'b', 'c']],
    [1, 1, ['a', 'new', 'b', 'c']],
    [2, 2, ['a', 'b', 'new', 'c']],
    [3, 3, ['a', 'b', 'c', 'new']],
    [9, 3, ['a', 'b', 'c', 'new']],
  ])('插入项目(%i) stands at %i', (at, want, order) => {
    const l = three();
    // The returned index has to be the place taken, not the one asked for. Reading the titles back
    // by position then proves the order.
    expect(l.插入项目(at, 'x.png', 'new', '', '')).toBe(want);
    expect([0, 1, 2, 3].map((i) => l.取项目标题(i))).toEqual(order);
  });

  test('after 清空项目 positions start again, and a tap reports the current position', () => {
    const seen = vi.fn();
    const l = new 高级列表框('L1', false, false, false, seen);
    l.添加项目('a.png', 'a', '', 'ta');
    l.清空项目();
    l.添加项目('b.png', 'b', '', 'tb');
    l.添加项目('c.png', 'c', '', 'tc');
    // `mid` goes in at 1, between b and c. Removing index 0 moves it to 0, so the tap below has to
    // report 0 and not the 1 returned here.
    expect(l.插入项目(1, 'images/09.png', 'mid', 'ignored', 'tm')).toBe(1);
    l.删除项目(0);
    tap(items('L1')[0].querySelector('.kit-item-title'));
    // The fourth value is empty although 'ignored' was passed, because this list was built without
    // info lines.
    expect(seen).toHaveBeenCalledWith(0, 'images/09.png', 'mid', '', 'tm');
    expect(l.取项目总数()).toBe(2);
  });

  // Past the end, negative, fractional and missing indexes must all find no item: setters and
  // removal then change nothing, and getters return their blank value, '' for texts and 0 for the
  // badge.
  test.each([5, -1, 1.5, undefined])('index %j addresses no item', (i) => {
    const l = three();
    l.删除项目(i as number);
    l.置项目标题(i as number, 'x');
    l.置项目角标(i as number, 3);
    expect(l.取项目总数()).toBe(3);
    expect([l.取项目标题(i as number), l.取项目图片(i as number), l.取项目标记(i as number), l.取项目角标(i as number)]).toEqual(['', '', '', 0]);
    expect([0, 1, 2].map((k) => l.取项目标题(k))).toEqual(['a', 'b', 'c']);
  });

  // A string that reads as a number comes back as one, '12' as 12, while other text comes back
  // unchanged.
  test.each([
    [5, 5],
    [12, 12],
    ['12', 12],
    ['新', '新'],
  ])('badge %j reads back as %j', (set, got) => {
    const l = three();
    l.置项目角标(0, set);
    expect(l.取项目角标(0)).toBe(got);
    expect(items('L1')[0].querySelectorAll('.kit-badge')).toHaveLength(1);
  });

  // Blank text and anything equal to zero mean no badge, even '   ' and '0.0'. The 7 set first
  // makes sure there is a badge to remove, and `removesBadge` must agree with what the list did.
  test.each([0, '0', '', '   ', '0.0'])('badge %j removes the badge', (v) => {
    const l = three();
    l.置项目角标(1, 7);
    l.置项目角标(1, v);
    expect(items('L1')[1].querySelector('.kit-badge')).toBeNull();
    expect(l.取项目角标(1)).toBe(0);
    expect(removesBadge(v)).toBe(true);
  });

  test('titles with markup characters and U+3000 round-trip as text; the source stays as set', () => {
    const l = new 高级列表框('L1', true, true, false);
    // Title and info differ in their blanks. The title's closing U+3000 survives, since CSS does
    // not collapse it, while the ordinary blanks of the info are trimmed and run together, giving
    // 'info line'.
    l.添加项目('images/09.png', '<b>A&B</b>\u3000', '  info  line ', 't');
    expect(l.取项目标题(0)).toBe('<b>A&B</b>\u3000');
    expect(l.取项目信息(0)).toBe('info line');
    expect(items('L1')[0].querySelector('b')).toBeNull();
    // The getter gives the path as it was set. The `src` property of an image would give a
    // resolved, absolute address instead.
    expect(l.取项目图片(0)).toBe('images/09.png');
    l.置项目图片(0, 'images/15.png');
    expect(l.取项目图片(0)).toBe('images/15.png');
  });

  // With the third flag set, the path given to 添加项目 is not reported as the item's picture before
  // loading starts, hence the '' at the end.
  test('info operations do nothing on a list without info lines; lazy images wait for the loader', () => {
    const l = new 高级列表框('L1', false, false, true);
    l.添加项目('images/05.png', 't', 'info', '');
    l.置项目信息(0, 'x');
    expect(l.取项目信息(0)).toBe('');
    expect(l.取项目图片(0)).toBe('');
  });

  test('a picture set on a lazy item stays when the loader starts', () => {
    const l = new 高级列表框('L1', false, false, true);
    l.添加项目('images/05.png', 'a', '', '');
    l.添加项目('images/05.png', 'b', '', '');
    // Item 0 gets its own picture before loading starts, so 开始加载 may put the waiting picture on
    // item 1 but must pass over item 0.
    l.置项目图片(0, 'images/09.png');
    l.开始加载('images/wait.png');
    expect([l.取项目图片(0), l.取项目图片(1)]).toEqual(['images/09.png', 'images/wait.png']);
  });

  test('置图片尺寸 sizes only items built afterwards', () => {
    const l = new 高级列表框('L1', false, false, false);
    l.添加项目('a.png', 'a', '', '');
    // The size matters to `cloneItem` in the base class: a list that clones its items must name
    // the size in `shape`, or b would be cloned from the blank made for a and come out without a
    // width.
    l.置图片尺寸('60px', '60px');
    l.添加项目('b.png', 'b', '', '');
    const [a, b] = items('L1').map((li) => li.querySelector('img')!.style.getPropertyValue('width'));
    expect([a, b]).toEqual(['', '60px']);
  });
});

describe('plain list', () => {
  test('indexes follow positions through deletes and clears', () => {
    const seen = vi.fn();
    const l = new 列表框('L1', false, seen);
    expect(['a', 'b', 'c'].map((t) => l.添加项目(t, t))).toEqual([0, 1, 2]);
    // Removing b makes c the item at 1 and forgets the remembered count, so the next append counts
    // the two items left and returns 2.
    l.删除项目(1);
    tap(items('L1')[1]);
    expect(seen).toHaveBeenLastCalledWith(1, 'c', 'c');
    expect(l.取项目总数()).toBe(2);
    expect(l.添加项目('d', 3)).toBe(2);
    // The tag went in as the number 3 and comes back as a string, because tags are kept in the
    // `data-tag` attribute.
    expect(l.取项目标记(2)).toBe('3');
    for (const bad of [5, -1, 0.5]) l.删除项目(bad);
    expect(l.取项目总数()).toBe(3);
    l.清空项目();
    expect(l.添加项目('e', '')).toBe(0);
  });

  // Titles are reported as the screen shows them: a blank at the end goes and two in a row become
  // one. Markup characters stay as typed, and the tap and the getter must agree.
  test.each([
    ['您还没有收藏计划 ', '您还没有收藏计划'],
    ['计划甲 一 计划乙', '计划甲 一 计划乙'],
    ['two  blanks', 'two blanks'],
    ['<i>&lt;</i>', '<i>&lt;</i>'],
  ])('title %j is reported as %j', (title, shown) => {
    const seen = vi.fn();
    const l = new 列表框('L1', true, seen);
    l.添加项目2(title, 'tag', 'kit-btn', '删');
    tap(items('L1')[0]);
    expect(seen).toHaveBeenCalledWith(0, shown, 'tag');
    expect(l.取项目标题(0)).toBe(shown);
  });

  test('a button tap gives one 按钮被单击 and no 表项被单击; the next title tap is an item tap', () => {
    const item = vi.fn();
    const button = vi.fn();
    const l = new 列表框('L1', true, item, button);
    l.添加项目('a', 'ta', 'kit-btn', 'go');
    l.添加项目('b', 'tb', 'kit-btn', 'go');
    // This tap bubbles from the button through its item, yet it must reach the button handler
    // alone, which gets just the index.
    tap(items('L1')[1].querySelector('button'));
    expect([item.mock.calls, button.mock.calls]).toEqual([[], [[1]]]);
    // A button tap must leave nothing behind that would swallow the next tap on the same item.
    tap(items('L1')[1].querySelector('.kit-item-title'));
    expect(item.mock.calls).toEqual([[1, 'b', 'tb']]);
  });

  test('without a button handler a button tap is an item tap; lists do not share state', () => {
    const first = vi.fn();
    const second = vi.fn();
    // Each list has one handler, `a` for buttons and `b` for items. The same kind of tap therefore
    // gives [0] from `a`, but the item's index, title and tag from `b`.
    const a = new 列表框('L1', false, undefined, first);
    const b = new 列表框('L2', false, second);
    a.添加项目('a', '', 'kit-btn', 'x');
    b.添加项目('b', 'tb', 'kit-btn', 'x');
    tap(items('L1')[0].querySelector('button'));
    tap(items('L2')[0].querySelector('button'));
    expect([first.mock.calls, second.mock.calls]).toEqual([[[0]], [[0, 'b', 'tb']]]);
  });

  test('置项目标题 rebuilds title and button, keeping tag and card look; colours are list settings', () => {
    const l = new 列表框('L1', true);
    l.置箭头颜色('#ff0000');
    l.添加项目2('a', 'keep', 'kit-btn', 'x');
    // The empty button arguments leave the rebuilt item without a button. The tag and the card
    // class sit on the `li` itself and must outlast the change of its content.
    l.置项目标题(0, 'b', '', '');
    const li = items('L1')[0];
    expect([l.取项目标题(0), l.取项目标记(0), li.classList.contains('kit-card'), li.querySelector('button')]).toEqual(['b', 'keep', true, null]);
    // The colour is a custom property on the list element, so it reaches the items by inheritance
    // and must not show up on the other list.
    expect(document.getElementById('L1')!.style.getPropertyValue('--kit-arrow')).toBe('#ff0000');
    expect(document.getElementById('L2')!.style.getPropertyValue('--kit-arrow')).toBe('');
  });
});
