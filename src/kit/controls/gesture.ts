/**
 * Gesture recogniser on Pointer Events. One recogniser per document turns pointer input into
 * bubbling DOM events on the element where the press began, so a control listens on its own
 * element and covers items added later:
 *   kit-tap, kit-doubletap, kit-longtap, kit-hold, kit-release.
 * Gestures fire on pointerup / on the hold timer, before the browser's click, so a control's
 * handler runs before the platform reacts. A tap is never held back to wait for a second tap:
 * the second tap of a pair fires kit-tap and then kit-doubletap.
 */

export type Gesture = 'tap' | 'doubletap' | 'longtap' | 'hold' | 'release';

/** Finger travel beyond which a press is a drag, not a tap (px). */
const MOVE_LIMIT = 10;
/** Rest after which a press is a hold (ms); let go before LONG_MS it is still a tap. */
const HOLD_MS = 300;
/** Rest after which a press is a long tap (ms). */
export const LONG_MS = 500;
/** Largest gap and distance between the two taps of a double tap. */
const DOUBLE_MS = 300;
const DOUBLE_DIST = 30;

interface Press {
  id: number;
  target: Element;
  x: number;
  y: number;
  moved: boolean;
  held: boolean;
  long: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

interface LastTap {
  x: number;
  y: number;
  at: number;
}

const installed = new WeakSet<Document>();

function fire(target: Element, g: Gesture): void {
  target.dispatchEvent(new CustomEvent(`kit-${g}`, { bubbles: true, cancelable: true }));
}

/** Installs the recogniser on `doc` once. */
export function installGestures(doc: Document = document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  let press: Press | undefined;
  let last: LastTap | undefined;

  const clear = (): void => {
    if (press) for (const t of press.timers) clearTimeout(t);
    press = undefined;
  };

  doc.addEventListener(
    'pointerdown',
    (e) => {
      if (!e.isPrimary || e.button !== 0 || !(e.target instanceof Element)) return;
      clear();
      const p: Press = { id: e.pointerId, target: e.target, x: e.clientX, y: e.clientY, moved: false, held: false, long: false, timers: [] };
      p.timers.push(
        setTimeout(() => {
          if (press !== p || p.moved) return;
          p.held = true;
          fire(p.target, 'hold');
        }, HOLD_MS),
        setTimeout(() => {
          if (press !== p || p.moved) return;
          p.long = true;
          fire(p.target, 'longtap');
        }, LONG_MS),
      );
      press = p;
    },
    true,
  );

  doc.addEventListener(
    'pointermove',
    (e) => {
      if (!press || e.pointerId !== press.id || press.moved) return;
      if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > MOVE_LIMIT) press.moved = true;
    },
    true,
  );

  doc.addEventListener(
    'pointerup',
    (e) => {
      const p = press;
      if (!p || e.pointerId !== p.id) return;
      clear();
      if (p.held) fire(p.target, 'release');
      // A press let go before the long-tap time without travelling is a tap, held or not.
      if (p.moved || p.long) {
        last = undefined;
        return;
      }
      fire(p.target, 'tap');
      const now = e.timeStamp;
      const pair =
        last !== undefined && now - last.at <= DOUBLE_MS && Math.hypot(e.clientX - last.x, e.clientY - last.y) <= DOUBLE_DIST;
      if (pair) {
        fire(p.target, 'doubletap');
        last = undefined;
      } else {
        last = { x: e.clientX, y: e.clientY, at: now };
      }
    },
    true,
  );

  // A click without a pointer press (Enter or Space on a focused button) is a tap too.
  doc.addEventListener(
    'click',
    (e) => {
      if (e.detail === 0 && e.target instanceof Element) fire(e.target, 'tap');
    },
    true,
  );

  // Enter or Space on a focused element made tappable by keyTappable (no native click there).
  doc.addEventListener(
    'keydown',
    (e) => {
      if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat || !(e.target instanceof Element)) return;
      if (!e.target.matches(`[${KEY_TAP}]`)) return;
      e.preventDefault();
      fire(e.target, 'tap');
    },
    true,
  );

  doc.addEventListener(
    'pointercancel',
    (e) => {
      if (!press || e.pointerId !== press.id) return;
      if (press.held) fire(press.target, 'release');
      clear();
      last = undefined;
    },
    true,
  );
}

const KEY_TAP = 'data-key-tap';

/** Lets the keyboard reach `e`: Tab moves to it, Enter and Space tap it. */
export function keyTappable(e: HTMLElement, role?: string): void {
  if (!e.hasAttribute('tabindex')) e.tabIndex = 0;
  if (role && !e.hasAttribute('role')) e.setAttribute('role', role);
  e.setAttribute(KEY_TAP, '');
}

/**
 * Calls `handler` for gesture `g` on `root` or inside it. With `selector`, only gestures that
 * began inside a matching element under `root` count, and that element is handed over.
 */
export function onGesture(
  root: Element,
  g: Gesture,
  handler: (hit: HTMLElement, e: Event) => void,
  selector?: string,
): void {
  installGestures(root.ownerDocument);
  root.addEventListener(`kit-${g}`, (e) => {
    const t = e.target;
    if (!(t instanceof Element)) return;
    if (!selector) {
      handler(root as HTMLElement, e);
      return;
    }
    const hit = t.closest<HTMLElement>(selector);
    if (hit && root.contains(hit)) handler(hit, e);
  });
}
