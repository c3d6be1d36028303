// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { 面板 } from './面板.ts';
import { 自由面板 } from './自由面板.ts';
import { 弹出面板 } from './弹出面板.ts';

const $ = (s: string): HTMLElement => document.querySelector<HTMLElement>(s)!;
/**
 * Reads the inline style alone, so '' means that the control has left no value there, whatever a
 * style sheet may say.
 */
const style = (id: string, p: string): string => $(`#${id}`).style.getPropertyValue(p);

// Built anew for each test, since adding a component moves it out of its row. The rows differ on
// purpose: `hid` has a hidden wrapper, `pw` has siblings after it, `pw2` has one before it, and
// `kept` shares its container with another element.
beforeEach(() => {
  document.body.innerHTML = `<header id="标题栏1" class="kit-bar kit-bar-nav"><h1 class="kit-title">t</h1></header><div class="kit-content">
    <div class="kit-row"><span id="lab" class="kit-label">链接</span></div>
    <div class="kit-row"><button id="btn" class="kit-btn">b</button></div>
    <div class="kit-row kit-input-row"><input id="box"></div>
    <div class="kit-row" style="display:none"><span id="hid" class="kit-label">h</span></div>
    <div class="kit-row kit-input-row kit-password"><input id="pw" type="password"> <span class="kit-password-eye"></span><i id="after"></i></div>
    <div class="kit-row kit-password"><i id="before"></i><input id="pw2" type="password"></div>
    <div id="cb" class="kit-checkbox">同意</div>
    <div class="outer"><span id="kept">k</span><b id="other"></b></div>
    <div id="面板1" class="kit-panel"></div>
    <div id="弹出面板1" class="kit-popover"><div class="kit-scroll-wrapper"><div class="kit-scroll"></div></div></div>
  </div>`;
});

describe('panel', () => {
  test('margins: none for the first, the spacing in force for each later one', () => {
    const p = new 面板('面板1');
    p.添加组件('lab', '50%');
    p.添加组件('btn', '50%');
    // Without this call the spacing is 5px, as `btn` shows. The new value counts for `box`, added
    // afterwards, and leaves the margin of `btn` as it was.
    p.置组件间距('10px');
    p.添加组件('box', '1');
    expect(['lab', 'btn', 'box'].map((id) => style(id, 'margin-left'))).toEqual(['', '5px', '10px']);
    expect(Array.from($('#面板1').children).map((c) => c.id)).toEqual(['lab', 'btn', 'box']);
  });

  // A width with a unit is used as it stands. A bare number is a share of the spare room: the
  // width becomes 0px and the number the grow factor, so '2' grows twice as much as '1'.
  test.each([
    ['100%', '100%', ''],
    ['65%', '65%', ''],
    ['180px', '180px', ''],
    ['1', '0px', '1'],
    ['2', '0px', '2'],
  ])('width %s gives width %s and flex %j', (w, width, flex) => {
    new 面板('面板1').添加组件('btn', w);
    // The flex value may read back as the full shorthand, such as '1 1 0%', so the grow factor in
    // front is compared alone. An unset value splits into one empty string and still matches ''.
    expect([style('btn', 'width'), style('btn', 'flex').split(' ')[0]]).toEqual([width, flex]);
  });

  test('a label gets 11px above and below, a button or a text box does not; emptied wrappers go', () => {
    const p = new 面板('面板1');
    p.添加组件('lab', '50%');
    p.添加组件('box', '50%');
    expect([style('lab', 'padding-top'), style('lab', 'padding-bottom'), style('box', 'padding-top')]).toEqual(['11px', '11px', '']);
    // The page starts with six rows. Those of `lab` and `box` are empty after the move and go,
    // which leaves four; the hidden row counts as well.
    expect(document.querySelectorAll('.kit-content > .kit-row').length).toBe(4);
  });

  test('a component whose wrapper was hidden shows in the panel', () => {
    new 面板('面板1').添加组件('hid', '100%');
    // The component must leave its wrapper behind. Moved along with it, the wrapper's
    // `display:none` would keep the component hidden inside a visible panel.
    expect($('#hid').parentElement!.id).toBe('面板1');
    expect(getComputedStyle($('#hid').parentElement!).display).not.toBe('none');
  });

  test('a password box moves with its next two siblings and the panel takes the row style', () => {
    new 面板('面板1').添加组件('pw', '100%');
    // Uses `childNodes` because the blank text between the input and the eye is one of the two
    // siblings that move. The input has no class, so it is listed by its id.
    const kids = Array.from($('#面板1').childNodes).map((n) => (n instanceof Element ? n.className || n.id : 'text'));
    expect(kids).toEqual(['pw', 'text', 'kit-password-eye']);
    expect($('#面板1').classList.contains('kit-password')).toBe(true);
    // The third sibling stays where it was, and its row stays with it because it is not empty.
    expect($('#after').parentElement!.classList.contains('kit-row')).toBe(true);
  });

  test('a password box that is last in its row moves alone; a check box row leaves the content block', () => {
    const p = new 面板('面板1');
    p.添加组件('pw2', '50%');
    p.添加组件('cb', '50%');
    expect(Array.from($('#面板1').children).map((c) => c.id)).toEqual(['pw2', 'cb']);
    expect($('#before').isConnected).toBe(true);
    // `cb` has no row of its own: its parent is the content block, which must not be taken for a
    // wrapper and removed.
    expect($('.kit-content')).not.toBeNull();
  });

  test('a container holding anything else stays', () => {
    new 面板('面板1').添加组件('kept', '50%');
    // `other` is still in the container after `kept` has left, so removing the container would
    // lose it.
    expect([$('#other').isConnected, $('.outer').isConnected]).toEqual([true, true]);
  });

  test.each([0, 6])('置边框颜色 at position %i changes nothing', (pos) => {
    const p = new 面板('面板1');
    p.置边框颜色(pos, '1px', 'red');
    // The attribute may be missing or empty; both mean that no border was written.
    expect($('#面板1').getAttribute('style') ?? '').toBe('');
  });

  test('pinned to the top: into the header, content spacing the panel height', () => {
    const p = new 面板('面板1');
    p.固定在顶部();
    // No height has been set yet, and the content is padded by 40px. Pinning again after 置高度
    // brings the padding to 60px. The header's own height stays unset.
    expect([$('#面板1').parentElement!.id, style('标题栏1', 'height'), $('.kit-content').style.getPropertyValue('padding-top')]).toEqual(['标题栏1', '', '40px']);
    p.置高度('60px');
    p.固定在顶部();
    expect($('.kit-content').style.getPropertyValue('padding-top')).toBe('60px');
  });

  test('pinned to the bottom on a page without footer: a fixed footer right after the content', () => {
    new 面板('面板1').固定在底部();
    // The page has no footer, so one has to be made. A fixed element takes no room in the flow,
    // and the padding below keeps the end of the content from lying under it.
    const f = $('.kit-content').nextElementSibling as HTMLElement;
    expect([f.tagName, f.style.getPropertyValue('position'), f.style.getPropertyValue('bottom'), $('#面板1').parentElement === f]).toEqual([
      'FOOTER',
      'fixed',
      '0px',
      true,
    ]);
    expect($('.kit-content').style.getPropertyValue('padding-bottom')).toBe('40px');
  });

  test('隐藏组件 frees or keeps the place; 显示组件 brings it back', () => {
    const p = new 面板('面板1');
    // With `false` the component gets `display:none` and its place closes up. Without the argument
    // it merely turns invisible and keeps its place, so 显示组件 has to undo both ways.
    p.隐藏组件('btn', false);
    expect(style('btn', 'display')).toBe('none');
    p.显示组件('btn');
    p.隐藏组件('btn');
    expect([style('btn', 'display'), style('btn', 'visibility')]).toEqual(['', 'hidden']);
    p.显示组件('btn');
    expect(style('btn', 'visibility')).toBe('visible');
  });
});

test('free panel: the constructor height is remembered, 置高度 sets both', () => {
  const f = new 自由面板('面板1', '148px');
  // The constructor's height is remembered but not written to the element, whose style stays empty
  // until 置高度 is called.
  expect([f.面板高度, style('面板1', 'height')]).toEqual(['148px', '']);
  f.置高度('200px');
  expect([f.面板高度, style('面板1', 'height')]).toEqual(['200px', '200px']);
  // The word '假' has to count as false here, though a plain truth test would take any string that
  // is not empty for true.
  f.置可视('假');
  expect(style('面板1', 'display')).toBe('none');
  f.置可视(true);
  expect(getComputedStyle($('#面板1')).display).not.toBe('none');
});

test('popover: wrappers travel with their components; a row of its own moves alone', () => {
  const p = new 弹出面板('弹出面板1');
  p.初始化('150px', '50px', '240px', '375px');
  p.添加组件('btn');
  p.添加组件('cb');
  const area = $('#弹出面板1 .kit-scroll');
  // `btn` arrives inside its row, which has no id, so the id is read from the row's first child.
  // `cb` arrives by itself and has its own.
  expect(Array.from(area.children).map((c) => c.id || c.firstElementChild!.id)).toEqual(['btn', 'cb']);
  // The popover started inside the content block and must end up directly under the body.
  expect($('#弹出面板1').parentElement).toBe(document.body);
  expect(['left', 'top', 'width', 'height'].map((k) => style('弹出面板1', k))).toEqual(['150px', '50px', '240px', '375px']);
});

test('popover: the back key presses its marked button, which closes it and is gone with it', () => {
  const seen: string[] = [];
  const p = new 弹出面板('弹出面板1', () => seen.push('shown'), () => seen.push('hidden'));
  p.初始化('10px', '30px', '300px', '285px');
  // The marked button may exist only while the popover is open; otherwise the back key would press
  // the button of a closed popover.
  expect(document.querySelector('[data-page-back]')).toBeNull();
  p.显示();
  $('[data-page-back]').click();
  expect([seen, document.querySelector('[data-page-back]')]).toEqual([['shown', 'hidden'], null]);
});

test('popover: each real change reported once; a press on the backdrop closes it', () => {
  const seen: string[] = [];
  const p = new 弹出面板('弹出面板1', () => seen.push('shown'), () => seen.push('hidden'));
  p.初始化('10px', '30px', '300px', '285px');
  p.显示();
  p.显示();
  p.切换();
  p.切换();
  // The second 显示 finds the popover open and reports nothing. The two toggles hide it and show it
  // again, so four calls give three reports and leave one backdrop.
  expect([seen, document.querySelectorAll('.kit-backdrop').length]).toEqual([['shown', 'hidden', 'shown'], 1]);
  // the click a finger's opening tap leaves behind lands on the new backdrop without a press there
  $('.kit-backdrop').click();
  expect(seen).toEqual(['shown', 'hidden', 'shown']);
  // With a press on the backdrop before it, the click now closes the popover. The 隐藏 that follows
  // finds it closed, so the reports stop at four.
  $('.kit-backdrop').dispatchEvent(new Event('pointerdown', { bubbles: true }));
  $('.kit-backdrop').click();
  p.隐藏('ignored');
  expect([seen.at(-1), seen.length, document.querySelectorAll('.kit-backdrop').length]).toEqual(['hidden', 4, 0]);
  expect($('#弹出面板1').classList.contains('kit-popover-open')).toBe(false);
});
