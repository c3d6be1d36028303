// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { freezeTable } from './freeze.ts';

describe('table freeze', () => {
  it('only the copies of the last freeze follow the box: earlier ones are let go', () => {
    document.body.innerHTML = '<div class="wrap"><div id="box"><table><tr><th>a</th><th>b</th><th>c</th></tr><tr><td>1</td><td>2</td><td>3</td></tr></table></div></div>';
    const box = document.getElementById('box')!;
    const table = box.querySelector('table')!;
    const shift = (layer: HTMLElement): string => (layer.firstElementChild as HTMLElement).style.getPropertyValue('margin-left');
    const first = freezeTable(box, table, { head: 1, foot: 0, left: 1 });
    // Taking the layers out of the page does not tell freezeTable, which still holds them in its
    // record; the second freeze must therefore drop their scroll listener itself.
    for (const layer of first) layer.remove();
    const second = freezeTable(box, table, { head: 1, foot: 0, left: 1 });
    box.scrollLeft = 40;
    box.dispatchEvent(new Event('scroll'));
    // A head layer still listening would take the new scroll offset; the first one keeps the 0px
    // from its placing.
    expect([shift(first[0]), shift(second[0])]).toEqual(['0px', `${-box.scrollLeft}px`]);
  });
});
