import { execFileSync } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

export interface BuildServer {
  readonly origin: string;
  /** Serves another build folder from now on, as a deployment of a new build would. */
  serve(folder: string): void;
  close(): Promise<void>;
}

/** A static host for one build folder at a time, on a free port; anything it lacks answers 404. */
export async function startBuildServer(folder: string): Promise<BuildServer> {
  let root = resolve(folder);
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = resolve(root, `.${sep}${path.endsWith('/') ? `${path}index.html` : path}`);
    const type = types[extname(file)];
    const found = type && file.startsWith(root + sep) ? await stat(file).catch(() => undefined) : undefined;
    if (!found?.isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': type,
      'content-length': found.size,
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    // a folder removed while a request is under way ends that request, not the server
    else
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve(next) {
      root = resolve(next);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * Builds the app again into `folder` with one setting changed, so every chunk and the worker's list
 * get new names: a new build deployed while a tab runs the first. Other test files may be building
 * at the same time, so the build takes no lock.
 */
export function buildAgain(folder: string): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--bypass-lock', '--outDir', folder],
    {
      env: { ...process.env, VITE_CRASH_APP_USER_ID: '7654321' },
      // the worker's own build step prints regardless of the log level
      stdio: 'pipe',
    },
  );
}
