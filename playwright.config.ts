import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's chromium on PATH, or CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/** A port the system has free now; asked in a child so the config stays synchronous. */
function freePort(): string {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// Chosen once in the runner; workers and the web server inherit them through the environment,
// so two checkouts can run their tests at the same time.
process.env.E2E_PORT ??= freePort();
process.env.E2E_COLLECTOR_PORT ??= freePort();
// Vite prefers the environment over .env.e2e, so the build reports to this run's collector.
process.env.VITE_CRASH_ENDPOINT = `http://a5a49a9037c04fc5a9e76f1e9a39d118@127.0.0.1:${process.env.E2E_COLLECTOR_PORT}/4507319`;

const port = Number(process.env.E2E_PORT);
// separate folders let several builds run side by side
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 860 },
    // The built app registers a service worker; tests that route or count requests need them to
    // reach the network, so only the offline tests let it run.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx vite build --mode e2e --logLevel error --outDir ${outDir} && npx vite preview --bypass-lock --mode e2e --outDir ${outDir} --host 127.0.0.1 --strictPort --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
