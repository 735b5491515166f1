import { defineConfig, devices } from '@playwright/test';
import { chromiumFlags } from './scripts/bootstrap.mjs';

// scripts/test.mjs builds into E2E_ROOT and picks a free E2E_PORT; the defaults serve a
// manual `npx playwright test` after `vite build --outDir build/e2e`. 4191 stays clear of
// `npm start` on 4173.
const root = process.env.E2E_ROOT ?? 'build/e2e';
const port = Number(process.env.E2E_PORT ?? 4191);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: 'list',
  use: {
    baseURL,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [
    {
      name: 'pixel-7',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        // The system Chromium; Playwright's own browser builds are never downloaded.
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
          args: chromiumFlags,
        },
      },
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs --root ${root} --port ${port}`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
