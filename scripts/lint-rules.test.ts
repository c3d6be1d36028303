/*
 * Checks the project's lint rules by linting short source strings under made-up paths and
 * comparing the reported rule ids. The path decides which layer's bans apply, and the import text
 * decides whether one is broken. A shared ESLint instance, rooted at the project folder so that it
 * loads the real configuration, serves the two tables through reported(). The fix test builds its
 * own instance, because fixing is chosen at construction.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

// The project's own lint configuration, run on small sources placed at paths in src/.
const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });

/** The rule ids the lint reports for `code` as if it were the file at `path`. */
async function reported(path: string, code: string): Promise<string[]> {
  // The file need not exist: lintText uses the path just to select configuration. A syntax error
  // has no rule id, so its message stands in and makes the comparison fail instead of passing
  // unseen.
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const LAYER = 'no-restricted-imports';

describe('the layer rule: imports point down, and the two stacks meet only in platform', () => {
  // Bans match whole path segments: filter may not import kit, yet `../../pagekit/query.ts` passes
  // because "kit" there does not follow a slash. The last allowed row lies outside src/, where no
  // layer rule applies.
  it.each<[string, string, string[]]>([
    // the tool stack into the member stack
    ['src/filter/page/x.ts', '../../kit/controls/标签.ts', [LAYER]],
    ['src/toolbox/x.ts', '../member/protocol.ts', [LAYER]],
    ['src/pagekit/x.ts', '../kit/services/剪贴板.ts', [LAYER]],
    ['src/site/shared/x.ts', '../../kit/window/screen.ts', [LAYER]],
    // and back
    ['src/kit/x.ts', '../pagekit/dom.ts', [LAYER]],
    ['src/kit/controls/x.ts', '../../toolbox/combine.ts', [LAYER]],
    ['src/member/chuangkou1/x.ts', '../../filter/engine/perform.ts', [LAYER]],
    ['src/member/x.ts', '../site/shared/query.ts', [LAYER]],
    // upwards inside a stack, and the base importing anything
    ['src/pagekit/x.ts', '../toolbox/combine.ts', [LAYER]],
    ['src/toolbox/x.ts', '../filter/records.ts', [LAYER]],
    ['src/kit/x.ts', '../member/protocol.ts', [LAYER]],
    ['src/platform/x.ts', '../kit/controls/标签.ts', [LAYER]],
    ['src/platform/host/x.ts', '../../pagekit/dom.ts', [LAYER]],
    // the tool stack skips pagekit only through pagekit
    ['src/filter/x.ts', '../platform/clipboard.ts', [LAYER]],
    // what the layers allow
    ['src/pagekit/x.ts', '../platform/clipboard.ts', []],
    ['src/kit/window/x.ts', '../../platform/host-api.ts', []],
    ['src/member/shui/x.ts', '../../kit/controls/标签.ts', []],
    ['src/filter/page/x.ts', '../../pagekit/query.ts', []],
    ['src/filter/engine/x.ts', '../../toolbox/combine.ts', []],
    ['src/site/popups/x.ts', '../../toolbox/catalogue.ts', []],
    ['app/index/tool/x.ts', '../../../src/platform/build-settings.ts', []],
  ])('%s importing %s', async (path, from, expected) => {
    // The import is re-exported so that the unused-variable rule stays quiet; the exact comparison
    // would fail on any extra report.
    expect(await reported(path, `import { a } from '${from}';\nexport const b = a;\n`)).toEqual(expected);
  });
});

describe('a relative import names its .ts file', () => {
  const ENDING = 'vantelo/relative-import-ending';
  // The rule covers static imports, re-exports and dynamic import(). Stylesheets and package names
  // are exempt.
  it.each<[string, string[]]>([
    ["import { a } from './roles';\nexport const b = a;", [ENDING]],
    ["import { a } from '../protocol.js';\nexport const b = a;", [ENDING]],
    ["export * from './y';", [ENDING]],
    ["export const z = () => import('./z');", [ENDING]],
    ["import { a } from './roles.ts';\nexport const b = a;", []],
    ["import './styles/kit.css';", []],
    ["import { a } from 'vitest';\nexport const b = a;", []],
  ])('%s', async (code, expected) => {
    expect(await reported('src/member/chuangkou1/x.ts', code)).toEqual(expected);
  });

  it('the fix adds the ending to a bare path', async () => {
    const fixer = new ESLint({ cwd: resolve(import.meta.dirname, '..'), fix: true });
    // lintText writes nothing to disk; the corrected source comes back in `output`. Only a path
    // without an ending is rewritten, so `../protocol.js` would be reported but left as it is.
    const [result] = await fixer.lintText("import { a } from '../protocol';\nexport const b = a;\n", { filePath: 'src/member/x/y.ts' });
    expect(result.output).toBe("import { a } from '../protocol.ts';\nexport const b = a;\n");
  });
});
