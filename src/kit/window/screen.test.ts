// @vitest-environment happy-dom
import { expect, test, vi } from 'vitest';
import type { Delivery, HostApi, WindowReceiver } from '../../platform/host-api.ts';
import { startScreen } from './screen.ts';

/** Just enough host for one window: it records what the window attaches and asks. */
function fakeHost() {
  // Holds the receivers handed over by attach; the test later delivers events through the first
  // one, as a host would.
  const attached: WindowReceiver[] = [];

  const backs: string[] = [];
  const host = {
    root: '/app/',
    attach: (_n: string, _d: Document, r: WindowReceiver) => attached.push(r),
    back: (from: string) => backs.push(from),
    backKey: () => undefined,
  } as unknown as HostApi;
  window.vanteloHost = host;
  return { attached, backs };
}

test('one screen: created once, content shown, orientation angles filtered, back decided by the handler', async () => {
  document.body.innerHTML = '<div class="kit-content" style="visibility: hidden"></div>';
  window.name = 'chuangkou9';
  const { attached, backs } = fakeHost();
  const calls: unknown[] = [];
  let keepBack: unknown = undefined;
  const run = startScreen({
    title: '窗口9',
    contentHidden: true,
    handlers: {
      窗口9_创建完毕: () => {
        calls.push('created');
        // The error must be caught inside startScreen, or the content would stay hidden and the
        // window would never attach.
        throw new Error('on purpose');
      },
      窗口9_屏幕方向改变: (v: 1 | 2) => calls.push(v),
      窗口9_按下返回键: () => {
        calls.push('back');
        return keepBack;
      },
    },
  });
  // Inside a host the created handler waits for a microtask, so nothing has run when startScreen
  // returns.
  expect(calls).toEqual([]);
  await vi.waitFor(() => expect(attached).toHaveLength(1));
  expect(calls).toEqual(['created']);
  expect(document.querySelector<HTMLElement>('.kit-content')!.style.visibility).toBe('visible');
  expect(run.window).toBe('chuangkou9');

  const deliver = (d: Delivery) => attached[0].deliver(d);
  // Of the seven angles, 0 and 180 give 1, 90 and -90 give 2, and 45, 135 and 270 give no call.
  // With 'created' that makes five entries.
  for (const angle of [0, 45, 90, 135, -90, 180, 270]) deliver({ kind: 'orientation', angle });
  await vi.waitFor(() => expect(calls).toHaveLength(5));
  expect(calls).toEqual(['created', 1, 2, 2, 1]);

  keepBack = true;
  deliver({ kind: 'back' });
  await vi.waitFor(() => expect(calls.at(-1)).toBe('back'));
  // The handler and the host's back run in the same synchronous call, so once 'back' is seen, an
  // empty list proves that the host was not asked.
  expect(backs).toEqual([]);
  // Only a result of exactly true keeps the window; undefined lets the back action go on to the
  // host.
  keepBack = undefined;
  deliver({ kind: 'back' });
  await vi.waitFor(() => expect(backs).toEqual(['chuangkou9']));
});
