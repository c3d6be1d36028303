// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { RightsBoxes } from './rights-boxes.ts';
import type { Checks } from './details.ts';

const tap = (id: string): void =>
  void document.querySelector(`#${id} .kit-checkbox-box`)!.dispatchEvent(new CustomEvent('kit-tap', { bubbles: true }));

beforeEach(() => {
  document.body.innerHTML = `<div class="kit-content">${['设为管理', '允许群发', '允许添加用户', '允许删除成员']
    .map((caption, i) => `<div id="复选框${i + 1}" class="kit-checkbox">${caption}</div>`)
    .join('')}</div>`;
});

describe('the "设为管理" coupling', () => {
  it.each<[string, Checks, string[], Checks]>([
    ['ticking it ticks the two rights', [false, false, false, false], ['复选框1'], [true, true, true, false]],
    ['unticking it unticks them again', [true, true, true, false], ['复选框1'], [false, false, false, false]],
    ['the fourth right is never touched', [false, false, false, true], ['复选框1', '复选框1'], [false, false, false, true]],
    ['ticking it over mixed rights ticks both', [false, true, false, false], ['复选框1'], [true, true, true, false]],
    ['unticking it over mixed rights unticks both', [true, false, true, true], ['复选框1'], [false, false, false, true]],
    ['the other boxes change only themselves', [true, true, true, false], ['复选框2', '复选框4'], [true, false, true, true]],
  ])('%s', (_name, from, taps, want) => {
    const rights = new RightsBoxes();
    rights.check(from);
    for (const id of taps) tap(id);
    expect(rights.checks()).toEqual(want);
  });
});
