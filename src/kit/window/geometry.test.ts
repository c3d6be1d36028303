// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { 置组件外边距, 置组件宽度, 置组件阴影, 置组件高度, 置组件左边 } from './geometry.ts';

// A content block with a component in its wrapper row, one moved into a panel, one in a
// free panel, and one standing directly in the content block.
beforeEach(() => {
  // The four components cover the different parents that geometry.ts tells apart: a plain row, a
  // flex row, a free panel with a positioned wrapper, and the content block itself. The inline
  // display values matter, since the margin rule reads the parent's computed style.
  document.body.innerHTML = `
    <div class="kit-content">
      <div class="kit-row"><input id="编辑框1"></div>
      <div id="面板1" style="display: flex"><span id="标签2"></span></div>
      <div id="自由面板1" tag="自由面板" style="display: flex; height: 100px">
        <div id="wrap3" style="position: absolute; left: 5px"><span id="标签3" style="width: 100%"></span></div>
      </div>
      <span id="标签4"></span>
    </div>`;
});

const style = (id: string) => document.getElementById(id)!.style;

describe('which element a size acts on', () => {
  test('in a free panel the absolutely placed wrapper is sized and placed', () => {
    置组件宽度('标签3', '120px');
    置组件左边('标签3', '30px');
    expect([style('wrap3').width, style('wrap3').left]).toEqual(['120px', '30px']);
    // The component's own 100% must survive, so that it keeps filling the wrapper that was
    // resized.
    expect(style('标签3').width).toBe('100%');
    // Centring is skipped here because the sized element is the wrapper, not the named component.
    expect(style('自由面板1').textAlign).toBe('');
  });

  test('in a wrapper row the element is sized and centred in its row', () => {
    置组件宽度('编辑框1', '80%');
    expect(style('编辑框1').width).toBe('80%');
    const row = document.getElementById('编辑框1')!.parentElement!;
    expect(row.style.textAlign).toBe('center');
    // The float is read in two ways, as the property name that exposes it may differ between DOM
    // implementations.
    expect(style('编辑框1').cssFloat || style('编辑框1').getPropertyValue('float')).toBe('none');
  });

  test.each([
    ['标签2', '面板1'],
    ['标签4', undefined],
  ])('%s is sized itself; its parent keeps its height', (id, parent) => {
    // Unlike width, height has no centring step, so only the one property on the component
    // changes.
    置组件高度(id, '50px');
    expect(style(id).height).toBe('50px');
    if (parent) expect(style(parent).height).toBe('');
  });

  test('a name without an element changes nothing', () => {
    const before = document.body.innerHTML;
    // The unknown name is logged and the setter stops; comparing the whole markup would reveal a
    // stray style on any element.
    置组件宽度('无此组件', '10px');
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('margins and decoration', () => {
  // 编辑框1 has a plain row as its parent, so the row takes the margin. The parents of 标签2 (a flex
  // row) and 标签4 (the content block) can hold siblings, so there the component takes it.
  test.each([
    ['编辑框1', 'wrapper', true],
    ['标签2', 'element (in a panel row)', false],
    ['标签4', 'element (in the content block)', false],
  ])('outer margin of %s goes on the %s', (id, _, onWrapper) => {
    置组件外边距(id, '1px', '2px', '3px', '4px');
    const e = document.getElementById(id)!;
    const got = onWrapper ? e.parentElement! : e;
    expect(got.style.margin).toBe('1px 2px 3px 4px');
    expect((onWrapper ? e : e.parentElement!).style.margin).toBe('');
  });

  test('a shadow has zero offsets, then blur, spread and colour', () => {
    置组件阴影('标签4', '5px', '2px', 'red');
    expect(style('标签4').boxShadow).toBe('0px 0px 5px 2px red');
  });
});
