import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// The road in Firefox and WebKit: one file per engine, run side by side.
export default defineConfig({
  root: resolve(import.meta.dirname, '../..'),
  test: {
    include: ['tests/engines/*.road.test.ts'],
    environment: 'node',
    globalSetup: ['tests/engines/global-setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
