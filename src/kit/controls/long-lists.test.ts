// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { 列表框 } from './列表框.ts';
import { 高级列表框 } from './高级列表框.ts';
import { 普通表格 } from './普通表格.ts';
import { Tessk导航菜单 } from './Tessk导航菜单.ts';

// One page serves all four kinds of control: both lists use `L`, the table `T` and the menu `M`.
beforeEach(() => {
  document.body.innerHTML =
    '<div class="kit-content"><div class="kit-row"><ul id="L" class="kit-list"></ul></div><table id="T"></table><ul id="M"></ul></div>';
});
afterEach(() => vi.restoreAllMocks());

/** Elements the page's queries hand back while `work` runs: what the code walks over. */
function elementsRead(work: () => void): number {
  let read = 0;
  // Taken before the spy goes in; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const real = Element.prototype.querySelectorAll;
  vi.spyOn(Element.prototype, 'querySelectorAll').mockImplementation(function (this: Element, sel: string) {
    const found = real.call(this, sel);
    // Adds up the elements handed back, not the calls, so one query that returns 2000 items weighs
    // as much as 2000 queries for one. Calls made on elements are what the spy sees, since it sits
    // on their prototype.
    read += found.length;
    return found;
  } as typeof real);
  try {
    work();
  } finally {
    // The spy sits on a prototype that all elements share, so it has to come off even when `work`
    // throws.
    vi.restoreAllMocks();
  }
  return read;
}

/**
 * Cuts each control down to the four operations the shared tests need; differences in method names
 * and arguments stay in the factories below.
 */
interface LongList {
  /** Appends item i; returns the index the control gives it. */
  add(i: number): number;
  count(): number;
  remove(i: number): void;
  title(i: number): string;
}

/** The row number the last row's cell ids carry. */
const lastRowIndex = (): number => Number(/-(\d+)-0$/.exec(document.querySelector('#T > :last-child > tbody:last-child td')!.id)![1]);

/**
 * Factories and not ready controls, because a control must be made after `beforeEach` has built
 * the page for its test.
 */
const lists: [string, () => LongList][] = [
  ['plain list', () => {
    const l = new 列表框('L', true);
    return { add: (i) => l.添加项目(`t${i}`), count: () => l.取项目总数(), remove: (i) => l.删除项目(i), title: (i) => l.取项目标题(i) };
  }],
  ['picture list', () => {
    const l = new 高级列表框('L', true, true, false);
    return { add: (i) => l.添加项目2('p.png', `t${i}`, 'i'), count: () => l.取项目总数(), remove: (i) => l.删除项目(i), title: (i) => l.取项目标题(i) };
  }],
  ['table', () => {
    const t = new 普通表格('T');
    return {
      // The comma expression appends first and then reads the row number from the page: a last
      // cell with the id T-12-0 gives 12.
      add: (i) => (t.添加表项('', [`t${i}`, 'b']), lastRowIndex()),
      count: () => t.取表项总数(),
      remove: (i) => t.删除表项(i),
      title: (i) => t.取单元格内容(i, 0),
    };
  }],
  ['floating menu', () => {
    const m = new Tessk导航菜单('M');
    return { add: (i) => m.添加项目(`t${i}`), count: () => m.取项目总数(), remove: (i) => m.删除项目(i), title: (i) => m.取项目标题(i) };
  }],
];

describe.each(lists)('a long %s', (_, make) => {
  test('an append reads no more of the page when the list is long than when it is short', () => {
    const l = make();
    const fifty = (from: number): number => elementsRead(() => {
      for (let i = from; i < from + 50; i++) l.add(i);
    });
    const short = fifty(0);
    for (let i = 50; i < 2000; i++) l.add(i);
    // If each append queried all items to count them, fifty appends to 2000 items would read over
    // 100,000 elements. The long run may also come out cheaper, as the first append to a new list
    // has no remembered count to use.
    expect(fifty(2000)).toBeLessThanOrEqual(short);
    expect(l.count()).toBe(2050);
  });

  test('indices stay right across appends, removals and appends again', () => {
    const l = make();
    expect([0, 1, 2, 3, 4].map(l.add)).toEqual([0, 1, 2, 3, 4]);
    // Four items remain, so t5 lands at 4. Removing 4 and then 3 takes t5 and t4 off the end, and
    // t6 lands at 3.
    l.remove(1);
    expect(l.add(5)).toBe(4);
    l.remove(4);
    l.remove(3);
    expect(l.add(6)).toBe(3);
    expect([0, 1, 2, 3].map(l.title)).toEqual(['t0', 't2', 't3', 't6']);
  });

  test('past a block of items, positions run on across blocks, and removals there keep them', () => {
    const l = make();
    for (let i = 0; i < 250; i++) expect(l.add(i)).toBe(i);
    // the last of one block, the first of the next, and a whole block's worth from the end
    l.remove(99);
    // The same index again: with t99 gone, t100 has moved up to 99 from the next block.
    l.remove(99);
    for (let i = 0; i < 48; i++) l.remove(200);
    // From index 99 on, titles run two ahead of positions. The removals at 200 took t202 to t249,
    // so t201 is now the last item and the next append returns 200.
    expect([l.count(), l.title(98), l.title(99), l.title(199)]).toEqual([200, 't98', 't101', 't201']);
    expect(l.add(250)).toBe(200);
    expect([l.title(200), l.title(201)]).toEqual(['t250', '']);
  });
});

test('a list gives up a block its removals empty, and marks only full blocks to be skipped off screen', () => {
  const l = new 列表框('L', false);
  for (let i = 0; i < 150; i++) l.添加项目(`t${i}`);
  const blocks = (): string[] => Array.from(document.getElementById('L')!.children, (b) => `${b.className}:${b.querySelectorAll('.kit-list-item').length}`);
  expect(blocks()).toEqual(['kit-list-block kit-block-full:100', 'kit-list-block:50']);
  // Index 100 is the first item of the second block each time, so the fiftieth removal empties
  // that block and takes it away.
  for (let i = 0; i < 50; i++) l.删除项目(100);
  expect(blocks()).toEqual(['kit-list-block kit-block-full:100']);
  // The block left over still holds 100 items, so this one opens a new block, which is not marked
  // full.
  l.添加项目('t');
  expect(blocks()).toEqual(['kit-list-block kit-block-full:100', 'kit-list-block:1']);
  l.清空项目();
  // The array is filled from left to right, so the blocks are read while the list is still empty.
  expect([blocks(), l.添加项目('again')]).toEqual([[], 0]);
});

test('an item inserted into a full block takes its place among all the items', () => {
  const l = new 高级列表框('L', false, false, false);
  for (let i = 0; i < 200; i++) l.添加项目('p.png', `t${i}`);
  expect([l.插入项目(100, 'p.png', 'new'), l.插入项目(999, 'p.png', 'end'), l.插入项目(0, 'p.png', 'first')]).toEqual([100, 201, 0]);
  // The insert at 0 came last and moved the rest up by one: `new` from 100 to 101, t100 to 102 and
  // `end` from 201 to 202. `insertInBlock` does not split a block, so one may hold more than 100
  // items.
  expect([l.取项目标题(0), l.取项目标题(101), l.取项目标题(102), l.取项目标题(202), l.取项目总数()]).toEqual(['first', 'new', 't100', 'end', 203]);
  expect(l.添加项目('p.png', 'last')).toBe(203);
});
