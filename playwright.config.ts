// The journeys' runner: Chromium against the stand-in service serving the web build.
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

/**
 * Four workers share the tests unless E2E_WORKERS sets another number. With retries at 0, one
 * failure fails the journey. Each test has 45 seconds, and a single expect keeps trying for at
 * most 10 of them.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/galleryBuild.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    viewport: { width: 400, height: 800 },
    locale: 'en-GB',
    trace: 'off',
  },
});
