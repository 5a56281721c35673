/*
 * Sets up the browser specs for two projects that differ only in locale and share one time zone,
 * phone shape and preview server. The zone comes from the tests' clock module, so pages and specs
 * can agree on local dates.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium.mjs';
import { ZONE } from './e2e/clock';

const port = Number(process.env.E2E_PORT ?? 4917);

const phone = {
  viewport: { width: 400, height: 800 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
};

/**
 * One port feeds the base address, the server command and the readiness check. The strict port
 * option makes a taken port an error, where the server would otherwise move to another and leave
 * the tests waiting at the wrong address.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    timezoneId: ZONE,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [
    { name: 'en', use: { ...devices['Desktop Chrome'], ...phone, locale: 'en-US' } },
    { name: 'zh', use: { ...devices['Desktop Chrome'], ...phone, locale: 'zh-CN' } },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
