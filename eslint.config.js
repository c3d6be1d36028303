import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Imports point down the layers only, and the two stacks meet only in platform:
//   member -> kit -> platform        filter -> toolbox -> pagekit -> platform
//   site   -> toolbox, pagekit
const layers = {
  platform: ['kit', 'member', 'pagekit', 'toolbox', 'filter', 'site'],
  kit: ['member', 'pagekit', 'toolbox', 'filter', 'site'],
  member: ['pagekit', 'toolbox', 'filter', 'site'],
  pagekit: ['kit', 'member', 'toolbox', 'filter', 'site'],
  toolbox: ['platform', 'kit', 'member', 'filter', 'site'],
  filter: ['platform', 'kit', 'member', 'site'],
  site: ['platform', 'kit', 'member', 'filter'],
};

// A folder of src/ named anywhere in the path, at any depth (kit/window/… too).
const layerRules = Object.entries(layers).map(([layer, banned]) => ({
  files: [`src/${layer}/**/*.ts`],
  rules: {
    'no-restricted-imports': ['error', {
      patterns: banned.map((b) => ({
        regex: `(^|/)${b}(/|$)`,
        message: `src/${layer} may not import src/${b} (layers point down only; the two stacks meet in platform).`,
      })),
    }],
  },
}));

// A relative import names its file, ending included (`./roles.ts`): the same text finds the file
// in the editor, the bundler, Node and the scripts that move files.
const ASSET = /\.(css|json|png|jpg|svg|html)$/;
const relativeImportEnding = {
  meta: {
    type: 'problem',
    fixable: 'code',
    messages: { ending: 'A relative import names its .ts file: "{{path}}".' },
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const path = source.value.split('?')[0];
      if (!/^\.\.?\//.test(path) || path.endsWith('.ts') || ASSET.test(path)) return;
      const bare = !/\.[a-z]+$/i.test(path.slice(path.lastIndexOf('/')));
      context.report({
        node: source,
        messageId: 'ending',
        data: { path: source.value },
        fix: bare ? (fixer) => fixer.replaceText(source, `'${path}.ts'`) : undefined,
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      // Nothing from outside is ever evaluated.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      'vantelo/relative-import-ending': 'error',
    },
    plugins: { vantelo: { rules: { 'relative-import-ending': relativeImportEnding } } },
  },
  ...layerRules,
);
