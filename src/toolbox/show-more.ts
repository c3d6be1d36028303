import { $$, showEl } from '../pagekit/dom.ts';

/**
 * The link in `showMore` hides and shows the option rows (`li.bdlist_li`) of a calculator
 * form, starting with hiding; its label tells what the next tap does.
 */
export function showMoreToggle(): void {
  const rows = $$('ul > li.bdlist_li, ol > li.bdlist_li');
  for (const row of rows) showEl(row, true);
  const link = document.querySelector<HTMLElement>('#showMore a, .showMore a');
  if (!link) return;
  let shown = true;
  link.textContent = '收起列表';
  link.classList.add('show');
  link.addEventListener('click', (ev) => {
    ev.preventDefault();
    shown = !shown;
    for (const row of rows) showEl(row, shown);
    link.textContent = shown ? '收起列表' : '展开列表';
    link.classList.toggle('show', shown);
    link.classList.toggle('hide', !shown);
  });
}
