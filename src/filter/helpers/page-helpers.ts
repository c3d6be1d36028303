/** The small behaviours the filter pages bind before the engine starts. */
import { delegate, markOnly } from '../../pagekit/dom.ts';
import { onForm, renderForm } from '../../pagekit/form.ts';
import { msg, tankuang } from '../../pagekit/message.ts';
import { initTabs } from '../../pagekit/tabs.ts';
import { base3Patterns } from '../page-defs/lists.ts';
import { pasteInto } from '../page/paste.ts';
import { addPair } from './pair-list.ts';

/** Fills every empty 012路 list (class ling12) with the patterns of its number of places. */
export function fill012Patterns(root: ParentNode = document): void {
  for (const list of Array.from(root.querySelectorAll<HTMLElement>('.ling12'))) {
    const places = Number(list.dataset.places ?? '5');
    const spans = base3Patterns(places).map((p) => {
      const span = document.createElement('span');
      span.className = 'nums_spanli buts';
      span.textContent = p;
      return span;
    });
    list.append(...spans);
  }
}

/** One pick per pick list: a tap first takes the mark from the list's other values. */
function pickOneMark(span: Element): void {
  for (const other of Array.from(span.parentElement?.children ?? [])) if (other !== span) other.classList.remove('on');
}

function addem(link: Element): void {
  const block = link.closest('.bs_zh_mode');
  const erma = block?.querySelector<HTMLTextAreaElement>('#erma');
  if (!block || !erma) return;
  const picks = Array.from(block.querySelectorAll('.nums_spanli.on'), (s) => s.textContent ?? '');
  const outcome = addPair(erma.value, picks);
  if ('message' in outcome) tankuang(outcome.message);
  else erma.value = outcome.list;
}

function clea(): void {
  for (const span of Array.from(document.querySelectorAll('.mark span'))) span.classList.remove('on');
  const erma = document.getElementById('erma');
  if (erma instanceof HTMLTextAreaElement) erma.value = '';
}

/** The pair builder: one pick per list, 添加 and 清空 of the 杀二码组合 block. */
export function bindPairBuilder(root: ParentNode = document): void {
  for (const span of Array.from(root.querySelectorAll('.mark span'))) span.addEventListener('click', () => pickOneMark(span));
  for (const block of Array.from(root.querySelectorAll('.zh_erma'))) {
    for (const link of Array.from(block.querySelectorAll('.actionBtn a'))) {
      const title = link.getAttribute('title')?.trim();
      if (title === '添加') link.addEventListener('click', () => addem(link));
      else if (title === '清空') link.addEventListener('click', clea);
    }
  }
}

/** 胆码记重: flips every such button; while one is on the 胆组 label reads 不记重. */
export function bindRepeatToggle(root: ParentNode = document): void {
  const buttons = Array.from(root.querySelectorAll('.danma_btn'));
  const toggle = (): void => {
    for (const b of buttons) b.classList.toggle('active');
    const on = buttons.some((b) => b.classList.contains('active'));
    for (const label of Array.from(document.querySelectorAll('#jichong'))) label.textContent = on ? '不记重' : '记重';
  };
  for (const b of buttons) b.addEventListener('click', toggle);
}

/** The last tapped link of the position bar stays highlighted. */
export function bindBarHighlight(root: ParentNode = document): void {
  for (const link of Array.from(root.querySelectorAll('.tabcss .tabcss_a'))) link.addEventListener('click', () => markOnly(link, 'active'));
}

/** A tap on any close control hides the popup that holds it. */
export function bindPopupClose(body: HTMLElement = document.body): void {
  delegate(body, 'click', '.close', (close) => close.closest('.popbg')?.classList.add('dn'));
}

/** Joining pages: the star tabs, and each group's 类型 select naming its own group's places. */
export function bindJoiningGroups(root: ParentNode & EventTarget = document): void {
  if (!root.querySelector('.xingtype')) return;
  initTabs();
  renderForm('select', root);
  onForm('select', 'selectpos', (ev) => {
    const label = ev.elem.closest('.col')?.querySelector('.tit.pos');
    if (label) label.textContent = ev.value;
  });
  // A group's 粘贴 appends the last copy and 清除 empties it; the input event lets the group's
  // counter follow as after typing.
  const groupText = (button: Element): HTMLTextAreaElement | null | undefined => button.closest('.pj_group')?.querySelector('textarea');
  const changed = (area: HTMLTextAreaElement): void => void area.dispatchEvent(new Event('input', { bubbles: true }));
  delegate(root, 'click', '.pj_group .pasteGroup', (button) => {
    const area = groupText(button);
    if (!area) return;
    pasteInto(area);
    changed(area);
  });
  delegate(root, 'click', '.pj_group .clearGroup', (button) => {
    const area = groupText(button);
    if (!area) return;
    msg('清除成功!');
    area.value = '';
    changed(area);
  });
}
