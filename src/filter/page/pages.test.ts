// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { COPY_KEY } from '../../pagekit/copy-channel.ts';
import { bindJoiningGroups, bindRepeatToggle, fill012Patterns } from '../helpers/page-helpers.ts';
import { toolPkpj } from '../page-defs/joining-pages.ts';
import { k3, toolStar2, toolStar3, x5_5, x5_6 } from '../page-defs/number-pages.ts';
import type { PageDef } from '../page-defs/types.ts';
import { startEngine } from './engine.ts';
import { renderPage } from './render.ts';

/**
 * Mounts a page much as mountFilterPage does, but without the boot step and the helpers these
 * tests don't use, and it starts the engine at once instead of waiting for load. The address gets
 * the definition's own query first. The engine's return value is passed on so that a test can look
 * at the page's state.
 */
function open(def: PageDef): ReturnType<typeof startEngine> {
  history.replaceState(null, '', `/app/index/tool/${def.page}.html?${new URLSearchParams(def.query).toString()}`);
  renderPage(def);
  fill012Patterns();
  bindRepeatToggle();
  bindJoiningGroups();
  return startEngine();
}

const click = (node: Element): void => void node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Finds a column by the exact text of its first .tit. The non-null assertion hides a miss, so a
 * wrong title shows up as a TypeError in the caller.
 */
const col = (title: string): Element =>
  Array.from(document.querySelectorAll('.col')).find((c) => c.querySelector('.tit')?.textContent === title)!;
const chosen = (title: string): string[] => Array.from(col(title).querySelectorAll('.nums span.on'), (s) => s.textContent ?? '');
const value = (title: string, text: string): Element =>
  Array.from(col(title).querySelectorAll('.nums span')).find((s) => s.textContent === text)!;
/**
 * Picks the link by its title attribute, which names the action; the visible label may differ from
 * it.
 */
const bar = (title: string, action: string): Element => col(title).querySelector(`.actionBtn a[title="${action}"]`)!;
const count = (): string => document.querySelector('.shuju_tit')!.textContent ?? '';
const run = (): void => click(document.querySelector('.zhixingsuoshui')!);

// The copy channel keeps its text in sessionStorage, so a copy left by one test would turn up in
// the next one's paste.
beforeEach(() => sessionStorage.clear());

describe('column scopes of the new pages', () => {
  test('tool_star3: the 形态 block is its column; its 全选 takes the four 形态 values and nothing else', () => {
    open(toolStar3);
    const shape = col('形态');
    expect(shape.classList.contains('choose_bm')).toBe(true);
    click(bar('形态', '全选'));
    expect(chosen('形态')).toEqual(['凸形号', '凹形号', '上山号', '下山号']);
    // Counted over the whole document: four in total means that no value outside 形态 was switched
    // on.
    expect(document.querySelectorAll('.nums span.on')).toHaveLength(4);
  });

  test('k3: three anchor blocks, each column on its own; three 胆组 labels flip alone', () => {
    open(k3);
    click(value('胆码2', '4'));
    click(bar('胆组3', '全选'));
    expect([chosen('胆码1'), chosen('胆码2'), chosen('胆码3'), chosen('胆组1'), chosen('胆组3')]).toEqual([[], ['4'], [], [], ['0', '1', '2', '3']]);
    const labels = Array.from(document.querySelectorAll('#jichong'));
    expect(labels.map((l) => l.textContent)).toEqual(['记重', '记重', '记重']);
    expect(document.querySelector('.danma_btn')).toBeNull();
    // The three labels share one id, so the test picks the middle one from the list; only that one
    // may change.
    click(labels[1]);
    expect(labels.map((l) => l.textContent)).toEqual(['记重', '不记重', '记重']);
  });

  // Each place takes 0, 1 or 2, so five places give 3^5 = 243 patterns and six give 3^6 = 729; the
  // last pattern is all 2s.
  test.each([
    [x5_5, 243, '22222'],
    [x5_6, 729, '222222'],
  ])('$page fills its 012路 list and its bar acts on all of it', (def, size, last) => {
    open(def);
    expect(col('012路').querySelectorAll('.nums span')).toHaveLength(size);
    expect(col('012路').querySelector('.nums span:last-child')!.textContent).toBe(last);
    click(bar('012路', '全选'));
    expect(chosen('012路')).toHaveLength(size);
    click(bar('012路', '全清'));
    expect(chosen('012路')).toHaveLength(0);
  });
});

describe('runs of the new pages', () => {
  // The totals are the full tables: 10·9 = 90 and 10·9·8 = 720 ordered draws without repeats, 462
  // ways to choose 5 of 11 regardless of order, and 6^3 = 216 throws with repeats allowed.
  test.each([
    [toolStar2, '共：90组', '01 02'],
    [toolStar3, '共：720组', '01 02 03'],
    [x5_5, '共：462组', '01 02 03 04 05'],
    [k3, '共：216组', '111'],
  ])('$page: a bare run shows its whole table', (def, total, first) => {
    open(def);
    run();
    expect([count(), document.querySelector('.shuju_text span')!.textContent]).toEqual([total, first]);
  });

  test('11选5 keys results by their numbers: a position choice shows each set once', () => {
    open(x5_5);
    // One value per place first; the next two taps add a second value to 第一位 and 第二位, which makes
    // 2·2 = 4 combinations.
    for (const [place, n] of [['第一位', '2'], ['第二位', '1'], ['第三位', '3'], ['第四位', '4'], ['第五位', '5']] as const) click(value(place, n));
    click(value('第一位', '1'));
    click(value('第二位', '2'));
    run();
    // 21345 and 12345 are one set; 11345 and 22345 repeat a number.
    expect([count(), document.querySelector('.shuju_text span')!.textContent]).toEqual(['共：1组', '01 02 03 04 05']);
  });

  test('k3: 胆码2 keeps the numbers holding its digit, 类型 kills a type', () => {
    open(k3);
    // 125 of the 216 throws hold no 6 (5^3), which leaves 91; killing 三同号 takes 666 away and gives
    // 90.
    click(value('胆码2', '6'));
    click(value('类型', '三同号'));
    run();
    // 91 of the 216 hold a 6; 666 is the one 三同号 among them.
    expect(count()).toBe('共：90组');
  });

  test('tool_star2: one tap on 粘贴 appends the copy once; an empty paste says so', () => {
    open(toolStar2);
    const area = document.getElementById('condition') as HTMLTextAreaElement;
    const paste = document.querySelector('a.paste')!;
    click(paste);
    expect(area.value).toBe('');
    expect(Array.from(document.querySelectorAll('.pk-msg'), (m) => m.textContent)).toContain('剪切板为空!');
    sessionStorage.setItem(COPY_KEY, '0102');
    // The trailing comma matters: pasteInto joins the copy straight onto the text and adds no
    // separator of its own.
    area.value = '0304,';
    click(paste);
    expect(area.value).toBe('0304,0102');
    // The whole table has 90 numbers; without 01 02 and 03 04 it has 88.
    run();
    // 大底条件 kills by default: the two listed numbers go.
    expect(count()).toBe('共：88组');
  });
});

describe('the PK10 joining page', () => {
  // The index runs over the groups of all tabs, not just the visible one.
  const type = (g: number, text: string): void => {
    const area = document.querySelectorAll<HTMLTextAreaElement>('.pj_group textarea')[g];
    area.value = text;
    area.dispatchEvent(new Event('input', { bubbles: true }));
  };

  test('groups name places as on the digit page; the shown mode label reverses a group', () => {
    open(toolPkpj);
    expect(document.body.classList.contains('show_modes')).toBe(true);
    type(0, '0102,0304');
    run();
    // 百十 fixes the first two numbers: 8 third numbers for each of the two pairs.
    expect(count()).toBe('共：16组');
    expect(document.querySelector('.shuju_text span')!.textContent).toBe('01 02 03');
    // Reversing the group keeps what it dropped before: 720 - 16 = 704.
    click(document.querySelectorAll('.pj_group .T')[0]);
    run();
    expect(count()).toBe('共：704组');
  });

  test('after the five-star tab a four-place group reads four numbers of two digits', () => {
    const state = open(toolPkpj)!;
    click(document.querySelectorAll('.xingtype li')[2]);
    // Five places out of ten numbers without repeats give 10·9·8·7·6 = 30240 entries, held under
    // slot 3.
    expect([state.calId, state.fanjidata_cal.get(state.calId)?.length]).toEqual([3, 30240]);
    // The first five-star group comes after the ten three-star and ten four-star groups.
    type(20, '01020304');
    run();
    // 万千百十 fixes four numbers; six remain for the fifth place.
    expect(count()).toBe('共：6组');
  });
});
