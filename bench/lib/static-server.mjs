import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';

/**
 * @typedef {{ prefix: string, root: string, index?: string, immutable?: boolean }} Mount
 * A URL prefix served from a folder; `index` answers a path ending in "/", `immutable` marks files
 * named by their content hash.
 */

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** The content type of a file name, or undefined for a kind this server does not hand out. */
export function mimeTypeOf(name) {
  return mimeTypes[extname(name).toLowerCase()];
}

/**
 * Maps a request path onto a file below one of the mounts, longest prefix first. A path that
 * decodes badly, carries NUL or a backslash, or climbs out of its folder maps to nothing.
 * @param {Mount[]} mounts
 * @param {string} rawPath
 * @returns {{ file: string, mount: Mount } | undefined}
 */
export function resolveRequestPath(mounts, rawPath) {
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (path.includes('\0') || path.includes('\\')) return undefined;
  const ordered = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  const mount = ordered.find((candidate) => path.startsWith(candidate.prefix));
  if (!mount) return undefined;
  let rest = path.slice(mount.prefix.length);
  if (rest === '' || rest.endsWith('/')) {
    if (!mount.index) return undefined;
    rest += mount.index;
  }
  const base = resolve(mount.root);
  const file = resolve(base, `.${sep}${rest}`);
  if (!file.startsWith(base + sep)) return undefined;
  return { file, mount };
}

/**
 * A small static server for the benchmark: GET and HEAD only, 404 for anything it does not know.
 * It caches as a plain static host would: hashed files are immutable, the rest is revalidated.
 * Each sample runs in a fresh browser context, so every sample still starts cold.
 * @param {{ host: string, port: number, mounts: Mount[] }} options
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export async function startStaticServer({ host, port, mounts }) {
  const server = createServer(async (request, response) => {
    const fail = (status) => {
      response.writeHead(status, {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(status === 404 ? 'Not found' : 'Method not allowed');
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') return fail(405);
    const url = new URL(request.url ?? '/', 'http://localhost');
    const found = resolveRequestPath(mounts, url.pathname);
    const type = found && mimeTypeOf(found.file);
    if (!found || !type) return fail(404);
    let info;
    try {
      info = await stat(found.file);
    } catch {
      return fail(404);
    }
    if (!info.isFile()) return fail(404);
    const tag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const caching = {
      etag: tag,
      'cache-control': found.mount.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, caching);
      return response.end();
    }
    response.writeHead(200, { 'content-type': type, 'content-length': info.size, ...caching });
    if (request.method === 'HEAD') return response.end();
    createReadStream(found.file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  await new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => done(undefined));
  });
  return {
    origin: `http://${host}:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done(undefined));
      }),
  };
}
