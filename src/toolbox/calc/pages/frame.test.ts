// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { blockKey, readBlocks, selectTab } from './frame.ts';

describe('calculator frame', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  test.each([
    ['?type=1', [true, false, true]],
    ['?type=0', [false, true, true]],
    ['', [false, true, true]],
    ['?type=7', [false, true, true]],
    ['?loty=ssc&xing=3', [false, true, true]],
  ])('query %j leaves tabs hidden as %j', (search, hidden) => {
    document.body.innerHTML = '<div class="tableCont"><div class="tab"></div><div class="tab dn"></div><div class="tab dn"></div></div>';
    if (search === '') document.querySelector('.tableCont')!.lastElementChild!.remove();
    selectTab(search);
    const tabs = Array.from(document.querySelectorAll('.tab'), (t) => t.classList.contains('dn'));
    expect(tabs).toEqual(hidden.slice(0, tabs.length));
  });

  test('blocks: keys without glyphs, fields clamped and written back, options only while selected', () => {
    document.body.innerHTML = `<form class="bootInp">
      <div class="dib"><input type="radio" name="o" checked>\uE643固定利润:<input class="layitem radioput" min="0" max="100" value="500"></div>
      <div class="dib"><input type="radio" name="o">回报率:<input class="layitem radioput" value="10">%</div>
      <div class="dib"><label>计划期数:</label><input class="layitem" min="1" max="100" value="500"></div>
      <div class="dib"><label>单注奖金:</label><input class="layitem" value="-3"></div>
      <div class="dib"><label>计划注数:</label><input class="layitem" min="1" value=""></div>
    </form>`;
    const blocks = readBlocks();
    expect(blocks.map((b) => [b.key, b.value, b.option])).toEqual([
      ['固定利润:', 500, 100],
      ['回报率:%', 10, undefined],
      ['计划期数:', 100, undefined],
      ['单注奖金:', -3, undefined],
      ['计划注数:', NaN, undefined],
    ]);
    const fields = Array.from(document.querySelectorAll<HTMLInputElement>('.layitem'), (f) => f.value);
    expect(fields).toEqual(['500', '10', '100', '-3', '']);
    expect(blockKey('  \uE63F自由倍投: ')).toBe('自由倍投:');
  });
});
