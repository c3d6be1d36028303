import { describe, expect, test } from 'vitest';
import { 时间操作 } from './时间操作.ts';
import { 数学操作 } from './数学操作.ts';
import { 转换操作 } from './转换操作.ts';
import { 数组操作 as A } from './数组操作.ts';

test.each([
  [0.46, 1, 0.5],
  [0.45, 1, 0.5],
  [0.44, 1, 0.4],
  [1, 1, 1],
  [1.005, 2, 1.01],
  [-2.5, 0, -2],
  [1e-7, 2, 0],
])('四舍五入(%d, %d) = %d', (v, d, got) => {
  expect(数学操作.四舍五入(v, d)).toBe(got);
});

test.each([
  [true, 'true'],
  [false, 'false'],
  [12, '12'],
  [-0.5, '-0.5'],
  [1e21, '1000000000000000000000'],
  [-(2 ** 80), '-1208925819614629174706176'],
  [2 ** 100, '1267650600228229401496703205376'],
  [Infinity, 'Infinity'],
  [undefined, ''],
])('到文本(%j)', (v, got) => {
  expect(转换操作.到文本(v)).toBe(got);
});

test('取时间间隔 is later minus earlier, 0 with itself', () => {
  const a = new Date(1000);
  const b = new Date(3500);
  expect(时间操作.取时间间隔(b, a)).toBe(2500);
  expect(时间操作.取时间间隔(a, b)).toBe(-2500);
  expect(时间操作.取时间间隔(a, a)).toBe(0);
});

describe('数组操作', () => {
  test.each([
    ['删除成员 past the end', (a: unknown[]) => A.删除成员(a, 5), 3, [1, 2, 3]],
    ['删除成员 -1', (a: unknown[]) => A.删除成员(a, -1), 2, [1, 2]],
    ['删除成员 -3', (a: unknown[]) => A.删除成员(a, -3), 2, [2, 3]],
    ['删除成员 below -length', (a: unknown[]) => A.删除成员(a, -4), 3, [1, 2, 3]],
    ['删除成员 1', (a: unknown[]) => A.删除成员(a, 1), 2, [1, 3]],
    ['加入首成员', (a: unknown[]) => A.加入首成员(a, 0), 4, [0, 1, 2, 3]],
    ['加入尾成员', (a: unknown[]) => A.加入尾成员(a, 4), 4, [1, 2, 3, 4]],
    ['删除首成员', (a: unknown[]) => A.删除首成员(a), 2, [2, 3]],
    ['删除尾成员', (a: unknown[]) => A.删除尾成员(a), 2, [1, 2]],
    ['清空数组', (a: unknown[]) => A.清空数组(a), 0, []],
  ])('%s', (_n, run, result, after) => {
    const a = [1, 2, 3];
    expect(run(a)).toBe(result);
    expect(a).toEqual(after);
  });

  test.each([
    ['取成员数', () => A.取成员数(undefined)],
    ['加入首成员', () => A.加入首成员(undefined, 1)],
    ['加入尾成员', () => A.加入尾成员(null, 1)],
    ['删除首成员', () => A.删除首成员(undefined)],
    ['删除尾成员', () => A.删除尾成员(undefined)],
    ['删除成员', () => A.删除成员(undefined, 0)],
    ['清空数组', () => A.清空数组(undefined)],
  ])('%s of a missing array gives 0', (_n, run) => {
    expect(run()).toBe(0);
  });

  test('the parts of the empty text count 1', () => {
    expect(A.取成员数(''.split('|'))).toBe(1);
  });

  test('合并数组 leaves both arrays unchanged and passes a lone array through', () => {
    const a = [1];
    const b = [2, 3];
    expect(A.合并数组(a, b)).toEqual([1, 2, 3]);
    expect(a).toEqual([1]);
    expect(b).toEqual([2, 3]);
    expect(A.合并数组(undefined, b)).toBe(b);
    expect(A.合并数组(a, null)).toBe(a);
  });

  test.each([
    [['a', 'b'], '|', 'a|b'],
    [['a', 'b'], '', 'ab'],
    [['a', 'b'], undefined, ''],
    [undefined, '|', ''],
  ])('连接成员(%j, %j)', (a, sep, got) => {
    expect(A.连接成员(a, sep)).toBe(got);
  });

  test('排列顺序 by text puts "10" before "9", by number 9 before 10; reverse', () => {
    const t = ['9', '10', '1'];
    A.排列顺序(t, 1);
    expect(t).toEqual(['1', '10', '9']);
    const n = ['9', '10', '1'];
    A.排列顺序(n, 2);
    expect(n).toEqual(['1', '9', '10']);
    A.翻转顺序(n);
    expect(n).toEqual(['10', '9', '1']);
    expect(() => A.排列顺序(undefined, 1)).not.toThrow();
  });
});
