import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';

// Crash and concurrency trials against the test build. They start and kill
// their own browsers, so they run one at a time.
const port = Number(process.env.FAULTS_PORT ?? Number(process.env.E2E_PORT ?? 4917) + 2000);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.fault.ts',
  timeout: 240_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: { baseURL: `http://localhost:${port}` },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
