import { describe, expect, test } from 'vitest';
import { 文本操作 as T } from './文本操作.ts';

describe('分割文本', () => {
  test.each([
    ['a|b|', '|', ['a', 'b', '']],
    ['|a|b', '|', ['', 'a', 'b']],
    ['', '丿', ['']],
    ['张三 一 李四', ' 一 ', ['张三', '李四']],
    ['a||b', '|', ['a', '', 'b']],
    ['no-sep', '丿', ['no-sep']],
    ['x||\ny||\n', '||\n', ['x', 'y', '']],
    ['aaa', 'aa', ['', 'a']],
  ])('%j on %j', (text, sep, parts) => {
    expect(T.分割文本(text, sep)).toEqual(parts);
  });
});

describe('cutting', () => {
  test.each([
    ['左 beyond length', () => T.取文本左边('ab', 3), 'ab'],
    ['左 2', () => T.取文本左边('abc', 2), 'ab'],
    ['右 beyond length', () => T.取文本右边('a', 2), 'a'],
    ['右 0 gives nothing', () => T.取文本右边('abc', 0), ''],
    ['右 negative', () => T.取文本右边('abc', -1), 'abc'],
    ['右 missing', () => T.取文本右边('abc'), 'abc'],
    ['右 not a number', () => T.取文本右边('abc', Number('x')), 'abc'],
    ['右 2', () => T.取文本右边('abc', 2), 'bc'],
    ['中间 role label', () => T.取文本中间('身份：群主', 3, 2), '群主'],
    ['中间 runs off the end', () => T.取文本中间('abc', 2, 5), 'c'],
    ['左 Infinity is beyond the length', () => T.取文本左边('abc', Infinity), 'abc'],
    ['中间 Infinity runs to the end', () => T.取文本中间('abcd', 1, Infinity), 'bcd'],
    ['中间 from Infinity gives nothing', () => T.取文本中间('abc', Infinity, 2), ''],
    ['右 Infinity is beyond the length', () => T.取文本右边('abc', Infinity), 'abc'],
    ['左 not a number gives nothing', () => T.取文本左边('abc', Number('x')), ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('searching', () => {
  test.each([
    ['x', 'y', 0, -1],
    ['abc', 'a', 0, 0],
    ['abcabc', 'b', 2, 4],
  ])('寻找文本(%j, %j, %d)', (text, sought, start, at) => {
    expect(T.寻找文本(text, sought, start)).toBe(at);
  });

  test.each([
    ['计划：第123期\n内容\n', '：第', '\n', '123期'],
    ['计划123期\n', '：第', '\n', ''],
    ['计划：第123期', '：第', '\n', ''],
    ['a\nb：第x', '：第', '\n', ''],
  ])('取指定文本(%j)', (text, before, after, got) => {
    expect(T.取指定文本(text, before, after)).toBe(got);
  });
});

test('length counts each Chinese character once', () => {
  expect(T.取文本长度('公'.repeat(300))).toBe(300);
  expect(T.取文本长度('公'.repeat(301))).toBe(301);
});

test.each([
  ['a-b-a', 'a', 'x', 'x-b-x'],
  ['line1\nline2\n', 'line1\n', '', 'line2\n'],
  ['ab', 'a', '$&$&', '$&$&b'],
  ['ab', '', 'z', 'ab'],
])('子文本替换(%j, %j, %j)', (text, sought, rep, got) => {
  expect(T.子文本替换(text, sought, rep)).toBe(got);
});

test('删首尾空 removes blanks, tabs and line breaks at both ends only', () => {
  expect(T.删首尾空(' \t a b \r\n')).toBe('a b');
});
