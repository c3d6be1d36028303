/*
 * Builds the toolbox window once the page is ready: the start-up steps run, then the groups of
 * `toolboxMenu` become sections of links inside `#toolMenu`, and the footer and link handling
 * follow. Menu data flows one way, from the table through `entryHref` into the page.
 */
import { el, onReady } from '../pagekit/dom.ts';
import { rememberPage } from './back-arrow.ts';
import { footerHighlight } from './footer-highlight.ts';
import { linkKeeper } from './link-keeper.ts';
import { toolPageBoot } from './tool-page-boot.ts';
import { entryHref, GROUP_ICON, toolboxMenu } from './toolbox-menu.ts';

/** The toolbox window `tool/tool`: the menu of tools by lottery family. */
const IMAGES = 'images/';

function renderMenu(root: HTMLElement): void {
  for (const group of toolboxMenu) {
    const list = el('ul', { className: 'tool_list' });
    for (const entry of group.entries) {
      // The picture's alt text is empty because the label stands beside it in the same link.
      const icon = el('img', { attrs: { src: IMAGES + entry.icon, alt: '' } });
      const link = el('a', { attrs: { href: entryHref(entry) } }, icon, el('span', { text: entry.label }));
      list.append(el('li', {}, link));
    }
    const heading = el('h2', { className: 'tool_group' }, el('img', { attrs: { src: IMAGES + GROUP_ICON, alt: '' } }), el('span', { text: group.heading }));
    root.append(el('section', { className: 'tool_block' }, heading, list));
  }
}

onReady(() => {
  toolPageBoot();
  rememberPage();
  const root = document.getElementById('toolMenu');
  // A page without `#toolMenu` skips only the menu; the remaining steps still run.
  if (root) renderMenu(root);
  footerHighlight();
  linkKeeper();
});
