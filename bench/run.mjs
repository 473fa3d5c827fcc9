// Performance benchmark: the production build against hand-written static pages, in headless
// Chromium with the CPU slowed down 4x. Not part of `npm test`; run it with `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runAppSample, runConsentSample } from './lib/app-sample.mjs';
import { runBaselineSample } from './lib/baseline-sample.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { animatedRow, longTaskRow, measuredRow, missingRow, notMoreRow } from './lib/budget.mjs';
import { leakRounds, runLeakSample } from './lib/leak-sample.mjs';
import { formatTable } from './lib/report.mjs';
import { buildSizes } from './lib/sizes.mjs';
import { startStaticServer } from './lib/static-server.mjs';

/**
 * Paths hang off this module's own location, so the run works from whatever folder it is started
 * in.
 */
const benchDir = dirname(fileURLToPath(import.meta.url));
const repoDir = resolve(benchDir, '..');
const distDir = join(repoDir, 'dist');

const usage = `Usage: npm run bench -- [options]
  --no-build        measure the dist/ that is there instead of running vite build first
  --report-only     print the table and exit 0 even when a budget is exceeded
  --samples N       measured samples of app and baseline each (default 5)
  --leak-samples N  samples of the leak walk, every page three times (default 3)
  --port N          port of the local server (default 4889)
  --app-query Q     query added to the app's address, steering the test ads (default
                    "?testads=fill-late": every ad arrives 300 ms after it was asked for)`;

/**
 * Walks the arguments once; an option that takes a value moves the index past it, and a repeated
 * option keeps its last value. Anything unknown throws, which ends the run through the rejection
 * handler at the bottom.
 */
function parseArgs(argv) {
  const options = {
    build: true,
    reportOnly: false,
    samples: 5,
    leakSamples: 3,
    port: 4889,
    appQuery: '?testads=fill-late',
  };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    // Advances the loop's own index, so it may be called only in the branch that matched. A value
    // left out becomes NaN and is refused, as are 0 and 2.5.
    const count = (name) => {
      const value = Number(argv[++index]);
      if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number above 0`);
      return value;
    };
    if (arg === '--no-build') options.build = false;
    else if (arg === '--report-only') options.reportOnly = true;
    else if (arg === '--samples') options.samples = count(arg);
    else if (arg === '--leak-samples') options.leakSamples = count(arg);
    else if (arg === '--port') options.port = count(arg);
    else if (arg === '--app-query') {
      const query = argv[++index] ?? '';
      if (query !== '' && !query.startsWith('?')) throw new Error('--app-query must start with "?"');
      options.appQuery = query;
    } else if (arg === '--help' || arg === '-h') options.help = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/**
 * Decimal units: a limit of 35 kB means 35,000 bytes, not 35,840.
 */
const kB = (bytes) => bytes / 1000;
const MB = (bytes) => bytes / 1_000_000;
/**
 * Progress goes to stderr, which keeps these lines apart from the table on stdout.
 */
const log = (text) => process.stderr.write(`${text}\n`);
const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

function build() {
  log('building dist/ ...');
  // Blocks until the build ends. The status is null when npx cannot be started or is killed by a
  // signal, so the test below is for anything other than 0.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: repoDir,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('vite build failed');
}

/** The first-frame scripts' paths seen in any sample, as files below dist/. */
function firstFrameFiles(appRuns) {
  // The set counts a script once however many samples loaded it. Dropping the leading slash turns
  // "/assets/a.js" into "assets/a.js", the form in which buildSizes keys its files.
  const paths = new Set(appRuns.flatMap((run) => run.figures.firstFrameScripts ?? []));
  return [...paths].map((path) => path.replace(/^\//, ''));
}

function timingSection(appRuns, baselineRuns) {
  // Drops only undefined, so a figure of 0 still counts and a sample that missed one figure still
  // serves the other rows.
  const pick = (runs, key) => runs.map((run) => run.figures[key]).filter((value) => value !== undefined);
  // The two rows on the consent form and on the start dashboard with consent stored are both set
  // against the baseline's startDashboardPainted. A `note` written after a spread replaces the one
  // the row came with.
  return {
    title: 'time to first frame (4x CPU)',
    rows: [
      {
        ...measuredRow(
          { label: 'start dashboard first paint', unit: 'ms', kind: 'ratio', limit: 1.2 },
          pick(appRuns, 'startFirstFrame'),
          pick(baselineRuns, 'startFirstFrame'),
        ),
        // the app's first contentful paint is the splash that index.html draws
        note: 'app: splash',
      },
      measuredRow(
        { label: 'start -> consent form painted (first start)', unit: 'ms', kind: 'ratio', limit: 2.5 },
        pick(appRuns, 'consentFormPainted'),
        pick(baselineRuns, 'startDashboardPainted'),
      ),
      measuredRow(
        { label: 'start -> start dashboard painted (consent stored)', unit: 'ms', kind: 'ratio', limit: 2.5 },
        pick(appRuns, 'startDashboardPainted'),
        pick(baselineRuns, 'startDashboardPainted'),
      ),
      measuredRow(
        { label: 'start tap -> main dashboard frame', unit: 'ms', kind: 'ratio', limit: 1.0 },
        pick(appRuns, 'mainFirstFrame'),
        pick(baselineRuns, 'mainFirstFrame'),
      ),
      measuredRow(
        { label: 'tile tap -> content page painted', unit: 'ms', kind: 'ratio', limit: 1.3 },
        pick(appRuns, 'tileToContent'),
        pick(baselineRuns, 'tileToContent'),
      ),
      measuredRow(
        { label: 'tile tap event duration', unit: 'ms', kind: 'max', limit: 100 },
        pick(appRuns, 'tileTapDuration'),
        pick(baselineRuns, 'tileTapDuration'),
      ),
    ],
  };
}

function sizeSection(sizes, appRuns) {
  const files = firstFrameFiles(appRuns);
  // A script that is not a file of the build has no gzip size and is left out. If none remains,
  // the row is reported as missing, because a sum of 0 kB would look like a figure well within the
  // budget.
  const known = files.filter((file) => sizes.gzipOf(file) !== undefined);
  // Each file was compressed on its own, so the sizes simply add up: 12,000 and 8,000 bytes give
  // 20 kB.
  const firstFrame = known.reduce((sum, file) => sum + (sizes.gzipOf(file) ?? 0), 0);
  return {
    title: 'bytes (gzip -9)',
    rows: [
      known.length > 0
        ? {
            ...measuredRow({ label: 'JS loaded before first paint', unit: 'kB', kind: 'max', limit: 35 }, [
              kB(firstFrame),
            ]),
            note: known.join(' '),
          }
        : missingRow('JS loaded before first paint', '<= 35 kB'),
      {
        ...measuredRow({ label: 'all JS in dist', unit: 'kB', kind: 'max', limit: 120 }, [
          kB(sizes.allScripts),
        ]),
        note: `files: ${sizes.scripts.length}`,
      },
      {
        ...measuredRow({ label: 'CSS', unit: 'kB', kind: 'max', limit: 15 }, [kB(sizes.allStyles)]),
        note: `files: ${sizes.styles.length}`,
      },
    ],
  };
}

/** Interactions, with the longest task a page push may take; the others take none over 50 ms. */
const interactions = [
  ['startToMain', 'page push: start -> main dashboard', 80],
  ['tileToPage', 'page push: tile -> content page', 80],
  ['headerCollapse', 'header collapse and back (scroll)'],
  ['searchSlideIn', 'search slide-in'],
  ['searchCrossFade', 'search results cross-fade and back'],
];

/**
 * Goes over the interactions twice, so that all long-task rows come before all animation rows.
 * Every app run must carry the `longTasks` and `animated` objects, or the lookup throws; a key
 * absent from them only leaves that sample out of its row.
 */
function smoothnessSection(appRuns) {
  const rows = [];
  // `longest` is undefined for entries without a third element, which selects the stricter wording
  // of no task over 50 ms at all.
  for (const [key, label, longest] of interactions) {
    const samples = appRuns.map((run) => run.figures.longTasks[key]).filter(Boolean);
    rows.push(
      samples.length > 0
        ? longTaskRow(`long tasks: ${label}`, samples, longest)
        : missingRow(
            `long tasks: ${label}`,
            longest === undefined ? '0 tasks > 50 ms' : `longest task <= ${longest} ms`,
          ),
    );
  }
  for (const [key, label] of interactions) {
    // An empty array is truthy and passes the filter, so a reading that saw nothing animated is
    // not mistaken for one that was never taken.
    const samples = appRuns.map((run) => run.figures.animated[key]).filter(Boolean);
    rows.push(animatedRow(`animated: ${label}`, samples, ['opacity', 'transform']));
  }
  const pick = (key) => appRuns.map((run) => run.figures[key]).filter((value) => value !== undefined);
  rows.push(
    measuredRow(
      { label: 'layout shift: start dashboard', unit: '', kind: 'max', limit: 0.02 },
      pick('startLayoutShift'),
    ),
    measuredRow(
      { label: 'layout shift: main dashboard', unit: '', kind: 'max', limit: 0.02 },
      pick('mainLayoutShift'),
    ),
  );
  return { title: 'smoothness (4x CPU)', rows };
}

/**
 * Compares the last round of each leak run with its first. `first` and `last` map the same
 * filtered list, so equal positions in the two belong to the same run. Each list of rounds needs
 * at least one reading, since an empty one would pass the filter and fail at `readings[0]`.
 */
function memorySection(leakRuns) {
  const rounds = leakRuns.map((run) => run.figures.rounds).filter(Boolean);
  const first = (key) => rounds.map((readings) => readings[0][key]);
  const last = (key) => rounds.map((readings) => readings[readings.length - 1][key]);
  // Round 1 stands in the baseline's place, so growth is judged against the same run: from 20 MB,
  // a limit of 1.05 leaves room up to 21 MB.
  const heap = measuredRow(
    { label: `JS heap: round ${leakRounds} / round 1`, unit: 'MB', kind: 'ratio', limit: 1.05 },
    last('heap').map(MB),
    first('heap').map(MB),
  );
  const pages = leakRuns.map((run) => run.figures.pagesVisited).filter((value) => value !== undefined);
  // The smallest page count is shown, so the note does not overstate any run. Without the length
  // check, Math.min of nothing would print Infinity.
  if (pages.length > 0) heap.note = `${Math.min(...pages)} pages x ${leakRounds} rounds, baseline = round 1`;
  return {
    title: 'memory after GC (dashboard -> page -> back, every page)',
    rows: [
      heap,
      notMoreRow(`documents alive: round ${leakRounds} vs round 1`, last('documents'), first('documents')),
      notMoreRow(`iframes alive: round ${leakRounds} vs round 1`, last('iframes'), first('iframes')),
    ],
  };
}

/**
 * Resolves to the exit code: 0 for help, for a run within budget or with --report-only, and 1 when
 * a budget is exceeded. Whatever throws on the way becomes exit code 2 in the handler below.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(usage);
    return 0;
  }
  const began = performance.now();
  if (options.build) build();
  // Comes after the optional build, so with --no-build it catches an absent dist/ before the
  // server and the browser are started.
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/index.html missing: build first');
  const sizes = await buildSizes(distDir);

  // The order of the mounts does not matter, as the server tries the longest prefix first:
  // "/assets/a.js" gets the immutable caching although "/" matches it too. The baseline mount has
  // no index, so its pages must be asked for by file name.
  const server = await startStaticServer({
    host: '127.0.0.1',
    port: options.port,
    mounts: [
      { prefix: '/baseline/', root: join(benchDir, 'baselines') },
      { prefix: '/assets/', root: join(distDir, 'assets'), immutable: true },
      { prefix: '/', root: distDir, index: 'index.html' },
    ],
  });
  const browser = await launchBrowser();
  const appRuns = [];
  const baselineRuns = [];
  const leakRuns = [];
  try {
    const throttled = { cpuSlowdown: 4, appQuery: options.appQuery };
    log('warming up ...');
    // The results of this first pair are thrown away, so one-time start-up costs of browser and
    // server do not fall on the first measured sample.
    await runAppSample(browser, server.origin, throttled);
    await runBaselineSample(browser, server.origin, throttled);
    // App and baseline take turns within each round, so a machine that slows down over time
    // affects both sides of a ratio. Each run is awaited before the next, as parallel ones would
    // compete for the CPU and distort the timings.
    for (let index = 0; index < options.samples; index += 1) {
      const since = performance.now();
      const run = await runAppSample(browser, server.origin, throttled);
      const consent = await runConsentSample(browser, server.origin, throttled);
      // Both walks are merged into one run, so the sections can read all app figures from one
      // object; on a shared key the consent walk's value wins.
      appRuns.push({
        figures: { ...run.figures, ...consent.figures },
        problems: [...run.problems, ...consent.problems],
      });
      baselineRuns.push(await runBaselineSample(browser, server.origin, throttled));
      log(`sample ${index + 1}/${options.samples} (${seconds(since)})`);
    }
    for (let index = 0; index < options.leakSamples; index += 1) {
      // Runs without the CPU slowdown passed to the timed samples, as its figures are counts and
      // heap sizes, not times.
      leakRuns.push(await runLeakSample(browser, server.origin, { appQuery: options.appQuery }));
      log(`leak sample ${index + 1}/${options.leakSamples}`);
    }
  } finally {
    // Also runs when a sample throws, after which the error carries on to the handler below. The
    // browser goes first, so no page is still asking the server for files as it closes.
    await browser.close();
    await server.close();
  }

  const sections = [
    timingSection(appRuns, baselineRuns),
    sizeSection(sizes, appRuns),
    smoothnessSection(appRuns),
    memorySection(leakRuns),
  ];
  console.log(formatTable(sections));
  // Equal texts are folded into one line with a count: the same problem in three runs prints once
  // with "(x3)".
  const problems = new Map();
  for (const run of [...appRuns, ...baselineRuns, ...leakRuns]) {
    for (const problem of run.problems) problems.set(problem, (problems.get(problem) ?? 0) + 1);
  }
  if (problems.size > 0) {
    console.log('\nnot measured or not as expected:');
    for (const [problem, times] of problems) console.log(`  ${problem}${times > 1 ? ` (x${times})` : ''}`);
  }
  // The exit code hangs on this exact word, so the verdict text set by the row builders and this
  // comparison must change together.
  const over = sections.flatMap((section) => section.rows).filter((row) => row.verdict === 'OVER');
  console.log(
    `\n${options.samples} samples each, medians; ${over.length} budget(s) exceeded; ${seconds(began)} in all`,
  );
  return over.length > 0 && !options.reportOnly ? 1 : 0;
}

main().then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets output that is still being written
    // finish before the process ends.
    process.exitCode = code;
  },
  (error) => {
    console.error(`bench: ${error instanceof Error ? error.message : error}`);
    console.error(usage);
    process.exitCode = 2;
  },
);
