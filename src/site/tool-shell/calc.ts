import { $, onReady } from '../../pagekit/index.ts';

/** Attaches the page's calculator plugin to `#testinput` once the page is ready. */
export function calc(attach: (input: HTMLInputElement) => void): void {
  onReady(() => {
    const input = $<HTMLInputElement>('#testinput');
    if (input) attach(input);
  });
}
