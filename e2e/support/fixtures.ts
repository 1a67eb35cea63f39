import { test as base, expect } from '@playwright/test';
import { setBackendUrl } from './backend';
import { WorkerServers, startWorkerServers } from './servers';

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
});

export { expect };
export type { Page } from '@playwright/test';
