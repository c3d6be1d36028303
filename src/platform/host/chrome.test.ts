// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { buildChrome, type Chrome } from './chrome.ts';

let chrome: Chrome;

// A new chrome brings its own empty message queue and toast timer, and the emptied body drops
// elements left by the previous test.
beforeEach(() => {
  document.body.replaceChildren();
  chrome = buildChrome(document, () => undefined);
});

/** What the information box on screen says: [title, text, button], one entry per box. */
const boxes = (): string[][] =>
  [...document.querySelectorAll('#host-info')].map((b) => [b.querySelector('h2')?.textContent ?? '', b.querySelector('p')!.textContent!, b.querySelector('button')!.textContent!]);
/**
 * Throws when no box is up, so a missing box fails the test here.
 */
const answer = (): void => document.querySelector<HTMLButtonElement>('#host-info button')!.click();

describe('the information box', () => {
  test('messages in a row are shown one at a time, in order, each until its button is pressed', () => {
    chrome.showInfo('', '收藏成功');
    chrome.showInfo('提示', '<img src=x onerror=alert(1)>', '知道了');
    // The second message is still queued; the first shows the default button text because none was
    // passed.
    expect(boxes()).toEqual([['', '收藏成功', '确定']]);
    answer();
    expect(boxes()).toEqual([['提示', '<img src=x onerror=alert(1)>', '知道了']]);
    // The markup must have arrived as plain text, so no element was created from it.
    expect(document.querySelector('#host-info img')).toBeNull();
    answer();
    expect(boxes()).toEqual([]);
    // with none waiting, the next one shows at once
    chrome.showInfo('', '取消成功');
    expect(boxes()).toEqual([['', '取消成功', '确定']]);
  });

  test('the back key closes the box on screen as its button does, and tells whether one was up', () => {
    expect(chrome.closeInfo()).toBe(false);
    chrome.showInfo('', '收藏成功');
    chrome.showInfo('', '添加成功');
    // Closing clicks the button, which puts the queued box up before the call returns.
    expect(chrome.closeInfo()).toBe(true);
    expect(boxes()).toEqual([['', '添加成功', '确定']]);
    expect(chrome.closeInfo()).toBe(true);
    expect([chrome.closeInfo(), boxes()]).toEqual([false, []]);
  });

  test('after the ended state swept a box away, a new message is not held behind it', () => {
    chrome.showInfo('', '一');
    // The ended state replaces the screen's children without a click on the box, so the box code
    // still holds a reference to a detached element.
    chrome.showEnded(['登录过期']);
    chrome.showInfo('', '二');
    expect(boxes()).toEqual([['', '二', '确定']]);
  });
});

describe('the toast', () => {
  test('one at a time above the windows, shown as text, gone after its time', () => {
    vi.useFakeTimers();
    try {
      const shown = (): (string | null)[] => [...document.querySelectorAll('#host-toast')].map((t) => t.textContent);
      chrome.showToast('再按一次退出程序', 2000);
      vi.advanceTimersByTime(1000);
      chrome.showToast('<b>复制完成3</b>', 2000);
      expect(shown()).toEqual(['<b>复制完成3</b>']);
      expect(document.querySelector('#host-toast b')).toBeNull();
      // The clock now stands at 2999 ms: past 2000, when the first toast was due to go, and one
      // short of 3000, when the second is.
      vi.advanceTimersByTime(1999);
      expect(shown()).toEqual(['<b>复制完成3</b>']);
      vi.advanceTimersByTime(1);
      expect(shown()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
