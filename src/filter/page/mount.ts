/** Mounts a filter page: markup from its definition, the page helpers, then the engine once loaded. */
import '../../pagekit/styles/pagekit.css';
import '../../toolbox/styles/toolbox.css';
import '../styles/filter.css';
import { toolPageBoot } from '../../toolbox/tool-page-boot.ts';
import { bindBarHighlight, bindJoiningGroups, bindPairBuilder, bindPopupClose, bindRepeatToggle, fill012Patterns } from '../helpers/page-helpers.ts';
import type { PageDef } from '../page-defs/types.ts';
import { startEngine } from './engine.ts';
import { renderPage } from './render.ts';

export function mountFilterPage(def: PageDef): void {
  renderPage(def);
  toolPageBoot();
  fill012Patterns();
  // Page helpers first: their handlers run before the engine's on the same tap.
  bindPairBuilder();
  bindRepeatToggle();
  bindBarHighlight();
  bindPopupClose();
  bindJoiningGroups();
  if (document.readyState === 'complete') startEngine();
  else window.addEventListener('load', () => startEngine(), { once: true });
}
