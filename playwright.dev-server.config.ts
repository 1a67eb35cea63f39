import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore plain ES module shared with the bench script
import { chromiumArgs, chromiumPath } from './scripts/chromium-path.mjs';

// One smoke test against `npm start`'s pair: the development server and the dev back end.
const appPort = Number(process.env['DEV_SERVER_PORT'] ?? 8100);

export default defineConfig({
  testDir: 'e2e-dev',
  workers: 1,
  // One retry, wherever the suite runs, so the log shows both attempts of a test that failed;
  // a test that passes only on its retry still fails the run: an intermittent fault is a fault.
  retries: 1,
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: 'node --import tsx dev-backend/src/main.ts',
      port: 3000,
      env: { PORT: '3000', TEST_MODE: '1', APP_ORIGINS: `http://localhost:${appPort}` },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx ng serve --port ${appPort}`,
      port: appPort,
      timeout: 240_000,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
