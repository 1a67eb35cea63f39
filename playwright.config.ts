import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore plain ES module shared with the bench script
import { chromiumArgs, chromiumPath } from './scripts/chromium-path.mjs';

export default defineConfig({
  testDir: 'e2e',
  // Each worker has its own dev back end (reset before each test) and app server, so any
  // two tests can run side by side.
  // A worker costs a browser and two servers: about two cores.
  workers: Number(
    process.env['E2E_WORKERS'] ?? Math.max(2, Math.min(6, Math.floor(cpus().length / 2))),
  ),
  fullyParallel: true,
  // One retry, wherever the suite runs, so the log shows both attempts of a test that failed;
  // a test that passes only on its retry still fails the run: an intermittent fault is a fault.
  retries: 1,
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
