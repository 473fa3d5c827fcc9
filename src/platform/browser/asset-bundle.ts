import type { AssetBundle } from '../ports';

export interface BrowserAssetBundleOptions {
  readonly fetch?: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;
  /** Absolute address of the app's root folder. */
  readonly root: string;
}

/** Why a path is not a packaged asset's, or undefined when it is one. */
export function assetPathProblem(path: string): string | undefined {
  if (typeof path !== 'string' || path === '') return 'empty path';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f]/.test(path)) return 'control character';
  if (path.includes('\\')) return 'backslash';
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return 'absolute address';
  if (path.startsWith('/')) return 'absolute path';
  for (const segment of path.split('/')) {
    if (segment === '') return 'empty segment';
    if (segment === '.' || segment === '..') return 'dot segment';
  }
  return undefined;
}

/** The address of a packaged asset: each segment is a literal file name, so it is encoded as one. */
export function assetUrl(root: string, path: string): string {
  const problem = assetPathProblem(path);
  if (problem) throw new Error(`Not a packaged asset path (${problem}): ${path}`);
  const base = root.endsWith('/') ? root : `${root}/`;
  return base + path.split('/').map(encodeURIComponent).join('/');
}

/**
 * Packaged texts over same-origin fetch. One load per path is shared by every caller; a failed load
 * is forgotten so that a later call tries again.
 */
export function createBrowserAssetBundle(options: BrowserAssetBundleOptions): AssetBundle {
  // fixed at creation: later history changes must not move the app's root
  const root = options.root;
  const load = options.fetch ?? ((url: string) => globalThis.fetch(url));
  const cache = new Map<string, Promise<string>>();

  const fetchText = async (path: string): Promise<string> => {
    const url = assetUrl(root, path);
    const response = await load(url);
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (status ${response.status})`);
    return response.text();
  };

  return {
    loadString(path) {
      const held = cache.get(path);
      if (held) return held;
      const pending = fetchText(path);
      cache.set(path, pending);
      pending.catch(() => {
        if (cache.get(path) === pending) cache.delete(path);
      });
      return pending;
    },
  };
}
