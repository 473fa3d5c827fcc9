/*
 * Checks that the plugin removes the fixtures folder from wherever the build writes, and leaves
 * the app's page in place. The hooks are called by hand in build order: `configResolved` first,
 * because it tells `closeBundle` which folder to clean.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { afterEach, expect, it } from 'vitest';
import { dropTestFixtures } from './test-fixtures';

let root = '';
// The second case resolves to `elsewhere/build` beside the project, still below `root`, so this
// one removal clears both cases.
afterEach(() => rmSync(root, { recursive: true, force: true }));

it.each([
  ['the configured folder', 'dist'],
  ['a folder given on the command line, outside the project', '../elsewhere/build'],
])('drops the test fixtures from %s and nothing else', (_label, outDir) => {
  root = mkdtempSync(join(tmpdir(), 'fixtures-'));
  const project = join(root, 'project');
  const built = join(project, outDir);
  mkdirSync(join(built, 'test-fixtures/webview'), { recursive: true });
  writeFileSync(join(built, 'test-fixtures/webview/index.html'), '<p>fixture</p>');
  writeFileSync(join(built, 'index.html'), '<p>app</p>');

  const plugin = dropTestFixtures();
  (plugin.configResolved as (config: ResolvedConfig) => void)({
    root: project,
    build: { outDir },
  } as ResolvedConfig);
  (plugin.closeBundle as () => void)();

  expect(existsSync(join(built, 'test-fixtures'))).toBe(false);
  expect(existsSync(join(built, 'index.html'))).toBe(true);
});
