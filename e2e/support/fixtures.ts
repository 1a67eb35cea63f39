import { test as base, expect, Page } from '@playwright/test';
import { setBackendUrl } from './backend';
import { WorkerServers, startWorkerServers } from './servers';

interface MissingFile {
  url: string;
  /** The status or the network error, then the address. */
  text: string;
}

interface PageFaults {
  /** Console errors and uncaught exceptions, as their text. */
  errors: string[];
  /**
   * The app's own files (scripts, styles, pictures, the dictionary) and the document store's
   * (supplier logos, help-centre icons, blog pictures, documents) that did not load.
   */
  missingFiles: MissingFile[];
  expected: RegExp[];
  expectedMissing: RegExp[];
}

const faultsByPage = new WeakMap<Page, PageFaults>();

/**
 * Names a console error that the test provokes on purpose (a fault it injects, say). Any other
 * console error, uncaught exception or missing file of the app fails the test.
 */
export function expectConsoleError(page: Page, pattern: RegExp): void {
  faultsByPage.get(page)?.expected.push(pattern);
}

/**
 * Names a file of the app or of the document store that the test makes fail on purpose (a logo
 * it breaks to see the fallback, say), by a pattern of its address.
 */
export function expectMissingFile(page: Page, pattern: RegExp): void {
  faultsByPage.get(page)?.expectedMissing.push(pattern);
}

// Chromium logs every failed request as "Failed to load resource"; the back end's refusals are
// the tests' own business, and the files are checked through their responses.
const RESOURCE_LOG = /^Failed to load resource/;

function watchPage(page: Page, servers: WorkerServers): PageFaults {
  const faults: PageFaults = { errors: [], missingFiles: [], expected: [], expectedMissing: [] };
  // The app's files and the dev back end's document store (the app's storageUrl).
  const filePrefixes = [`${servers.appUrl}/`, `${servers.backendUrl}/storage/`];
  const isFile = (url: string) => filePrefixes.some((prefix) => url.startsWith(prefix));
  page.on('console', (message) => {
    if (message.type() === 'error' && !RESOURCE_LOG.test(message.text())) {
      faults.errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => faults.errors.push(`${error.name}: ${error.message}`));
  page.on('response', (response) => {
    if (isFile(response.url()) && response.status() >= 400) {
      faults.missingFiles.push({
        url: response.url(),
        text: `${response.status()} ${response.url()}`,
      });
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request cut because the page moved on is no missing file.
    if (isFile(request.url()) && !/ERR_ABORTED/.test(reason)) {
      faults.missingFiles.push({ url: request.url(), text: `${reason} ${request.url()}` });
    }
  });
  return faults;
}

function unexpected(faults: PageFaults): string[] {
  const errors = faults.errors.filter((text) => !faults.expected.some((re) => re.test(text)));
  const missing = faults.missingFiles
    .filter((file) => !faults.expectedMissing.some((re) => re.test(file.url)))
    .map((file) => file.text);
  return [...errors, ...missing];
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
    const faults = watchPage(page, servers);
    faultsByPage.set(page, faults);
    await use(page);
    // A test that failed already says why; the faults would only repeat it.
    if (testInfo.status === testInfo.expectedStatus) {
      expect(unexpected(faults), 'console errors or missing files').toEqual([]);
    }
  },
});

export { expect };
export type { Page } from '@playwright/test';
