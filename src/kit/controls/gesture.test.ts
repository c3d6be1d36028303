// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LONG_MS, keyTappable, onGesture, type Gesture } from './gesture.ts';

let seen: string[];
let el: HTMLElement;

/**
 * The recogniser ignores presses that are not primary and moves or releases with another pointer
 * id, so every event here carries the same id.
 */
const pointer = (type: string, x = 0, y = 0): void =>
  void el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, isPrimary: true }));

beforeEach(() => {
  vi.useFakeTimers();
  // New markup drops the old listeners, but the recogniser is installed once per document and
  // keeps its last tap from one test to the next.
  document.body.innerHTML = '<div id="a"><span id="in"></span></div>';
  el = document.getElementById('in')!;
  seen = [];
  // The listeners sit on the outer div while the input goes to the inner span, so each gesture has
  // to bubble to be seen.
  for (const g of ['tap', 'doubletap', 'longtap', 'hold', 'release'] as Gesture[]) onGesture(document.getElementById('a')!, g, () => seen.push(g));
});
afterEach(() => vi.useRealTimers());

// The numbers straddle the limits: travel 4 and 30 around 10 px, rests of 50, 400 and 510 around
// the 300 ms hold and the 500 ms long tap, gaps of 80 and 900 around the 300 ms pair. The
// cancelled press never reached the hold, so it owes no release.
test.each([
  ['a quick press is a tap', [['down'], ['wait', 50], ['up']], ['tap']],
  ['a press that travels is no tap', [['down'], ['move', 30], ['up']], []],
  ['a small wobble is still a tap', [['down'], ['move', 4], ['up']], ['tap']],
  ['a slow press let go before the long-tap time is hold, release and still a tap', [['down'], ['wait', 400], ['up']], ['hold', 'release', 'tap']],
  ['a long rest is hold, long tap, then release and no tap', [['down'], ['wait', LONG_MS + 10], ['up']], ['hold', 'longtap', 'release']],
  ['two quick taps: tap, tap, double tap', [['down'], ['up'], ['wait', 80], ['down'], ['up']], ['tap', 'tap', 'doubletap']],
  ['two slow taps are two taps', [['down'], ['up'], ['wait', 900], ['down'], ['up']], ['tap', 'tap']],
  ['a cancelled press says nothing', [['down'], ['cancel']], []],
  ['a keyboard click is a tap', [['key']], ['tap']],
] as const)('%s', (_, steps, want) => {
  for (const [what, n] of steps as ReadonlyArray<readonly [string, number?]>) {
    if (what === 'down') pointer('pointerdown');
    if (what === 'up') pointer('pointerup');
    if (what === 'cancel') pointer('pointercancel');
    if (what === 'key') el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    // The later pointerup is back at 0,0, yet the press stays a drag because the recogniser never
    // resets its moved mark during a press.
    if (what === 'move') pointer('pointermove', n, 0);
    if (what === 'wait') vi.advanceTimersByTime(n!);
  }
  expect(seen).toEqual(want);
});

test.each([
  ['Enter on a tappable element is a tap', true, 'Enter', ['tap']],
  ['Space on a tappable element is a tap', true, ' ', ['tap']],
  ['another key is nothing', true, 'a', []],
  ['Enter on an element the kit did not make tappable is nothing', false, 'Enter', []],
] as const)('%s', (_, tappable, key, want) => {
  if (tappable) keyTappable(el, 'button');
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  el.dispatchEvent(e);
  expect(seen).toEqual(want);
  // The default is prevented only for a key that was taken as a tap; otherwise Space would also
  // scroll the page.
  expect(e.defaultPrevented).toBe(want.length > 0);
  if (tappable) expect([el.tabIndex, el.getAttribute('role')]).toEqual([0, 'button']);
});
