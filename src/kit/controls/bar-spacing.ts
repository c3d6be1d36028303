import { contentBlock } from './control-base.ts';

/**
 * Showing or hiding a bar: the bar itself, and only the content block's inner spacing on the
 * bar's side (zeroed while hidden, given back to the style sheet when shown).
 */
export function showBar(bar: HTMLElement | null, side: 'top' | 'bottom', value: unknown): void {
  if (!bar) return;
  const c = contentBlock();
  if (value === true) {
    bar.style.removeProperty('display');
    c?.style.removeProperty(`padding-${side}`);
  } else {
    bar.style.setProperty('display', 'none');
    c?.style.setProperty(`padding-${side}`, '0px');
  }
}
