const PACKAGED_FOLDERS = ['downloaded_assets/', 'assets/'] as const;

/**
 * Tells whether an address names a file packaged with the app: same origin as the app's root and
 * inside one of the packaged folders. A bad or foreign address is not a packaged file.
 */
export function packagedFileTest(assetRoot: string): (address: string) => boolean {
  const root = new URL(assetRoot);
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return (address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.origin !== root.origin || !url.pathname.startsWith(rootPath)) return false;
    const inside = url.pathname.slice(rootPath.length);
    return PACKAGED_FOLDERS.some((folder) => inside.startsWith(folder));
  };
}
