import { describe, expect, it } from 'vitest';
import { expiredMessage, periodLabel, refreshPeriod } from './plan-text';
import { request } from '../protocol';
import { cancelName, captionFor, favouriteReply, readOpening } from './favourite';

describe('periodLabel', () => {
  it.each([
    ['no marker', '计划\n01 02', ''],
    ['marker mid-text', '重庆：第123期\n01', '第123期'],
    ['marker on the last line', '01\n重庆：第88期', '第88期'],
    ['two markers: the first counts', 'a：第1期\nb：第2期', '第1期'],
    ['marker with nothing after it', 'a：第\nb', ''],
  ])('%s', (_n, text, want) => {
    expect(periodLabel(text)).toBe(want);
  });
});

describe('refreshPeriod', () => {
  it.each([
    ['1', 3500], ['5', 18000], ['10', 30000], ['15', 35000], ['20', 45000], ['3', undefined], ['', undefined],
  ])('class %j', (cls, want) => {
    expect(refreshPeriod(cls)).toBe(want);
  });
});

describe('display requests', () => {
  it.each([
    ['from the list', 'cmd|2|T', 'cmd|2|T|T'],
    ['from a favourite', 'cmd|2|T|', 'cmd|2|T||T'],
  ])('refresh %s', (_n, opening, want) => {
    expect(request.refresh(opening, 'T')).toBe(want);
  });

  it.each([
    ['丿 form', '登录过期丿请重新登录', '请重新登录'],
    ['| form', '登录过期|请重新登录', '请重新登录'],
    ['without text', '登录过期', ''],
    ['a plan', '计划：第1期', undefined],
  ])('expired reply, %s', (_n, reply, want) => {
    expect(expiredMessage(reply)).toBe(want);
  });
});

describe('favourite button', () => {
  const list = readOpening('重庆 计划甲');
  const fav = readOpening('cq 一 计划甲|已经收藏');
  it('reads the two kinds of opening', () => {
    expect(list).toEqual({ title: '重庆 计划甲', fromFavourites: false, known: false });
    expect(fav).toEqual({ title: 'cq 一 计划甲', fromFavourites: true, known: true });
  });
  it.each([
    ['a favourite: name from its title', fav, '', '计划甲'],
    ['a list plan: name from its favourite request', list, '收藏计划|T|cq|计划乙|1|', '计划乙'],
    ['a list plan without favourite request: nothing', list, '', undefined],
  ])('cancel name of %s', (_n, opening, held, want) => {
    expect(cancelName(opening, held)).toBe(want);
  });
  it('picks the caption from the file', () => {
    expect([captionFor('', '重庆 计划甲'), captionFor('x重庆 计划甲y', '重庆 计划甲')]).toEqual(['收藏', '取消收藏']);
  });
  it.each([
    ['收藏成功', 'notice'],
    ['取消失败', 'notice'],
    ['取消成功', 'leave'],
    ['收藏成功\n', 'plan'],
    [' 取消成功', 'plan'],
    ['重庆：第12期\n01 02', 'plan'],
  ])('a favourite reply %j is a %s', (reply, want) => {
    expect(favouriteReply(reply)).toBe(want);
  });
});
