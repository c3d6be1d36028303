// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { startEngine } from './engine.ts';
import { exportResult, IMPORT_LIMIT, IMPORT_TOO_BIG } from './extra-handlers.ts';
import type { PageState } from './state.ts';

// A tool page with three slot pages: slot 0 offers 直选/组选, slot 1 offers none; a set-operation
// panel, a file import block, a prize check and the export button.
const fixture = `
<header id="header"><h1>缩水工具</h1></header>
<div class="lotteryDef dn"><a class="defA"> 重庆时时彩 </a></div>
<div class="toolNav"><a id="cal_0">二星缩水工具</a><a id="cal_1"> 三星缩水工具 </a><a id="cal_2">四星缩水工具</a></div>
<div class="toolMain"><div class="tableCont">
  <div class="tab"><div class="labList"><label><input type="radio" name="k0" checked>直选</label><label><input type="radio" name="k0">组选</label></div></div>
  <div class="tab dn"><div class="toolwid70 scope1">
    <div class="numbers col"><span class="tit">胆组</span><span class="T" style="color:#e62323">不记重</span>
      <div class="nums"><span class="on">0</span><span class="default">1</span></div></div>
    <div class="numbers col"><span class="tit">跨度</span><span class="T">杀码</span><div class="nums"><span>2</span></div>
      <input type="text" value="77"><input type="button" value="胆码记重"></div>
    <div class="numbers col"><div class="tit">大底<div>共3注</div></div><div class="numMid"><textarea>123</textarea></div></div>
    <span class="tabTit">重置</span>
  </div></div>
  <div class="tab dn"></div>
</div></div>
<div class="flexBox">
  <div class="ops"><label><input type="radio" name="op">AB交集</label><label><input type="radio" name="op">AB互斥</label><label><input type="radio" name="op">B排除A</label><span class="startRun">开始</span></div>
  <div class="outSide"><div class="col"><textarea class="listA"></textarea></div></div>
  <div class="outSide"><div class="col"><textarea class="listB"></textarea></div></div>
  <div class="pk-tab-item g1"><div class="numbers"><span class="T">杀码</span><div class="nums"><span class="on">3</span></div></div><textarea>12</textarea></div>
  <div class="pk-tab-item g2"><div class="nums"><span class="on default">4</span><span class="on">5</span></div></div>
  <span class="resetGroup">全部重置</span>
  <div class="toolResult"><div class="toolNumsPanl"><div class="tit shuju_tit">共：组</div><div class="numList shuju_text"><span></span></div></div></div>
</div>
<div class="prize"><span class="check"><i class="conIco"></i></span><div><input class="draw" value=" 98765 "></div></div>
<div class="duijiang-poop-up dn"><div class="popCont"><span class="duijiang"></span></div></div>
<span class="daochuzuhao">导出</span>
<div class="numbers import"><input type="file"><div class="numMid"><textarea>old</textarea></div></div>
`;

/**
 * This is the same object the handlers change, so tests can read it after a click without fetching
 * it again.
 */
let state: PageState;
const q = <E extends Element = HTMLElement>(sel: string): E => document.querySelector<E>(sel)!;
const click = (sel: string): void => void q(sel).dispatchEvent(new MouseEvent('click', { bubbles: true }));
const shown = (): string[] => Array.from(document.querySelectorAll('.flexBox .shuju_text span'), (s) => s.textContent ?? '');
const messages = (): string[] => Array.from(document.querySelectorAll('.pk-msg'), (m) => m.textContent ?? '');

// The order matters: startEngine reads the address and binds to the elements present, so both are
// renewed first. Replacing the body also drops the old elements together with their listeners.
beforeEach(() => {
  history.replaceState(null, '', '/app/index/tool/tools.html?loty=ssc&xing=2');
  document.body.innerHTML = fixture;
  state = startEngine()!;
});

describe('tool slots', () => {
  test('三星 on a slot without a keying choice: slot 1, its play type, keyed sorted, its table loaded once', () => {
    expect([state.calId, state.play_type, state.xuanData]).toEqual([0, '二星缩水工具', '直选']);
    click('#cal_1');
    // The slot number comes from the id, `cal_1` giving 1, and the play type from the trimmed link
    // text. The tab page of slot 1 has no `.labList`, so there is no checked radio and the keying
    // mode becomes empty.
    expect([state.calId, state.play_type, state.xuanData, state.zuheCs.join('')]).toEqual([1, '三星缩水工具', '', '百十个']);
    const table = state.fanjidata_cal.get(1);
    // Three positions of ten digits give 10 × 10 × 10 = 1000 entries.
    expect(table).toHaveLength(1000);
    expect(Array.from(document.querySelectorAll('.tableCont .tab'), (t) => t.classList.contains('dn'))).toEqual([true, false, true]);
    click('#cal_0');
    click('#cal_1');
    // `toBe` compares identity: the second visit must find the very array of the first one, not an
    // equal one built again.
    expect(state.fanjidata_cal.get(1)).toBe(table);
    click('#cal_0');
    // The mode is read afresh from the radio that is still checked on the page of slot 0, so the
    // empty mode of slot 1 doesn't stick.
    expect(state.xuanData).toBe('直选');
  });

  test('the keying radios set the mode the next result is keyed by', () => {
    click('.labList label:nth-child(2) input');
    expect(state.xuanData).toBe('组选');
  });
});

describe('set operations', () => {
  // As sets, A is {123, 456} and B is {456, 789}. They share 456, differ in 123 and 789, and B
  // without A leaves 789.
  test.each([
    ['AB交集', ['456']],
    ['AB互斥', ['123', '789']],
    ['B排除A', ['789']],
  ])('%s of 123,456 and 456,789 (a bet typed twice counts once)', (op, expected) => {
    // The play type decides how the texts are split into bets, so the three-digit slot has to be
    // chosen before the run. It also makes 1 the slot under which the result is stored.
    click('#cal_1');
    q<HTMLTextAreaElement>('.listA').value = '456,123,456';
    q<HTMLTextAreaElement>('.listB').value = '456,789';
    const radio = Array.from(document.querySelectorAll<HTMLInputElement>('.ops input')).find((r) => r.parentElement?.textContent === op)!;
    // Setting `checked` fires no event, which is enough here because the run looks up the checked
    // radio and its label text when the start button is clicked.
    radio.checked = true;
    click('.startRun');
    expect(shown()).toEqual(expected);
    // The result has to reach the state as well as the panel, since the export takes its keys from
    // `haomaList_cal`.
    expect(state.haomaList_cal.get(1)).toEqual(expected);
  });

  // With no radio checked the operation label is empty, no result comes back and the panel isn't
  // written, so its title keeps the initial text.
  test('no operation chosen shows nothing new', () => {
    q<HTMLTextAreaElement>('.listA').value = '12';
    click('.startRun');
    expect(q('.flexBox .shuju_tit').textContent).toBe('共：组');
  });
});

test('a tool page reset: selections back to the presets, labels to 记重 and 定码, texts and inputs emptied', () => {
  click('.tabTit');
  const scope = q('.scope1');
  // Only the class `default` decides what is on afterwards: 0 loses its mark, 1 gains one though
  // it was off before, and 2 stays off.
  expect(Array.from(scope.querySelectorAll('.nums span'), (s) => s.className)).toEqual(['', 'default on', '']);
  // The inline red of the first label must go along with its text, or 记重 would keep the colour of
  // 不记重.
  expect(Array.from(scope.querySelectorAll<HTMLElement>('.T'), (t) => [t.textContent, t.style.getPropertyValue('color')])).toEqual([
    ['记重', ''],
    ['定码', ''],
  ]);
  // The text input loses its 77, but the button keeps its value because that value is its caption.
  expect(Array.from(scope.querySelectorAll('input'), (i) => i.value)).toEqual(['', '胆码记重']);
  expect(q<HTMLTextAreaElement>('.scope1 textarea').value).toBe('');
  expect(q('.scope1 .tit > div').textContent).toBe('共0注');
});

test('a reset of all tool pages resets every tab content of its box', () => {
  click('.resetGroup');
  // The 3 and the 5 go off because they aren't presets. The 4 is a preset and stays on, which
  // leaves it as the single mark in the box.
  expect(Array.from(document.querySelectorAll('.flexBox .on'), (s) => s.textContent)).toEqual(['4']);
  expect([q('.g1 .T').textContent, q<HTMLTextAreaElement>('.g1 textarea').value]).toEqual(['定码', '']);
  // The tool page outside the box keeps its state.
  expect(q('.scope1 .nums span.on').textContent).toBe('0');
});

test('the prize check cuts the typed number to the play and opens its popup', () => {
  // The slot sets the length of the cut: under the three-digit play 98765 becomes 987, while the
  // two-digit play of the start would leave 98.
  click('#cal_1');
  click('.prize .check');
  expect([q<HTMLInputElement>('.draw').value, q('.duijiang').textContent]).toEqual(['987', '987']);
  expect(q('.duijiang-poop-up').classList.contains('dn')).toBe(false);
});

describe('export', () => {
  // The slot has no entry in `haomaList_cal` yet, so the export stops at the message before it
  // builds a file.
  test('before any result it says so', () => {
    click('.daochuzuhao');
    expect(messages()).toContain('组号结果未产生');
  });

  // Two-digit keys contain commas themselves, so they are joined with semicolons; plain keys are
  // joined with spaces.
  test.each([
    [false, ['123', '456'], '123 456'],
    [true, ['01,02', '03,04'], '01,02;03,04'],
  ])('saves the keys of the slot (two-digit %s) under the lottery and play name', (forces, keys, text) => {
    const save = vi.fn();
    state.haomaList_cal.set(state.calId, keys);
    // The spread overrides `forces` for this call without touching the shared state; the copy
    // still points to the same result map, so the keys set above are found. Passing `save`
    // replaces the real download.
    exportResult({ ...state, forces }, save);
    expect(save).toHaveBeenCalledWith(text, '重庆时时彩_二星缩水工具');
  });
});

test('a chosen text file replaces the text of its block; a change without a file or with one over 5 MB does nothing', async () => {
  const input = q<HTMLInputElement>('.import input');
  const area = q<HTMLTextAreaElement>('.import textarea');
  const choose = (files: File[]): void => {
    // `files` doesn't accept a plain array, so the element gets a property of its own that hides
    // the built-in one. It must be configurable because it is defined again for each choice.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  choose([]);
  // A file is read asynchronously; this pause gives a read that was started by mistake time to
  // change the text before the check.
  await new Promise((r) => setTimeout(r, 0));
  expect(area.value).toBe('old');
  // Each `1` takes one byte, so the file is 5242881 bytes, one over the limit. A file of exactly
  // the limit would still be read.
  choose([new File(['1'.repeat(IMPORT_LIMIT + 1)], 'big.txt', { type: 'text/plain' })]);
  await new Promise((r) => setTimeout(r, 0));
  expect([area.value, messages()]).toEqual(['old', [IMPORT_TOO_BIG]]);
  choose([new File(['123,456\n七'], 'a.txt', { type: 'text/plain' })]);
  // The text arrives after the handler has returned, so the check is repeated until it holds. The
  // line break and the 七 must come through, as the import doesn't filter the content.
  await vi.waitFor(() => expect(area.value).toBe('123,456\n七'));
});
