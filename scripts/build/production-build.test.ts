// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { missingPolicy } from './packaged-page-policy';

/** The shipped build, made the way the test run makes it: into a folder of its own. */
describe('a build into another folder', () => {
  let folder = '';
  // Runs the real build once for all the tests below, which only read the folder. It gets two
  // minutes because a full build can outlast the default hook limit.
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'shipped-build-'));
    // The folder lies outside the project, where Vite empties a target only when told to with
    // `--emptyOutDir`. A failing build exits with an error code, which makes this call throw and
    // the suite fail.
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', folder, '--emptyOutDir'], {
      cwd: join(import.meta.dirname, '../..'),
      stdio: 'pipe',
    });
  }, 120_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('leaves the browser-test fixtures out', () => {
    expect(existsSync(join(folder, 'index.html'))).toBe(true);
    expect(existsSync(join(folder, 'test-fixtures'))).toBe(false);
  });

  it.each([
    'downloaded_assets/custompage_1669579524_9a7cad25b5/index.html',
    'downloaded_assets/custompage_1669579524_9a7cad25b5/hak-penagihan.html',
    'assets/flutter_sys_quenzel_error_page.html',
    'assets/error_page.html',
    '404.html',
  ])('ships %s under the packaged-page policy', (path) => {
    // Reads the shipped file, so this covers the plugin's place in the build as well as its text
    // handling.
    expect(missingPolicy(readFileSync(join(folder, path), 'utf8'))).toBeUndefined();
  });
});
