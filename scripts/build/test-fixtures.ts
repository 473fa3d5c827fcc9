import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Fixture pages for browser tests live in public/ but never ship. */
export function dropTestFixtures(): Plugin {
  // the folder the build writes, which --outDir may have moved
  let outDir = '';
  return {
    name: 'drop-test-fixtures',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      rmSync(resolve(outDir, 'test-fixtures'), { recursive: true, force: true });
    },
  };
}
