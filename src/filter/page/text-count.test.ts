// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { startState } from './state.ts';
import { countColumnText } from './text-count.ts';

// A joining page group: the header with its counter stands just before the group's value block.
function group(): HTMLTextAreaElement {
  // The nesting matters: the group counter is looked up in the element just before .numbers, and
  // the item's index among its siblings picks the tab title. Here that is 三星, which is counted as
  // 2D拼接.
  document.body.innerHTML =
    '<div class="pk-tab"><ul class="pk-tab-title"><li class="pk-this">三星</li><li>四星</li></ul>' +
    '<div class="pk-tab-content"><div class="pk-tab-item numMid">' +
    '<div class="group_head">共<span class="nums">0</span>注</div>' +
    '<div class="numbers"><div class="col"><span class="tit pos">百十<div class="dn"></div></span><textarea></textarea></div></div>' +
    '</div></div></div>';
  return document.querySelector('textarea')!;
}

// The group counter drops only empty pieces, while the parser counts valid bets. In ' ,12' the
// blank is still a piece, giving 2 entries but 1 bet.
test.each([
  ['12,34,,56', '3', '共3注'],
  ['12,34,', '2', '共2注'],
  [' ,12', '2', '共1注'],
])('a joining group holding %j counts %s entries and %s two-digit bets', (text, entries, bets) => {
  const area = group();
  const state = startState({ search: '?loty=ssc', heading: '时时彩拼接号码', displayName: '', toolNav: [], activeStarTab: '三星' })!;
  area.value = text;
  countColumnText(area, state);
  expect(document.querySelector('.group_head .nums')!.textContent).toBe(entries);
  const counter = document.querySelector('.tit div')!;
  expect([counter.textContent, counter.classList.contains('db')]).toEqual([bets, true]);
  // Empty text takes the early return, which zeroes the group counter and hides the column counter
  // again.
  area.value = '';
  countColumnText(area, state);
  expect([document.querySelector('.group_head .nums')!.textContent, counter.classList.contains('dn')]).toEqual(['0', true]);
});
