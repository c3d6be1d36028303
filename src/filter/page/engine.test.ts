// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { COPY_KEY } from '../../pagekit/copy-channel.ts';
import { toolRen3 } from '../page-defs/digit-pages.ts';
import { toolPjhm } from '../page-defs/joining-pages.ts';
import { startEngine } from './engine.ts';
import { renderPage } from './render.ts';
import { WAIT_TEXT } from './run.ts';

/**
 * The query string must be set before the start because startEngine reads location.search, and the
 * page must be rendered before it because controls are bound to the elements that exist at that
 * moment.
 */
function mount(search: string): ReturnType<typeof startEngine> {
  history.replaceState(null, '', `/app/index/tool/tool_ren3.html${search}`);
  renderPage(toolRen3);
  return startEngine();
}

const q = <E extends Element = HTMLElement>(sel: string): E => document.querySelector<E>(sel)!;
/**
 * dispatchEvent runs the listeners before it returns, so a test can check the page on the next
 * line without waiting.
 */
const click = (sel: string): void => void q(sel).dispatchEvent(new MouseEvent('click', { bubbles: true }));
const baseText = (): HTMLTextAreaElement => q<HTMLTextAreaElement>('.bs_sr_mode textarea');
const messages = (): string[] => Array.from(document.querySelectorAll('.pk-msg'), (m) => m.textContent ?? '');

// The copied text is kept in sessionStorage; left there, the 456789 of one test would reach the
// test that expects an empty clipboard.
beforeEach(() => sessionStorage.clear());

describe('mode labels', () => {
  test.each([
    ['.bs_cose_box .col .T', '定码', '杀码', true],
    ['.choose_kdu .T', '杀码', '定码', false],
    ['#jichong', '记重', '不记重', true],
  ])('%s flips %s to %s', (sel, from, to, red) => {
    mount('?loty=ssc&xing=3');
    const label = q(sel);
    expect(label.textContent).toBe(from);
    click(sel);
    expect(label.textContent).toBe(to);
    // `red` says whether the first flip sets the colour. 定码 turns red as 杀码 and loses it on the
    // way back; 杀码 starts the other way round, so its second flip is the one that sets red.
    expect(label.style.getPropertyValue('color')).toBe(red ? '#e62323' : '');
    click(sel);
    expect([label.textContent, label.style.getPropertyValue('color')]).toEqual([from, red ? '' : '#e62323']);
  });
});

describe('the base list links', () => {
  test('粘贴 appends the copied numbers directly behind the text and leaves the pair list alone', () => {
    mount('?loty=ssc&xing=3');
    sessionStorage.setItem(COPY_KEY, '456789');
    baseText().value = '123,';
    q<HTMLTextAreaElement>('#erma').value = '12';
    click('.bs_sr_mode a[title="粘贴"]');
    expect([baseText().value, q<HTMLTextAreaElement>('#erma').value]).toEqual(['123,456789', '12']);
    expect(messages()).not.toContain('剪切板为空!');
  });

  test('粘贴 with nothing copied and nothing typed says so; 清空 empties only its own text', () => {
    mount('?loty=ssc&xing=3');
    click('.bs_sr_mode a[title="粘贴"]');
    expect(messages()).toContain('剪切板为空!');
    baseText().value = '123';
    q<HTMLTextAreaElement>('#erma').value = '12';
    click('.bs_sr_mode a[title="清空"]');
    expect([baseText().value, q<HTMLTextAreaElement>('#erma').value]).toEqual(['', '12']);
  });
});

test('a run whose table is missing shows the waiting message and leaves the panel', () => {
  mount('?loty=ssc&xing=6');
  click('.zhixingsuoshui');
  expect(messages()).toContain(WAIT_TEXT);
  expect(q('.shuju_tit').textContent).toBe('共：组');
});

test('a page with an unknown code stays inert', () => {
  // startEngine returns null before it binds a control, so the two clicks below find no listener
  // and no element gains the class `on`.
  expect(mount('?loty=hk6&xing=3')).toBeNull();
  click('.zhixingsuoshui');
  click('.bs_cose_box .nums span');
  expect([q('.shuju_tit').textContent, document.querySelectorAll('.on').length]).toEqual(['共：组', 0]);
});

test('a run with a choice on one position builds candidates from the positions', () => {
  mount('?loty=ssc&xing=3');
  // The eighth span is the digit 7, as the digits count from 0. With the other two positions left
  // open, 1 × 10 × 10 gives the 100 candidates 700 to 799.
  click('.bs_cose_box .col:nth-of-type(2) .nums span:nth-child(8)');
  click('.zhixingsuoshui');
  const shown = Array.from(document.querySelectorAll('.shuju_text span'), (s) => s.textContent);
  expect([q('.shuju_tit').textContent, shown[0], shown[99]]).toEqual(['共：100组', '700', '799']);
});

test('a switch to a star tab of a longer table asks the idle moments for the result blocks it lacks', () => {
  history.replaceState(null, '', '/app/index/tool/tool_pjhm.html?loty=ssc');
  renderPage(toolPjhm);
  startEngine();
  const asked = vi.fn(() => 0);
  // The stub goes in after startEngine, which prepares blocks itself, so that just the request of
  // the tab switch is counted. It doesn't run the callback it is given.
  vi.stubGlobal('requestIdleCallback', asked);
  const five = Array.from(document.querySelectorAll('.xingtype li')).find((li) => li.textContent === '五星')!;
  five.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  vi.unstubAllGlobals();
  expect(asked).toHaveBeenCalledTimes(1);
});
