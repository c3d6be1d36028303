// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { 列表框 } from './列表框.ts';
import { 高级列表框 } from './高级列表框.ts';
import { 普通表格 } from './普通表格.ts';
import { Tessk导航菜单 } from './Tessk导航菜单.ts';

beforeEach(() => {
  document.body.innerHTML =
    '<div class="kit-content"><div class="kit-row"><ul id="L" class="kit-list"></ul></div><table id="T"></table><ul id="M"></ul></div>';
});
afterEach(() => vi.restoreAllMocks());

/** Elements the page's queries hand back while `work` runs: what the code walks over. */
function elementsRead(work: () => void): number {
  let read = 0;
  const real = Element.prototype.querySelectorAll;
  vi.spyOn(Element.prototype, 'querySelectorAll').mockImplementation(function (this: Element, sel: string) {
    const found = real.call(this, sel);
    read += found.length;
    return found;
  } as typeof real);
  try {
    work();
  } finally {
    vi.restoreAllMocks();
  }
  return read;
}

interface LongList {
  /** Appends item i; returns the index the control gives it. */
  add(i: number): number;
  count(): number;
  remove(i: number): void;
  title(i: number): string;
}

/** The row number the last row's cell ids carry. */
const lastRowIndex = (): number => Number(/-(\d+)-0$/.exec(document.getElementById('T')!.lastElementChild!.querySelector('td')!.id)![1]);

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
    expect(fifty(2000)).toBeLessThanOrEqual(short);
    expect(l.count()).toBe(2050);
  });

  test('indices stay right across appends, removals and appends again', () => {
    const l = make();
    expect([0, 1, 2, 3, 4].map(l.add)).toEqual([0, 1, 2, 3, 4]);
    l.remove(1);
    expect(l.add(5)).toBe(4);
    l.remove(4);
    l.remove(3);
    expect(l.add(6)).toBe(3);
    expect([0, 1, 2, 3].map(l.title)).toEqual(['t0', 't2', 't3', 't6']);
  });
});
