/** Why a sub-page path from an in-app link was refused. */
export type SubPagePathRejection =
  | 'invalid-route'
  | 'malformed-encoding'
  | 'leftover-percent'
  | 'control-character'
  | 'backslash'
  | 'scheme'
  | 'absolute-path'
  | 'empty-segment'
  | 'dot-segment'
  | 'outside-folder';

export type SubPagePath =
  | { readonly ok: true; readonly assetPath: string }
  | { readonly ok: false; readonly reason: SubPagePathRejection };

const PACKAGED_PAGES = 'downloaded_assets';
const ROUTE = /^\/[A-Za-z0-9_-]+$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

function reject(reason: SubPagePathRejection): SubPagePath {
  return { ok: false, reason };
}

/**
 * The packaged file a link's sub-path names inside its page's folder ("downloaded_assets" + route),
 * or why it names none. The link is outside input, so anything that could step out of the folder,
 * or mean something else once decoded again, is refused rather than repaired.
 */
export function subPageAssetPath(route: string, subPath: string): SubPagePath {
  if (!ROUTE.test(route)) return reject('invalid-route');
  // one leading "/" is the link's separator between the page's name and the sub-path
  const raw = subPath.startsWith('/') ? subPath.slice(1) : subPath;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return reject('malformed-encoding');
  }
  // a "%" left after one decoding was encoded twice, a way to smuggle dots and slashes past checks
  if (decoded.includes('%')) return reject('leftover-percent');
  if (CONTROL.test(decoded)) return reject('control-character');
  if (decoded.includes('\\')) return reject('backslash');
  if (decoded.includes(':')) return reject('scheme');
  if (decoded.startsWith('/')) return reject('absolute-path');
  for (const segment of decoded.split('/')) {
    if (segment === '') return reject('empty-segment');
    if (segment === '.' || segment === '..') return reject('dot-segment');
  }
  const folder = `${PACKAGED_PAGES}${route}/`;
  const assetPath = folder + decoded;
  // last guard, the way a browser would read the path
  if (!new URL(assetPath, 'https://app.invalid/').pathname.startsWith(`/${folder}`)) {
    return reject('outside-folder');
  }
  return { ok: true, assetPath };
}
