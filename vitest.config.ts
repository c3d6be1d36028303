import { defineConfig } from 'vitest/config';

// Unit tests: pure modules run in Node; files that touch the DOM say so with
// `// @vitest-environment happy-dom` at their top.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    passWithNoTests: true,
    // The DOM environment loads no files: a script a test inserts counts as loaded, and a
    // frame gets its address and an empty page instead of a fetch.
    environmentOptions: {
      happyDOM: {
        settings: {
          handleDisabledFileLoadingAsSuccess: true,
          enableIframePageLoading: true,
          navigation: { disableChildFrameNavigation: true },
        },
      },
    },
  },
});
