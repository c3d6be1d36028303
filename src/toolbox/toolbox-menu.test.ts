/*
 * Checks the menu table against the two things derived from it, link addresses and picture names,
 * and against the back arrow's lookup by page name.
 */
import { describe, expect, test } from 'vitest';
import { backKindOf } from './back-arrow.ts';
import { entryHref, menuIcons, toolboxMenu } from './toolbox-menu.ts';

describe('menu', () => {
  test('every entry has a back arrow kind except none, and pictures are named once', () => {
    const pages = toolboxMenu.flatMap((g) => g.entries.map((x) => x.page));
    expect(pages.filter((p) => !backKindOf(p))).toEqual([]);
    // The 21 entries use 18 different pictures, since the PK10 group repeats three of the first
    // group's; the group icon makes 19.
    expect(menuIcons()).toHaveLength(19);
  });

  test.each([
    ['号码交集', '../index/tool/tool_hmjj.html'],
    ['排列三', '../index/tool/pl3.html?loty=p3&xing=3'],
  ])('%s links to %s', (label, href) => {
    const entry = toolboxMenu.flatMap((g) => g.entries).find((x) => x.label === label)!;
    expect(entryHref(entry)).toBe(href);
  });

  test.each([
    ['tool_ren2', 'toolbox'],
    ['index/tool/tool_ren4', 'history'],
    ['tool_yanz', 'history'],
    ['constructor', undefined],
    ['tool/tool', undefined],
  ])('back kind of %s', (page, kind) => {
    expect(backKindOf(page)).toBe(kind);
  });
});
