import { defineConfig, devices } from '@playwright/test'

// Run through `npm run test:e2e` (scripts/e2e.mjs): it builds the test-mode app,
// starts the dev backend serving it and hands over its address and the browser.
const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787'
const executablePath = process.env.E2E_CHROMIUM || process.env.CHROMIUM_PATH || undefined

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // scripts/e2e.mjs starts one dev backend per worker
  workers: Math.max(1, Math.min(4, Number(process.env.E2E_WORKERS) || 1)),
  retries: 0,
  timeout: 20_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  outputDir: 'test-results',
  use: {
    baseURL,
    ...devices['Pixel 7'],
    // a phone-sized window with touch, whatever the device preset says
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    },
  },
})
