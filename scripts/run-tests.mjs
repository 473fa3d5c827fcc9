// Runs every check and test in order and ends with one tally line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = join(process.cwd(), 'test-results', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// A failed check counts as one failed test so the tally never reads green over a broken build.
for (const [label, script] of [
  ['types', 'check:types'],
  ['lint', 'check:lint'],
]) {
  if (!run(label, 'npm', ['run', '--silent', script])) failed += 1;
}

// The shipped build goes into a folder of its own: dist/ is what `npm start` serves, maybe right now.
const buildDir = mkdtempSync(join(tmpdir(), 'shipped-build-'));
if (!run('build', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', buildDir, '--emptyOutDir']))
  failed += 1;
rmSync(buildDir, { recursive: true, force: true });

/** Runs one Vitest suite with a JSON report and adds its counts to the tally. */
function runVitest(label, name, extraArgs = []) {
  const report = join(reports, `${name}.json`);
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...extraArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  const result = readJson(report);
  if (result) {
    passed += result.numPassedTests ?? 0;
    failed += result.numFailedTests ?? 0;
    if (!ok && (result.numFailedTests ?? 0) === 0) failed += 1;
  } else {
    failed += 1;
  }
}

runVitest('unit tests', 'unit');

const e2eReport = join(reports, 'e2e.json');
const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
});
const e2e = existsSync(e2eReport) ? readJson(e2eReport) : undefined;
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) failed += 1;
} else {
  failed += 1;
}

runVitest('cross-engine browser tests (Firefox, WebKit)', 'engines', [
  '--config',
  'tests/engines/vitest.config.ts',
]);

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
