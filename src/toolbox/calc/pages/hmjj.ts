/*
 * Builds seven text boxes for number groups and shows which codes they share within the ticked
 * tolerances. A press of the start button reads all boxes and ticks afresh and passes them to
 * intersect, which returns either the codes or the reason there are none to work out. The joined
 * codes go to the result box and to the attribute the copy button uses, so the two agree after a
 * run. The boxes must be built before listeners are bound, because each group gets its own.
 */
import { $, $$, el, msg, onReady, CLIPBOARD_ATTR } from '../../../pagekit/index.ts';
import { groupCount, intersect } from '../intersection.ts';
import { copyButton, startToolPage } from './frame.ts';

/** The number intersection page: up to seven groups, intersected with a tolerance. */
const GROUP_TITLES = ['第一组号码', '第二组号码', '第三组号码', '第四组号码', '第五组号码', '第六组号码', '第七组号码'];

function buildGroups(): void {
  $('.jjGroups')?.replaceChildren(...GROUP_TITLES.map((title) =>
    el('section', { className: 'jjGroup panel' },
      el('div', { className: 'groupHead' },
        el('span', { className: 'groupTitle', text: title }),
        el('span', { className: 'count' }, document.createTextNode('共'), el('span', { className: 'nums', text: '0' }), document.createTextNode('注')),
        el('button', { className: 'pasteGroup', text: '粘贴', attrs: { type: 'button' } }),
        el('button', { className: 'clearGroup', text: '清除', attrs: { type: 'button' } }),
      ),
      el('textarea', { className: 'groupText numText' }),
    ),
  ));
}

const groups = (): HTMLElement[] => $$('.jjGroup');
const groupBox = (g: ParentNode): HTMLTextAreaElement | null => $<HTMLTextAreaElement>('.groupText', g);

function showCount(group: HTMLElement): void {
  const counter = $('.nums', group);
  if (counter) counter.textContent = String(groupCount(groupBox(group)?.value ?? ''));
}

function clearGroup(group: HTMLElement): void {
  const box = groupBox(group);
  if (box) box.value = '';
  // Setting the value from code fires no input event, so the counter has to be updated by hand.
  showCount(group);
}

function start(copyTrigger: HTMLElement | null): void {
  const texts = groups().map((g) => groupBox(g)?.value ?? '');
  const ticked = $$<HTMLInputElement>('.tolerance input[type=checkbox]').filter((b) => b.checked).map((b) => Number(b.value));
  // Boxes "1,2", "2,3" and "2,1" with ticks 0 and 1 accept codes found in 3 or 2 groups: 1 occurs
  // twice, 2 three times and 3 once, so the result is "1,2" and the counter shows 2.
  const result = intersect(texts, ticked);
  // A refused run returns before anything is written, so the former result stays visible.
  if (!result.ok) {
    msg(result.error === 'noGroup' ? '请输入至少一组号码！' : '请选择容错值！');
    return;
  }
  const text = result.codes.join(',');
  const box = $<HTMLTextAreaElement>('.resultText');
  if (box) box.value = text;
  copyTrigger?.setAttribute(CLIPBOARD_ATTR, text);
  const counter = $('.resultCount');
  if (counter) counter.textContent = String(result.codes.length);
}

onReady(() => {
  buildGroups();
  startToolPage('tool_hmjj');
  for (const group of groups()) {
    groupBox(group)?.addEventListener('input', () => showCount(group));
    // This button never reads the clipboard; it only tells the user to type the numbers in.
    $('.pasteGroup', group)?.addEventListener('click', () => msg('粘贴失败，请手动输入!'));
    $('.clearGroup', group)?.addEventListener('click', () => {
      msg('清除成功!');
      clearGroup(group);
    });
  }
  const copyTrigger = $('.copyResult');
  // Gives the copy button an empty text to start from until a run supplies one.
  copyTrigger?.setAttribute(CLIPBOARD_ATTR, '');
  $('.startJJ')?.addEventListener('click', () => start(copyTrigger));
  $('.clearAll')?.addEventListener('click', () => groups().forEach(clearGroup));
  $('.clearResult')?.addEventListener('click', () => {
    const box = $<HTMLTextAreaElement>('.resultText');
    if (box) box.value = '';
  });
  copyButton('.copyResult', (report) => {
    msg('复制成功！');
    // The report belongs to one copy, so the selection is cleared inside this callback.
    report.clearSelection();
  });
});
