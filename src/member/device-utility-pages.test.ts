// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from 'vitest';

/**
 * Two levels above this directory, so the paths in the table do not depend on where the tests are
 * started.
 */
const root = resolve(import.meta.dirname, '../..');

/** The page and the modules of a screen that builds the device utility `Tessk1`. */
test.each([
  ['zhuce', ['src/member/zhuce/main.ts']],
  ['tianjia', ['src/member/tianjia/main.ts', 'src/member/ziliao/rights-boxes.ts']],
  ['ziliao', ['src/member/ziliao/main.ts', 'src/member/ziliao/rights-boxes.ts']],
])('%s builds the device utility and its page holds the hidden weather element', (page, modules) => {
  // The modules are read as text and joined, not run; the constructor call may stand in any one of
  // them.
  const code = modules.map((m) => readFileSync(resolve(root, m), 'utf8')).join('\n');
  expect(code).toContain("new Tessk('Tessk1')");
  const doc = new DOMParser().parseFromString(readFileSync(resolve(root, `app/${page}.html`), 'utf8'), 'text/html');
  const weather = doc.getElementById('Tessk1_weather');
  expect(weather?.closest('.kit-content')).toBeTruthy();
  // Looks at the nearest inline style, on the element itself or an ancestor; hiding it through a
  // stylesheet would not satisfy this.
  expect((weather?.closest('[style]') as HTMLElement | null)?.style.display).toBe('none');
});
