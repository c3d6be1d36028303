import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Imports point down the layers only:
//   member -> kit -> platform        filter -> toolbox -> pagekit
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

const layerRules = Object.entries(layers).map(([layer, banned]) => ({
  files: [`src/${layer}/**/*.ts`],
  rules: {
    'no-restricted-imports': ['error', {
      patterns: banned.map((b) => ({
        group: [`**/${b}/*`, `**/${b}`, `../${b}/*`, `../../${b}/*`],
        message: `src/${layer} may not import src/${b} (layers point down only).`,
      })),
    }],
  },
}));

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
    },
  },
  ...layerRules,
);
