import { describe, expect, it } from 'vitest';
import { readFavourites } from '../protocol.ts';
import { itemTitle } from './favourites.ts';

describe('favourites list', () => {
  it.each([
    ['none', '收藏|||', []],
    ['one', '收藏|cq丿|甲丿|2丿', ['cq 一 甲']],
    ['two', '收藏|cq丿bj丿|甲丿乙丿|2丿0丿', ['cq 一 甲', 'bj 一 乙']],
  ])('%s', (_n, reply, titles) => {
    expect(readFavourites(reply)!.map(itemTitle)).toEqual(titles);
  });
});
