import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The time limit is there to catch a hang: no test measures speed.
  test: { include: ['tests/**/*.test.ts'], exclude: ['tests/browser/**'], testTimeout: 120_000 },
});
