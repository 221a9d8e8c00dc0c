import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Relative addresses let `dist/` work from any sub-path.
  base: './',
  // Without this the server would answer for a missing file with the page.
  appType: 'mpa',
  publicDir: 'generated/public',
  build: { modulePreload: false },
  // The time limit is there to catch a hang: no test measures speed.
  test: { include: ['tests/**/*.test.ts'], exclude: ['tests/browser/**'], testTimeout: 120_000 },
});
