import { defineConfig } from '@playwright/test';
import { launchOptions } from './tests/support/chromium';

export default defineConfig({
  testDir: 'tests/browser',
  globalSetup: './tests/support/serve_for_tests.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  // The time limits are there to catch a hang: no test measures speed.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: { baseURL: process.env.GAME_URL, launchOptions: await launchOptions() },
});
