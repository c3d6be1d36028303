// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Morvi侧滑删除 } from './Morvi侧滑删除.ts';
import { cellPosition, 普通表格 } from './普通表格.ts';
import { iconBox, Tessk导航菜单 } from './Tessk导航菜单.ts';

const tap = (e: Element | null | undefined): void => void e!.dispatchEvent(new CustomEvent('kit-tap', { bubbles: true }));
const $ = (s: string): HTMLElement => document.querySelector<HTMLElement>(s)!;

// The table's id holds a hyphen on purpose, to show that cell ids are read from their end. There
// is no element `M`, so the menu has to bring its own.
beforeEach(() => {
  document.body.innerHTML =
    '<div class="kit-content"><div class="kit-row"><ul id="S1"></ul></div><div class="kit-row"><ul id="S2"></ul></div><table id="T-x"></table></div>';
});

describe('swipe-delete list', () => {
  // Each colour follows the text it belongs to, so `colours` is in the order title, message, time.
  const add = (s: Morvi侧滑删除, t: string, colours: [string, string, string] = ['', '', '']): void =>
    s.添加项目(t, colours[0], `msg ${t}`, colours[1], '10:00', colours[2], '', `${t}.png`, '置顶', '标记', '删除', `tag ${t}`);
  // Gives the numbers in display order, so one result shows both; after pinning, an item's number
  // is no longer its position.
  const numbers = (id: string): string[] => Array.from(document.querySelectorAll(`#${id} > li`)).map((li) => li.getAttribute('index')!);

  test('delete renumbers every part; the next item takes the counter', () => {
    const s = new Morvi侧滑删除('S1');
    for (const t of ['a', 'b', 'c']) add(s, t);
    s.删除项目(1);
    expect([numbers('S1'), s.取项目总数()]).toEqual([['0', '1'], 2]);
    const cell = document.querySelectorAll('#S1 > li')[1];
    // The ids of an item's parts end in its number. Once b is gone, every id inside c has to
    // change from 2 to 1, or the parts would no longer match the item's number.
    const ids = Array.from(cell.querySelectorAll('[id]')).map((e) => e.id);
    expect(ids.every((id) => id.endsWith('1'))).toBe(true);
    expect(cell.id).toBe('divVOSKELCell1');
    expect([s.取项目标题(1), s.取项目标记(1), s.取滑动按钮3标题(1)]).toEqual(['c', 'tag c', '删除']);
    add(s, 'd');
    expect(numbers('S1')).toEqual(['0', '1', '2']);
  });

  test('pinning puts a default-coloured copy first with the next number, and renumbers nothing', () => {
    const s = new Morvi侧滑删除('S1');
    add(s, 'a');
    add(s, 'b', ['#111111', '#222222', '#333333']);
    add(s, 'c');
    s.置角标(1, '9');
    // The copy of b takes the next number, 3, and goes to the front while the old b disappears.
    // The others keep 0 and 2, so 1 stays unused and the next item gets 4.
    s.置顶项目(1);
    expect([numbers('S1'), s.取项目总数()]).toEqual([['3', '0', '2'], 3]);
    expect([0, 1, 2].map((k) => s.取项目颜色(0, k))).toEqual(['#000000', '#C0C0C0', '#C0C0C0']);
    expect([s.取项目标题(3), s.取项目标记(3), s.取项目角标(3), s.取项目图片(3), s.取滑动按钮1标题(3)]).toEqual(['b', 'tag b', '9', 'b.png', '置顶']);
    add(s, 'd');
    expect(numbers('S1').at(-1)).toBe('4');
  });

  test('colours kept per item; badge style follows its text; clearing resets the counter', () => {
    const s = new Morvi侧滑删除('S1');
    add(s, 'a', ['#111111', '#222222', '#333333']);
    add(s, 'b');
    // Colours are read back in another order than they were given: 0 is the title, 1 the time and
    // 2 the message, so '#333333' comes before '#222222'.
    expect([0, 1, 2].map((k) => s.取项目颜色(0, k))).toEqual(['#111111', '#333333', '#222222']);
    // An item added without colours reports the default, while a number that names no item gives
    // ''.
    expect([s.取项目颜色(1, 0), s.取项目颜色(5, 0)]).toEqual(['#000000', '']);
    const badge = $('#morvicehdeljiaobiao0');
    expect(badge.className).toBe('');
    s.置角标(0, '<3>');
    // The badge element is there from the start and has its class only while it holds text. '<3>'
    // must come back as text, not as markup.
    expect([badge.className, s.取项目角标(0)]).toEqual(['kit-badge', '<3>']);
    s.删除角标(0);
    expect([badge.className, badge.textContent]).toEqual(['', '']);
    s.清空项目();
    add(s, 'c');
    expect(numbers('S1')).toEqual(['0']);
  });

  test('two lists on a page keep their own items; taps report the item number per part', () => {
    const item = vi.fn();
    const b2 = vi.fn();
    const one = new Morvi侧滑删除('S1', item, undefined, b2);
    const two = new Morvi侧滑删除('S2');
    add(one, 'a');
    add(two, 'x');
    add(two, 'y');
    one.修改标题(0, 'A');
    // Both lists number their items from 0, so each has to look for a part inside its own element;
    // a search of the whole page could find the other list's item.
    expect([one.取项目标题(0), two.取项目标题(0), one.取项目标题(1)]).toEqual(['A', 'x', '']);
    tap($('#S1 #morvicehdelhuadongi0'));
    tap($('#S1 #morvicehdelxiaoxi0'));
    tap($('#S1 #morvicehdelhuadong0'));
    // Three taps give two reports. One handler was passed as undefined, and the tap without a
    // report must not turn into a second item tap.
    expect([item.mock.calls, b2.mock.calls]).toEqual([[[0]], [[0]]]);
  });
});

describe('plain table', () => {
  // Row and column are the last two numbers, and the name before them may hold hyphens itself.
  // 'T-1' has just one number after its name, so it gives no position.
  test.each([
    ['T-1-1', [1, 1]],
    ['my-table-12-3', [12, 3]],
    ['T-1', undefined],
  ])('cell id %s is at %j', (id, at) => expect(cellPosition(id)).toEqual(at));

  test('rows, cells, renumbering and taps with a name holding "-"', () => {
    const seen = vi.fn();
    const t = new 普通表格('T-x', seen);
    t.添加表项('', ['a', 'b']);
    t.添加表项('#eee', ['\n<c>\n', 'd\ne\r\n']);
    t.添加表项('', ['f', 'g']);
    // An empty colour must leave the row without a style attribute at all, hence null and not ''.
    expect([$('#T-x-0').getAttribute('style'), $('#T-x-1').style.getPropertyValue('background-color')]).toEqual([null, '#eee']);
    // Line breaks at the ends of a cell's text are dropped and those inside it are kept. A row
    // whose tag was never set gives undefined, unlike a row that does not exist, which gives ''.
    expect([t.取单元格内容(1, 0), t.取单元格内容(1, 1), t.取表项标记(0)]).toEqual(['<c>', 'd\ne', undefined]);
    tap($('#T-x-1-1'));
    expect(seen).toHaveBeenLastCalledWith(1, 1, 'd\ne');
    t.删除表项(0);
    expect([t.取表项总数(), $('#T-x').querySelectorAll('tbody').length, t.取单元格内容(0, 0), t.取单元格内容(1, 1)]).toEqual([2, 2, '<c>', 'g']);
    t.添加表项('', ['h']);
    // Two rows were left and renumbered 0 and 1, so the new one gets 2, although it has fewer
    // cells than the others.
    expect(document.getElementById('T-x-2-0')!.textContent).toBe('h');
    t.删除表项(7);
    t.置表项标记(1, 'k');
    expect([t.取表项总数(), t.取表项标记(1), t.取单元格内容(9, 0), t.取表项标记(9)]).toEqual([3, 'k', '', '']);
  });
});

describe('floating menu', () => {
  // The arguments are width, height, top and right. A missing one takes its default, and so does a
  // 0: the height in the second case stays at 50px.
  test.each([
    [[], { width: '30px', height: '50px', top: '20px', right: '20px' }],
    [[40, 0, 60, 10], { width: '40px', height: '50px', top: '60px', right: '10px' }],
  ])('移动(%j)', (args, box) => expect(iconBox(...args)).toEqual(box));

  test('items number from 0, renumber on delete, taps report the current number', () => {
    const seen = vi.fn();
    const m = new Tessk导航菜单('M', seen);
    expect(['一', '二', '三'].map((t) => m.添加项目(t))).toEqual([0, 1, 2]);
    m.删除项目(0);
    // There is no item 5, so this must change nothing; the first item left is then 二 with the
    // number 0.
    m.删除项目(5);
    tap(document.querySelector('#M > li'));
    expect(seen).toHaveBeenCalledWith(0, '二');
    expect([m.取项目总数(), m.取项目标题(2), m.取项目标题(1)]).toEqual([2, '', '三']);
    m.置背景颜色('');
    m.置背景透明('');
    // Empty settings do not clear the style but bring in a default colour and opacity.
    expect([$('#M_book').style.getPropertyValue('background-color'), $('#M_book').style.getPropertyValue('opacity')]).toEqual(['#0078D7', '0.8']);
    m.置可视('假');
    expect($('#M_tessk').style.getPropertyValue('display')).toBe('none');
  });
});

describe('a number that is not a whole number addresses no item', () => {
  // `Number()` would turn null and '' into 0 and true into 1. An index must therefore be checked
  // before it is converted, or removing null would take the first item.
  test.each([null, '', -1, 0.5, undefined, true])('%j', (bad) => {
    const n = bad as unknown as number;
    const s = new Morvi侧滑删除('S1');
    s.添加项目('a', '#111111', 'm', '', '', '', '', 'a.png', '', '', '', 'ta');
    s.删除项目(n);
    s.修改标题(n, 'x');
    expect([s.取项目总数(), s.取项目标题(0), s.取项目标题(n), s.取项目颜色(n, 0)]).toEqual([1, 'a', '', '']);
    const t = new 普通表格('T-x');
    t.添加表项('', ['c']);
    t.删除表项(n);
    // Here the row is good and the column is not, so the cell at 0, 0 has to keep its text.
    t.置单元格内容(0, n, 'x');
    expect([t.取表项总数(), t.取单元格内容(0, 0), t.取单元格内容(n, 0)]).toEqual([1, 'c', '']);
    const m = new Tessk导航菜单('M');
    m.添加项目('一');
    m.删除项目(n);
    m.置项目标题(n, 'x');
    expect([m.取项目总数(), m.取项目标题(0), m.取项目标题(n)]).toEqual([1, '一', '']);
  });
});
