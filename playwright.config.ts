import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './build/chromium.ts'

export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT || 5180)
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT || 8790)

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in holds the state, so the journeys run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node_modules/.bin/tsx scripts/start.ts --preview',
    url: `http://127.0.0.1:${E2E_APP_PORT}/`,
    env: { APP_PORT: String(E2E_APP_PORT), STANDIN_PORT: String(E2E_STANDIN_PORT) },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
