/*
 * Checks which addresses count as the page's own origin; scheme, host and port must all match, so
 * a host that merely begins with the page's address is refused.
 */
import { describe, expect, test } from 'vitest';
import { keepsInWindow } from './link-keeper.ts';

describe('link keeper', () => {
  test.each([
    ['http://127.0.0.1:5000/app/x.html', true],
    ['/app/x.html', true],
    ['http://127.0.0.1:5001/app/x.html', false],
    ['https://127.0.0.1:5000/', false],
    ['http://evil.example/?127.0.0.1:5000', false],
    ['http://127.0.0.1:5000.evil.example/', false],
    ['javascript:alert(1)', false],
    ['mailto:a@127.0.0.1', false],
  ])('%s stays in the window: %s', (href, kept) => {
    expect(keepsInWindow(href, 'http://127.0.0.1:5000')).toBe(kept);
  });
});
