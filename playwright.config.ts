import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

// The runner, the simulator it starts and the pages share one time zone, so "today" is one day for all.
process.env.TZ = 'Asia/Ho_Chi_Minh';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: process.env.ORIVA_E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'vi-VN',
    // Sheets and pages appear without their slide: a tap lands on the row it aims at even on a
    // loaded machine, where a list still moving under the pointer can take the next row's tap.
    reducedMotion: 'reduce',
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // As Chromium 150 did and the Android WebViews of its time do: a module fetch that failed
        // stays failed for the page's life, so a retry must ask under a new address.
        '--disable-features=ModuleMapDoNotCacheFailedFetch',
      ],
    },
  },
});
