/*
 * Runs small candidates through `performShrink` and checks which survive each kind of list, shape,
 * pair and count condition. The records come from `value` or from local builders, and the context
 * decides how a text is read: as digits or two-digit numbers, with which place labels, and keyed
 * sorted or as typed. Many cases run under both 定码 and 杀码, which shows whether a condition turns
 * round with the mode or ignores it.
 */
import { describe, expect, it } from 'vitest';
import type { AnchorGroupRecord, BaseListRecord, CompoundRecord, JoiningRecord } from '../records.ts';
import { performShrink } from './perform-shrink.ts';
import { context, passes, value } from './fixtures.ts';

const base = (bets: string[], dingsha = '杀码'): BaseListRecord => ({
  kind: 'base', titleItem: '大底条件', dingsha, titile_type: '大底条件', textData: [bets, bets.length],
});
/**
 * The title may hold place labels only, because its length becomes the number of joined places: 十个
 * gives `t_type` 2 and 万千百个 gives 4.
 */
const join = (titleItem: string, bets: string[], dingsha = '定码'): JoiningRecord => {
  const k = String(titleItem.length) as '2' | '3' | '4';
  return { kind: 'join', titleItem, dingsha, titile_type: `${k}D拼接`, t_type: k, textData: [bets, bets.length] };
};

describe('大底条件', () => {
  it('finds a two-digit candidate by its entry; 杀码 removes it', () => {
    const ctx = context('pk10', 3);
    expect(performShrink(['01 05 10', '01 05 11'], [base(['01 05 10'])], ctx)).toEqual(['01 05 11']);
    expect(performShrink(['01 05 10', '01 05 11'], [base(['01 05 10'], '定码')], ctx)).toEqual(['01 05 10']);
  });

  it('compares by the sorted key on 组选 pages', () => {
    // The xuanwu context is 组选, so order is ignored: 03 01 02 and 01 02 03 both hold the value
    // bits 1, 2 and 3 and match, though their texts differ.
    const ctx = context('xuanwu', 3);
    expect(performShrink(['01 02 03', '01 02 04'], [base(['03 01 02'], '定码')], ctx)).toEqual(['01 02 03']);
    expect(performShrink(['01 02 03', '01 02 04'], [base(['03 01 02'])], ctx)).toEqual(['01 02 04']);
  });

  it('compares as typed on 直选 pages', () => {
    expect(passes('123', base(['321'], '定码'), context('ssc', 3))).toBe(false);
  });
});

describe('joining', () => {
  const ctx = context('ssc', 3);
  it.each([
    ['十个', '07', true],
    ['百个', '57', true],
    ['百十', '50', true],
    ['百十', '07', false],
    ['百个', '07', false],
  ])('507 under %s with the list [%s]', (title, bet, kept) => {
    // In 507 the places are 百 = 5, 十 = 0, 个 = 7. 百个 therefore reads 5 * 10 + 7 = 57, while the
    // entry 07 has code 7 and matches only under 十个.
    expect(passes('507', join(title, [bet]), ctx)).toBe(kept);
    expect(passes('507', join(title, [bet], '杀码'), ctx)).toBe(!kept);
  });

  // Bets within one record are alternatives: 12 and 34 on 百十 leave 120 to 129 and 340 to 349, 20
  // in all. Separate records must all hold, so 12 on 百十 with 23 on 十个 leaves just 123.
  it('must match every group', () => {
    const table = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));
    expect(performShrink(table, [join('百十', ['12', '34'])], ctx)).toHaveLength(20);
    expect(performShrink(table, [join('百十', ['12']), join('十个', ['23'])], ctx)).toEqual(['123']);
  });

  it('names four of five places on five stars', () => {
    const five = context('ssc', 5);
    expect(passes('12345', join('万千百个', ['1235']), five)).toBe(true);
    expect(passes('12345', join('万千百个', ['1234']), five)).toBe(false);
  });

  it('joins two-digit elements with a blank', () => {
    // The pk10 context labels its places 1, 2, 3, which the title 十个 never contains, so the place
    // names must be passed in for an arrangement to be found.
    const pk = context('pk10', 3, { zuheCs: ['百', '十', '个'] });
    expect(passes('03 01 02', join('十个', ['01 02']), pk)).toBe(true);
    // An entry without the blank fails the two-digit pattern and is dropped before it gets a code,
    // so it can match no candidate.
    expect(passes('03 01 02', join('十个', ['0102']), pk)).toBe(false);
  });
});

describe('类型', () => {
  it.each([
    ['ssc', '112', '组三'], ['ssc', '111', '豹子'], ['ssc', '123', '组六'], ['ssc', '121', '组三'],
    ['k3', '112', '二同号'], ['k3', '111', '三同号'], ['k3', '123', '三不同号'],
  ] as const)('%s %s is %s', (family, candidate, form) => {
    // Three places give a play type containing 三, which selects the named forms. 121 is 组三 because
    // its values are neither all different nor all equal; the equal pair need not be adjacent.
    const ctx = context(family, 3);
    expect(passes(candidate, value('类型', [form]), ctx)).toBe(true);
    expect(passes(candidate, value('类型', [form], '杀码'), ctx)).toBe(false);
  });

  // Here the selection holds sample numbers, compared by how often their symbols repeat: 1123 and
  // 1233 both give 211, while 1212 gives 22.
  it.each([
    ['1123', '1233', true], ['1212', '3434', true], ['1234', '5678', true], ['1123', '1212', false],
  ])('without 三 in the play type %s has the profile of %s: %s', (candidate, selected, kept) => {
    expect(passes(candidate, value('类型', [selected]), context('ssc', 4))).toBe(kept);
  });
});

describe('二码 pair list', () => {
  it.each([
    ['57,12', '507', false], ['57,12', '503', true], ['57,12', '215', false], ['', '507', true],
    ['57,,1', '123', true], ['75', '507', false],
  ])('pairs %j on %s', (erma, candidate, kept) => {
    // The pairs come from `erma` in the context, so the record selects nothing. Order within a
    // pair is irrelevant (75 removes 507), and items shorter than two characters are skipped,
    // which leaves only 57 of "57,,1".
    expect(passes(candidate, value('二码', []), context('ssc', 3, { erma }))).toBe(kept);
  });

  it('reads the digits of padded numbers', () => {
    // The pair is sought among single digits, not elements: 1 and 5 both occur in the text 01 05
    // 10.
    expect(passes('01 05 10', value('二码', []), context('pk10', 3, { erma: '15' }))).toBe(false);
  });
});

// A selected result removes the candidate under either mode. One element cannot pair with itself:
// 9 + 9 = 18 spares 129 but removes 199, and a difference of 0 needs a repeated value. The sign is
// ignored, so -2 removes 123 through 3 and 1.
describe('二码和 and 二码差 pair two different positions', () => {
  const ctx = context('ssc', 3);
  it.each([
    ['二码和', '123', ['3'], false], ['二码和', '123', ['5'], false], ['二码和', '123', ['6'], true],
    ['二码和', '129', ['18'], true], ['二码和', '199', ['18'], false], ['二码和', '123', ['2'], true],
    ['二码差', '123', ['0'], true], ['二码差', '113', ['0'], false], ['二码差', '123', ['-2'], false],
    ['二码差', '123', ['2'], false], ['二码差', '123', ['3'], true], ['任意二码差', '135', ['4'], false],
  ])('%s %s %j', (title, candidate, selected, kept) => {
    expect(passes(candidate, value(title, selected, '杀码'), ctx)).toBe(kept);
    expect(passes(candidate, value(title, selected, '定码'), ctx)).toBe(kept);
  });
});

// With D distinct positive differences among n elements, the pair rules test a = D - (n - 1). 019
// has differences 1, 8 and 9, so a = 3 - 2 = 1: "13" keeps it (0 < a <= n), while "23" (a <= 0)
// and "12" (a > n) do not. A single choice removes the candidate when D equals it, and the mode
// has no effect.
describe('AC值', () => {
  it.each([
    ['019', ['1', '3'], true], ['019', ['2', '3'], false], ['019', ['1', '2'], false],
    ['019', ['3'], false], ['019', ['2'], true],
    ['111', ['2', '3'], true], ['123', ['2', '3'], true], ['0259', ['1', '3'], true], ['0259', ['1', '2'], false],
    // Any other choice keeps the candidate when D is none of the values.
    ['019', ['3', '2'], false], ['019', ['1', '2', '3'], false], ['012', ['1', '3', '4'], true],
  ])('%s with %j', (candidate, selected, kept) => {
    const ctx = context('ssc', candidate.length);
    expect(passes(candidate, value('AC值：', selected), ctx)).toBe(kept);
    expect(passes(candidate, value('AC值：', selected, '定码'), ctx)).toBe(kept);
  });
});

// The N and И shapes check only the first three steps, so 13245 is still N形号 although its fourth
// step rises again.
describe('形态', () => {
  const v = (s: string): string => s;
  it.each([
    ['132', '凸形号'], ['312', '凹形号'], ['123', '上山号'], ['321', '下山号'], ['111', '对子'],
    ['1324', 'N形号'], ['3142', 'И形号'], ['31425', 'W形号'], ['13254', 'M形号'], ['13245', 'N形号'],
  ])('%s is %s', (candidate, name) => {
    expect(passes(v(candidate), value('形态', [name]), context('ssc', candidate.length))).toBe(true);
  });

  // Near misses: steps must be strict (122), a bulge needs an inner element (11), zigzags need 4
  // or 5 elements, W needs exactly 5, and an unknown name matches nothing.
  it.each([
    ['112', '对子'], ['11', '凸形号'], ['132', 'N形号'], ['1324', 'W形号'], ['122', '上山号'], ['123', '圆形号'],
  ])('%s is not %s', (candidate, name) => {
    expect(passes(candidate, value('形态', [name]), context('ssc', candidate.length))).toBe(false);
  });

  it('removes every selected shape under 杀码', () => {
    const kept = performShrink(['123', '321', '132'], [value('形态', ['上山号', '下山号'], '杀码')], context('ssc', 3));
    expect(kept).toEqual(['132']);
  });
});

describe('胆码 and 连号', () => {
  it.each([
    ['ssc', '507', ['7'], '定码', true], ['ssc', '503', ['7'], '定码', false],
    ['ssc', '503', ['7'], '杀码', true], ['pk10', '01 07', ['7'], '定码', true], ['pk10', '01 07', ['07'], '定码', false],
  ] as const)('胆码 %s %s %j %s', (family, candidate, selected, mode, kept) => {
    // The title is matched by containing 胆码, so a numbered column works too. Selections are
    // compared as plain decimals: 7 finds the element 07, but a selected 07 finds nothing.
    expect(passes(candidate, value('胆码2', selected, mode), context(family, 2))).toBe(kept);
  });

  // 0 counts as 0 or as 10, never both in one run: 890 reads 8, 9, 10 and has length 3, but 901
  // reaches only 2 either way. Order and repeats do not matter, so 112 has length 2.
  it.each([
    ['890', ['三连', '3连号'], ['二连']], ['135', ['不连', '0连号'], ['连号']], ['112', ['二连', '连号', '2连号'], ['三连']],
    ['901', ['二连'], ['三连']], ['7123', ['三连', '3连号'], ['4连号']], ['34567', ['5连号'], ['4连号']],
    ['90123', ['4连号'], ['5连号']],
  ])('%s gives %j and not %j', (candidate, labels, others) => {
    const ctx = context('ssc', candidate.length);
    for (const label of labels) expect(passes(candidate, value('连号', [label]), ctx)).toBe(true);
    for (const label of others) expect(passes(candidate, value('连号', [label]), ctx)).toBe(false);
  });

  it('two-digit families have no 0 to wrap', () => {
    expect(passes('09 10 11', value('连号', ['三连']), context('xuanwu', 3))).toBe(true);
    // 10 does not wrap round to 1, so the longest run here is 1, 2.
    expect(passes('01 10 02', value('连号', ['二连']), context('pk10', 3))).toBe(true);
  });
});

describe('胆组 and 复式匹配', () => {
  const group = (groupData: string[][], haomaData: string[], dingsha = '记重'): AnchorGroupRecord => ({
    kind: 'anchorGroup', titleItem: '胆组1', dingsha, titile_type: '', haomaData, groupData,
  });
  // Only the first group is read, which is why 345 counts 0 in the last case. For 112 against 1
  // and 2, 记重 counts three elements and 不记重 counts two numbers; a mode other than 不记重 counts
  // occurrences.
  it.each([
    ['112', [['1', '2']], ['3'], '记重', true],
    ['112', [['1', '2']], ['2'], '不记重', true],
    ['112', [['1', '2']], ['2'], '记重', false],
    ['345', [['1', '2'], ['3', '4', '5']], ['0'], '定码', true],
  ])('胆组 %s groups %j counts %j %s', (candidate, groups, counts, mode, kept) => {
    expect(passes(candidate, group(groups, counts, mode), context('k3', 3))).toBe(kept);
  });

  const compound = (groupData: string[][], haomaData: string[]): CompoundRecord => ({
    kind: 'compound', titleItem: '复式匹配', dingsha: '定码', titile_type: '', haomaData, groupData,
    num: groupData.filter((g) => g.length > 0).length,
  });
  // Each element is checked against the group at its own position. With two groups for three
  // elements one is added, so 123 on 1 and 2 counts 3, not 2. The count may be selected plain or
  // with a D.
  it.each([
    ['123', [['1'], ['2'], ['4']], ['2'], true],
    ['123', [['1'], ['2']], ['3'], true],
    ['123', [['1'], ['2']], ['2D'], false],
    ['123', [['1'], ['2']], ['2'], false],
    ['123', [['1'], ['2'], ['3']], ['3D'], true],
  ])('复式匹配 single-digit %s %j %j', (candidate, groups, counts, kept) => {
    expect(passes(candidate, compound(groups, counts), context('ssc', 3))).toBe(kept);
  });

  it('adds nothing on two-digit families', () => {
    expect(passes('01 02 03', compound([['1'], ['2']], ['2']), context('pk10', 3))).toBe(true);
  });
});

// 和 compares the last digit of the sum, so 千个和 of 2358 is 2 + 8 = 10, read as 0. One matching pair
// is enough, and 杀码 reverses the result.
describe('匹配条件', () => {
  const four = context('ssc', 4);
  it.each([
    ['任意两码差', '1358', ['7'], true], ['任意两码差', '1358', ['6'], false],
    ['千百积', '2358', ['6'], true], ['千百积', '2358', ['15'], false],
    ['百十和', '2358', ['8'], true], ['千个和', '2358', ['0'], true], ['千个和', '2358', ['8'], false],
    ['十个跨', '2358', ['3'], true],
  ])('%s on %s with %j', (title, candidate, selected, kept) => {
    expect(passes(candidate, value(title, selected, '定码', '匹配条件'), four)).toBe(kept);
    expect(passes(candidate, value(title, selected, '杀码', '匹配条件'), four)).toBe(!kept);
  });
});
