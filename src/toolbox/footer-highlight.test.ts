/*
 * Checks which footer link is chosen for a page, using path texts alone and no DOM. Pages without
 * a second segment take the first link; others need a link with the same segment, and -1 means no
 * mark.
 */
import { describe, expect, test } from 'vitest';
import { activeFooterIndex, secondSegment } from './footer-highlight.ts';

describe('footer highlight', () => {
  test.each([
    ['/app/index/tool/k3.html', ['/app/index/', '/app/index/tool/x.html'], 1],
    ['/index/tool/k3.html', ['/index/', '/index/tool/x.html'], 1],
    ['/app/index', ['/app/a/b', '/app/c/d'], 0],
    ['/app/index/', ['/app/a/b', '/app/c/d'], 0],
    ['/app/index/tool/k3.html', ['/app/index/zs/a'], -1],
    ['/app/index', [], -1],
  ])('page %s over %j', (page, links, index) => {
    expect(activeFooterIndex(page, links)).toBe(index);
  });

  test('second segment', () => {
    expect([secondSegment('/app/tool/tool.html'), secondSegment('/'), secondSegment('/apple/x/y')]).toEqual(['tool.html', '', 'x']);
  });
});
