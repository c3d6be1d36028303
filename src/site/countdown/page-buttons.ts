/** The exit button and the brand-list link of the site's pages. */
import { $, $$, onReady } from '../../pagekit/index.ts';

export interface Navigation {
  reload(): void;
  forward(): void;
  back(): void;
}

const browserNavigation: Navigation = {
  reload: () => location.reload(),
  forward: () => history.forward(),
  back: () => history.back(),
};

/** `#btn_exit`: five navigation requests at once; where the page ends is the browser's. */
export function go_back(nav: Navigation = browserNavigation): void {
  $('#btn_exit')?.addEventListener('click', () => {
    nav.reload();
    nav.forward();
    nav.back();
    nav.forward();
    nav.back();
  });
}

const SHOW_ALL = '显示全部品牌';
const CLOSE = '关闭品牌';

// Shown also where the style sheet hides the item: it then takes an item's own display.
function showItem(li: HTMLElement): void {
  li.style.removeProperty('display');
  if (getComputedStyle(li).display === 'none') li.style.setProperty('display', 'list-item');
}

/** The link in `#showMore` hides and shows the list items present once the document is built. */
export function demo(): void {
  onReady(() => {
    const items = $$('ul li');
    for (const li of items) showItem(li);
    const link = $('#showMore a');
    if (!link) return;
    let hidden = false;
    link.addEventListener('click', () => {
      hidden = !hidden;
      for (const li of items) {
        if (hidden) li.style.setProperty('display', 'none');
        else showItem(li);
      }
      for (const span of $$('span', link)) {
        span.classList.remove(hidden ? 'show' : 'hide');
        span.classList.add(hidden ? 'hide' : 'show');
        span.textContent = hidden ? SHOW_ALL : CLOSE;
      }
    });
  });
}
