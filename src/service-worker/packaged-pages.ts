/**
 * The content policy every packaged page carries, whatever its own markup says: no script of a
 * page runs, and it loads nothing from elsewhere. A page may tighten it with a policy of its own;
 * the error pages style themselves inline, so inline styles stay allowed.
 */
export const packagedPagePolicy = [
  "default-src 'self'",
  "script-src 'none'",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Whether a path below the app's root names a packaged page: the content pages and their
 * sub-pages, the error pages and the not-found page. The app's own entry page is none of these.
 */
export function isPackagedPage(path: string): boolean {
  const file = path.replace(/^\/+/, '');
  // a folder's address stands for its index.html
  const page = file.endsWith('/') ? `${file}index.html` : file;
  if (!/\.html?$/i.test(page)) return false;
  return page === '404.html' || page.startsWith('downloaded_assets/') || page.startsWith('assets/');
}
