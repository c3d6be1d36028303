/*
 * Follows a window command from its text to its effect. The first group splits a statement into
 * instance, operation and argument, the second runs such parts against a registered target and
 * checks both the outcome word and the call received, and the last table covers line escapes in
 * plan texts.
 */
import { describe, expect, test } from 'vitest';
import { commandOps, registerCommandTarget } from './command-table.ts';
import { decodeLineBreaks, parseStatement, runCommand } from './window-command.ts';

describe('reading a command statement', () => {
  // The argument reaches from the first opening quote to the quote and bracket that end the
  // statement. Quotes, brackets and even a second call in between stay plain text, so one
  // statement yields one command.
  test.each([
    ["标签1.置标题('第1期')", { instance: '标签1', operation: '置标题', arg: '第1期' }],
    ["编辑框1.置内容('')", { instance: '编辑框1', operation: '置内容', arg: '' }],
    ["a.b('it's')", { instance: 'a', operation: 'b', arg: "it's" }],
    ["a.b('x');a.c('y')", { instance: 'a', operation: 'b', arg: "x');a.c('y" }],
    ["a.b('1.2(3)')", { instance: 'a', operation: 'b', arg: '1.2(3)' }],
    ["a.b('第一行\n第二行')", { instance: 'a', operation: 'b', arg: '第一行\n第二行' }],
  ])('%s', (statement, expected) => {
    expect(parseStatement(statement)).toEqual(expected);
  });

  // The rejected forms include text after the closing bracket, an unquoted argument, an empty
  // name, a quote within the instance name, and a lone quote that would have to open and close at
  // once.
  test.each(["a.b('x');", 'a.b(x)', "ab('x')", ".b('x')", "a.('x')", "a.b('", "a'.b('x')", "a.b('x') + 1"])('%s is no command', (statement) => {
    expect(parseStatement(statement)).toBeUndefined();
  });
});

describe('running a command', () => {
  const seen: unknown[] = [];
  const target = {
    置标题: (t: unknown) => seen.push(['置标题', t]),
    置可视: (v: unknown) => seen.push(['置可视', v]),
    开始执行: (n: unknown) => seen.push(['开始执行', n]),
    坏: () => {
      throw new Error('x');
    },
  };
  // Registered once while the tests are collected and shared by all rows. Each listed name must be
  // a function on the target, or commandOps throws.
  registerCommandTarget('件1', commandOps(target, [['置标题', 'text'], ['置可视', 'bool'], ['开始执行', 'number'], ['坏', 'text']]));

  // For a bool only 真 counts, so 'true' arrives as false. For a number, ' 1.5 ' arrives as 1.5,
  // while '' and '0x10' arrive as NaN and the operation still runs. Inherited names such as
  // constructor are not in the table and give no-operation.
  test.each([
    [{ instance: '件1', operation: '置标题', arg: "<b>'</b>" }, 'done', ['置标题', "<b>'</b>"]],
    [{ instance: '件1', operation: '置可视', arg: '假' }, 'done', ['置可视', false]],
    [{ instance: '件1', operation: '置可视', arg: 'true' }, 'done', ['置可视', false]],
    [{ instance: '件1', operation: '置可视', arg: '真' }, 'done', ['置可视', true]],
    [{ instance: '件1', operation: '开始执行', arg: '0' }, 'done', ['开始执行', 0]],
    [{ instance: '件1', operation: '开始执行', arg: ' 1.5 ' }, 'done', ['开始执行', 1.5]],
    [{ instance: '件1', operation: '开始执行', arg: '' }, 'done', ['开始执行', NaN]],
    [{ instance: '件1', operation: '开始执行', arg: '0x10' }, 'done', ['开始执行', NaN]],
    [{ instance: '件1', operation: '坏', arg: '' }, 'failed', undefined],
    [{ instance: '件1', operation: 'constructor', arg: '' }, 'no-operation', undefined],
    [{ instance: '件1', operation: '__proto__', arg: '' }, 'no-operation', undefined],
    [{ instance: '件1', operation: 'hasOwnProperty', arg: '' }, 'no-operation', undefined],
    [{ instance: '__proto__', operation: '置标题', arg: '' }, 'no-instance', undefined],
    [{ instance: 'constructor', operation: '置标题', arg: '' }, 'no-instance', undefined],
  ])('%o → %s', (command, outcome, call) => {
    // Emptied in place, because the target's functions hold on to this same array.
    seen.length = 0;
    expect(runCommand(command)).toBe(outcome);
    // Rows without an expected call require that nothing was recorded; toEqual treats NaN as equal
    // to NaN.
    expect(seen).toEqual(call ? [call] : []);
  });
});

// A doubled backslash in these literals is one backslash in the text. A written \r\n pair becomes
// a single line feed, real line feeds pass through, and other escapes are left as they are.
test.each([
  ['第1行\\n第2行', '第1行\n第2行'],
  ['a\\r\\nb', 'a\nb'],
  ['real\nfeed', 'real\nfeed'],
  ['tab\\t and \\\\ stay', 'tab\\t and \\\\ stay'],
])('line escapes of a plan text: %s', (text, expected) => {
  expect(decodeLineBreaks(text)).toBe(expected);
});
