import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './bench/chromium-args.mjs';

// E2E_PORT lets two checkouts run their browser tests side by side.
const port = Number(process.env['E2E_PORT'] ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  // Beside, not over, the unit-test counts that the summary reporter reads from test-results/.
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // Sized for a loaded CI machine: a screen that takes a few seconds to come under load still comes
  // within these, and the workers leave the machine room for the app's own build and the browser.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  workers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  forbidOnly: !!process.env.CI,
  // One more try in CI, as a guard only: no test may need it (the rehearsal under load in
  // docs/building.md runs with --retries 0), and one that passes only on its retry is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./tools/playwright-summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 823 },
    launchOptions: {
      executablePath: '/usr/bin/chromium',
      args: [...chromiumArgs],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --config vite.e2e.config.ts --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/navigation.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
