import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore plain ES module shared with the bench script
import { chromiumArgs, chromiumPath } from './scripts/chromium-path.mjs';

const backendPort = 3300;
const appPort = 8200;

export default defineConfig({
  testDir: 'e2e',
  // One dev back end with shared state, reset before each test: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node --import tsx dev-backend/src/main.ts',
      port: backendPort,
      env: {
        PORT: String(backendPort),
        TEST_MODE: '1',
        APP_ORIGINS: `http://localhost:${appPort}`,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-dist.mjs dist/e2e/browser ${appPort}`,
      port: appPort,
      reuseExistingServer: false,
    },
  ],
});
