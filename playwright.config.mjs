// The browser tests in e2e/: `npm run test:e2e` (all) or `npm run test:e2e -- e2e/home.test.mjs`.
// The build is exported and served by e2e/global-setup.mjs; the browser is the machine's Chromium
// (tools/browser.mjs finds it). Traces and the HTML report of a failed run stay in e2e/artifacts/.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { launchOptions } from './tools/browser.mjs';

const report = 'e2e/artifacts/report';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.mjs',
  globalSetup: './e2e/global-setup.mjs',
  fullyParallel: true,
  // Half the machine: every test drives a browser that draws and runs the app, and the machine is shared.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  timeout: 120_000,
  forbidOnly: !!process.env.CI,
  outputDir: 'e2e/artifacts/results',
  reporter: [
    ['list'],
    ['html', { outputFolder: report, open: 'never' }],
    ['./e2e/keep-on-failure.mjs', { folder: report }],
  ],
  use: {
    browserName: 'chromium',
    launchOptions,
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
  },
});
