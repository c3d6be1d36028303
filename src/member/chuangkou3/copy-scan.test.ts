/*
 * Feeds small plans to copyScan and compares the exact clipboard text, blanks included, then
 * counts its pieces with copyCount. The rows are built so that only the characters at the end
 * change, since those decide whether the following line is taken as well.
 */
import { describe, expect, it } from 'vitest';
import { copyCount, copyScan } from './copy-scan.ts';

// ten fields, field 1 of two characters; the row's second-to-last character decides appending
const row2 = (end: string): string => `01 12 03 04 05 06 07 08 09 1${end}`;
/**
 * Here the third-to-last character decides, so `end` is the whole last field: "910" puts a 9
 * there, "810" an 8.
 */
const row3 = (end: string): string => `01 123 03 04 05 06 07 08 09 ${end}`;

// Each copied row brings its own trailing blank, which is why most wanted texts end in one; an
// appended line brings none, and a blank is added only if another row follows it.
describe('copyScan', () => {
  it.each([
    ['row ending in 7 takes a short next line', [row2('70'), 'a b c'], 2, `${row2('70')} a b c`],
    ['a next line starting with "-" is not taken', [row2('70'), '-a b'], 2, `${row2('70')} `],
    ['a row ending below 5 takes nothing', [row2('40'), 'a b c'], 2, `${row2('40')} `],
    ['the last line is a row', ['head', row2('90')], 2, `${row2('90')} `],
    ['three rows', [row2('00'), row2('10'), row2('20')], 2, `${row2('00')} ${row2('10')} ${row2('20')} `],
    ['three-star: third-to-last "9" takes the next line', [row3('910'), 'x y'], 3, `${row3('910')} x y`],
    ['three-star: third-to-last "8" takes nothing', [row3('810'), 'x y'], 3, `${row3('810')} `],
    ['field 1 of the wrong length', [row3('910')], 2, ''],
    ['two blanks make an eleventh field', ['01  12 03 04 05 06 07 08 09 10'], 2, ''],
    ['a carriage return stays on its line', [row2('70') + '\r', 'a'], 2, `${row2('70')}\r `],
    ['a row after an appended line is kept apart', [row2('70'), 'a b', row2('00')], 2, `${row2('70')} a b ${row2('00')} `],
    ['an empty appended line', [row2('70'), '', row2('00')], 2, `${row2('70')} ${row2('00')} `],
    ['an appended line ending in a blank', [row2('70'), 'a b ', row2('00')], 2, `${row2('70')} a b ${row2('00')} `],
    ['a ten-field line is never appended', [row2('70'), '01 1234 03 04 05 06 07 08 09 10'], 2, `${row2('70')} `],
    ['a row after a row is not appended to it', [row2('70'), row2('00')], 2, `${row2('70')} ${row2('00')} `],
    ['nothing matches', ['计划：第1期', 'a b c'], 2, ''],
  ] as const)('%s', (_n, lines, stars, want) => {
    expect(copyScan(lines.join('\n'), stars)).toBe(want);
  });

  // Three rows of ten fields give 30, and "a b" between two rows gives 20 + 2 = 22. An empty
  // appended line adds no piece, because the blank after the first row already separates the
  // second.
  it('counts the copied pieces', () => {
    const copied = copyScan([row2('00'), row2('10'), row2('20')].join('\n'), 2);
    expect(copyCount(copied)).toBe(30);
    expect(copyCount(copyScan([row2('70'), 'a b', row2('00')].join('\n'), 2))).toBe(22);
    expect(copyCount(copyScan([row2('70'), '', row2('00')].join('\n'), 2))).toBe(20);
  });
});
