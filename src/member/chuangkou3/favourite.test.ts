/*
 * Follows a favourite from the switch parameter to the fate of its reply: the opening that is
 * read, the name a cancel carries, the caption, and the verdict on a reply given where the display
 * stood when it was sent and where it stands now.
 */
import { describe, expect, it } from 'vitest';
import { cancelName, captionFor, favouriteReply, readOpening } from './favourite.ts';

describe('favourite button', () => {
  const list = readOpening('重庆 计划甲');
  const fav = readOpening('cq 一 计划甲|已经收藏');
  it('reads the two kinds of opening', () => {
    expect(list).toEqual({ title: '重庆 计划甲', fromFavourites: false, known: false });
    expect(fav).toEqual({ title: 'cq 一 计划甲', fromFavourites: true, known: true });
  });
  // The held request is cut at "|" and its field 3, counted from 0, is the name: 计划乙 here.
  // Undefined means that no cancel is sent.
  it.each([
    ['a favourite: name from its title', fav, '', '计划甲'],
    ['a list plan: name from its favourite request', list, '收藏计划|T|cq|计划乙|1|', '计划乙'],
    ['a list plan without favourite request: nothing', list, '', undefined],
  ])('cancel name of %s', (_n, opening, held, want) => {
    expect(cancelName(opening, held)).toBe(want);
  });
  // The title is sought as a substring, so text around it in the file does not matter.
  it('picks the caption from the file', () => {
    expect([captionFor('', '重庆 计划甲'), captionFor('x重庆 计划甲y', '重庆 计划甲')]).toEqual(['收藏', '取消收藏']);
  });
  describe('a favourite reply', () => {
    // A refresh raises only `request`; opening another plan raises both counters.
    const at = { request: 4, opening: 2 };
    const refreshed = { request: 5, opening: 2 };
    const reopened = { request: 5, opening: 3 };
    // Result words must match exactly: one extra line break or blank turns the reply into a plan
    // text.
    it.each([
      ['收藏成功', at, 'notice'],
      ['收藏成功', reopened, 'notice'],
      ['取消失败', refreshed, 'notice'],
      ['取消成功', at, 'leave'],
      // a refresh of the same plan since does not stop the cancel from leaving it
      ['取消成功', refreshed, 'leave'],
      // another plan opened since (or the display left): a cancel reply is about nothing shown
      ['取消成功', reopened, 'drop'],
      ['取消失败', reopened, 'drop'],
      ['收藏成功\n', at, 'plan'],
      [' 取消成功', at, 'plan'],
      ['重庆：第12期\n01 02', at, 'plan'],
      ['重庆：第12期\n01 02', refreshed, 'drop'],
    ])('%j, then at %o, is a %s', (reply, now, want) => {
      expect(favouriteReply(reply, at, now)).toBe(want);
    });
  });
});
