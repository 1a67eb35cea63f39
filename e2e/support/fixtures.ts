import { test as base, expect, Page } from '@playwright/test';
import { setBackendUrl } from './backend';
import { WorkerServers, startWorkerServers } from './servers';

interface PageFaults {
  /** Console errors and uncaught exceptions, as their text. */
  errors: string[];
  /** The app's own files (scripts, styles, pictures, the dictionary) that did not load. */
  missingFiles: string[];
  expected: RegExp[];
}

const faultsByPage = new WeakMap<Page, PageFaults>();

/**
 * Names a console error that the test provokes on purpose (a fault it injects, say). Any other
 * console error, uncaught exception or missing file of the app fails the test.
 */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  faultsByPage.get(page)?.expected.push(pattern);
}

// Chromium logs every failed request as "Failed to load resource"; the back end's refusals are
// the tests' own business, and the app's own files are checked through their responses.
const RESOURCE_LOG = /^Failed to load resource/;

function watchPage(page: Page, appUrl: string): PageFaults {
  const faults: PageFaults = { errors: [], missingFiles: [], expected: [] };
  page.on('console', (message) => {
    if (message.type() === 'error' && !RESOURCE_LOG.test(message.text())) {
      faults.errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => faults.errors.push(`${error.name}: ${error.message}`));
  page.on('response', (response) => {
    if (response.url().startsWith(appUrl) && response.status() >= 400) {
      faults.missingFiles.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request cut because the page moved on is no missing file.
    if (request.url().startsWith(appUrl) && !/ERR_ABORTED/.test(reason)) {
      faults.missingFiles.push(`${reason} ${request.url()}`);
    }
  });
  return faults;
}

function unexpected(faults: PageFaults): string[] {
  const errors = faults.errors.filter((text) => !faults.expected.some((re) => re.test(text)));
  return [...errors, ...faults.missingFiles];
}

/** Every browser test imports `test` from here: it runs against its worker's own servers. */
export const test = base.extend<object, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex);
      setBackendUrl(servers.backendUrl);
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => {
    await use(servers.appUrl);
  },
  page: async ({ page, servers }, use, testInfo) => {
    const faults = watchPage(page, servers.appUrl);
    faultsByPage.set(page, faults);
    await use(page);
    // A test that failed already says why; the faults would only repeat it.
    if (testInfo.status === testInfo.expectedStatus) {
      expect(unexpected(faults), 'console errors or missing files of the app').toEqual([]);
    }
  },
});

export { expect };
export type { Page } from '@playwright/test';
