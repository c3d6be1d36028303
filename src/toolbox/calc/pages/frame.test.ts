// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SAVED_MULTIPLES_KEY, bindPlanScripts, blockKey, fillResult, noticeTicker, readBlocks, selectTab } from './frame.ts';

// These tests run the page helpers against small hand-built documents, each with just the classes
// the helper under test looks up.
describe('calculator frame', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // The number is read from the seventh character on: "?type=1" gives 1, while "?loty=ssc&xing=3"
  // gives "ssc&xing=3", which parses to NaN. NaN and an index without a tab, such as 7, both leave
  // the markup as it was.
  test.each([
    ['?type=1', [true, false, true]],
    ['?type=0', [false, true, true]],
    ['', [false, true, true]],
    ['?type=7', [false, true, true]],
    ['?loty=ssc&xing=3', [false, true, true]],
  ])('query %j leaves tabs hidden as %j', (search, hidden) => {
    document.body.innerHTML = '<div class="tableCont"><div class="tab"></div><div class="tab dn"></div><div class="tab dn"></div></div>';
    // An empty query asks for index 2. With the third tab gone that index finds nothing, so the
    // first tab stays visible.
    if (search === '') document.querySelector('.tableCont')!.lastElementChild!.remove();
    selectTab(search);
    const tabs = Array.from(document.querySelectorAll('.tab'), (t) => t.classList.contains('dn'));
    // The case with the removed tab has two entries to compare, so the expected list is cut to the
    // same length.
    expect(tabs).toEqual(hidden.slice(0, tabs.length));
  });

  test('blocks: keys without glyphs, fields clamped and written back, options only while selected', () => {
    // In the radio rows the first input is the radio, which carries no bounds. The plain value
    // therefore stays 500, while the option is clamped by the bounds of its own field to 100.
    document.body.innerHTML = `<form class="bootInp">
      <div class="dib"><input type="radio" name="o" checked>\uE643固定利润:<input class="layitem radioput" min="0" max="100" value="500"></div>
      <div class="dib"><input type="radio" name="o">回报率:<input class="layitem radioput" value="10">%</div>
      <div class="dib"><input type="radio" name="p" checked>自由倍投:<input class="layitem radioput" min="0" value=""></div>
      <div class="dib"><label>计划期数:</label><input class="layitem" min="1" max="100" value="500"></div>
      <div class="dib"><label>单注奖金:</label><input class="layitem" value="-3"></div>
      <div class="dib"><label>计划注数:</label><input class="layitem" min="1" value=""></div>
    </form>`;
    const blocks = readBlocks();
    expect(blocks.map((b) => [b.key, b.value, b.option])).toEqual([
      ['固定利润:', 500, 100],
      ['回报率:%', 10, undefined],
      // Selected with nothing typed: no number, for the calculator to refuse.
      ['自由倍投:', NaN, NaN],
      ['计划期数:', 100, undefined],
      ['单注奖金:', -3, undefined],
      ['计划注数:', NaN, undefined],
    ]);
    const fields = Array.from(document.querySelectorAll<HTMLInputElement>('.layitem'), (f) => f.value);
    // Only the period field is rewritten, from 500 to 100: a clamped value goes back only where
    // the first input of the block is also its field. The clamped option of the first row leaves
    // its field at 500.
    expect(fields).toEqual(['500', '10', '', '100', '-3', '']);
    expect(blockKey('  \uE63F自由倍投: ')).toBe('自由倍投:');
  });

  describe('保存倍数', () => {
    const toasts = (): string[] => Array.from(document.querySelectorAll('.pk-msg'), (m) => m.textContent ?? '');
    // Goes through the whole prompt: opens it, types the text and presses the first button, whose
    // index 0 is the one that saves.
    async function saveTyping(text: string): Promise<void> {
      (document.querySelector('.saveBeis') as HTMLElement).click();
      const input = document.querySelector<HTMLInputElement>('.pk-dialog input')!;
      expect(input.type).toBe('password');
      input.value = text;
      (document.querySelector('.pk-dialog .pk-btn0') as HTMLElement).click();
      // Lets promise callbacks that are already queued run before the caller checks storage and
      // toasts.
      await Promise.resolve();
    }

    beforeEach(() => {
      localStorage.clear();
      // The button must be in the document before bindPlanScripts, which attaches the click
      // listener to the element it finds. The rows may follow later, since the column is read at
      // the moment of saving.
      document.body.innerHTML = '<form class="bootInp"></form><button class="saveBeis"></button><div class="result_list"></div>';
      bindPlanScripts();
      fillResult([
        ['1', '1', '20'],
        ['2', '2.5', '40'],
        ['3', '4', '60'],
      ]);
    });
    // The stub has no clear method, so leaving it in place would make the next
    // localStorage.clear() in beforeEach throw.
    afterEach(() => vi.unstubAllGlobals());

    test('stores the multiplier column, never the typed text, before it says so', async () => {
      await saveTyping('secret');
      expect(localStorage.getItem(SAVED_MULTIPLES_KEY)).toBe('1,2.5,4');
      expect(Object.values({ ...localStorage })).not.toContain('secret');
      expect(toasts()).toEqual(['保存成功！']);
      expect(document.querySelector('.pk-dialog')).toBeNull();
    });

    test('a store that refuses the column says the save failed', async () => {
      // Saving calls setItem alone, so a stub with that one method is enough to reach the catch
      // branch.
      vi.stubGlobal('localStorage', {
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      });
      await saveTyping('x');
      expect(toasts()).toEqual(['保存失败！']);
    });
  });

  test('the notice ticker moves the first notice to the end every 4.5 s', () => {
    // The fake clock must be installed before noticeTicker calls setInterval, or advancing it
    // would not fire the ticks.
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '<ul class="noticeList"><li>a</li><li>b</li></ul>';
      noticeTicker();
      const order = (): string => document.querySelector('.noticeList')!.textContent ?? '';
      // One millisecond short of the period nothing may move; the next millisecond completes 4500
      // and fires the first tick.
      vi.advanceTimersByTime(4499);
      expect(order()).toBe('ab');
      vi.advanceTimersByTime(1);
      expect(order()).toBe('ba');
      vi.advanceTimersByTime(4500);
      expect(order()).toBe('ab');
      // Two ticks on a list of two items bring it back to the same order.
      vi.advanceTimersByTime(9000);
      expect(order()).toBe('ab');
    } finally {
      // Runs after a failed expectation as well, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
