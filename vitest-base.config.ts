import { defineConfig } from 'vitest/config';

/**
 * Each spec file runs on fresh modules. Shared modules leak between files: Ionic's elements
 * stay defined and zone.js keeps the first file's window, so a file's result would depend on
 * which files ran before it in the same worker, and that changes with the machine's cores.
 */
export default defineConfig({
  test: {
    isolate: true,
  },
});
