import { defineConfig } from 'vitest/config';

// Unit tests: pure modules run in Node; files that touch the DOM say so with
// `// @vitest-environment happy-dom` at their top.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    passWithNoTests: true,
  },
});
