const PACKAGED_FOLDERS = ['downloaded_assets/', 'assets/'] as const;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const UNSAFE_DECODED = /[\u0000-\u001f\u007f-\u009f\\%]/;

/**
 * The path as a static server reads it: decoded once, so "%2f" is a separator and "%2e%2e" a
 * parent step. Undefined when it cannot be decoded, or when it holds what a server might read in
 * more than one way: a backslash, a control character, a "%" left over, a dot or empty segment.
 */
function pathAsServed(pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (UNSAFE_DECODED.test(decoded)) return undefined;
  const segments = decoded.split('/').slice(1);
  // a trailing "/" names the folder's index; any other empty segment or a dot segment is refused
  const inner = segments.slice(0, -1);
  if (inner.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  const last = segments.at(-1);
  if (last === '.' || last === '..') return undefined;
  return decoded;
}

/**
 * Tells whether an address names a file packaged with the app: same origin as the app's root and
 * inside one of the packaged folders, judged on the path the server will read. A bad or foreign
 * address is not a packaged file.
 */
export function packagedFileTest(assetRoot: string): (address: string) => boolean {
  const root = new URL(assetRoot);
  const rootPath = pathAsServed(root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`);
  return (address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.origin !== root.origin || rootPath === undefined) return false;
    const served = pathAsServed(url.pathname);
    if (served === undefined || !served.startsWith(rootPath)) return false;
    const inside = served.slice(rootPath.length);
    return PACKAGED_FOLDERS.some((folder) => inside.startsWith(folder));
  };
}
