/*
 * Checks which sub-paths of an in-app link subPageAssetPath turns into a packaged file and which
 * it refuses, down to the exact reason. Accepted paths must come back decoded once, behind the
 * page's folder. A shared list of escape attempts is then held to a looser rule, refused or still
 * inside the folder, judged by resolving the result as a URL. Bad routes are tested last.
 */
import { describe, expect, it } from 'vitest';
import { subPageAssetPath } from './sub-page-path';
import { subPathEscapes } from './testing/sub-path-escapes';

const route = '/custompage_1669579483_389e22afac';
const folder = 'downloaded_assets/custompage_1669579483_389e22afac/';

/** Where a browser would end up if it fetched the path from the app's root. */
function landsInsideFolder(assetPath: string): boolean {
  // The folder ends in "/", so a sibling folder whose name merely begins the same does not count
  // as inside.
  return new URL(assetPath, 'https://app.test/').pathname.startsWith(`/${folder}`);
}

describe('subPageAssetPath', () => {
  it.each([
    ['parent segment', '/../index.html', 'dot-segment'],
    ['parent segment deeper down', '/sub/../../x.html', 'dot-segment'],
    ['encoded dots', '/%2e%2e/index.html', 'dot-segment'],
    ['encoded slash after dots', '/..%2findex.html', 'dot-segment'],
    ['dots encoded twice', '/%252e%252e/index.html', 'leftover-percent'],
    ['a stray percent', '/100%.html', 'malformed-encoding'],
    ['backslash', '/..\\index.html', 'backslash'],
    ['encoded backslash', '/..%5cindex.html', 'backslash'],
    ['encoded NUL', '/a.html%00.png', 'control-character'],
    ['raw NUL', '/a\u0000.html', 'control-character'],
    ['line break', '/a%0a.html', 'control-character'],
    ['absolute path after the separator', '//etc/passwd', 'absolute-path'],
    ['encoded absolute path', '/%2fetc/passwd', 'absolute-path'],
    ['scheme', '/https://example.com/x', 'scheme'],
    ['bare scheme', 'https:', 'scheme'],
    ['javascript scheme', '/javascript:alert(1)', 'scheme'],
    ['only the separator', '/', 'empty-segment'],
    ['nothing at all', '', 'empty-segment'],
    ['double slash inside', '/sub//b.html', 'empty-segment'],
    ['current-folder segment', '/./a.html', 'dot-segment'],
  ])('refuses %s', (_label, subPath, reason) => {
    expect(subPageAssetPath(route, subPath)).toEqual({ ok: false, reason });
  });

  it.each([
    ['a file', '/a.html', `${folder}a.html`],
    ['a file in a sub-folder', '/sub/b.html', `${folder}sub/b.html`],
    ['a path without the separator', 'a.html', `${folder}a.html`],
    ['a file next to the page', '/abs', `${folder}abs`],
    ['an encoded space, decoded once', '/my%20page.html', `${folder}my page.html`],
    ['dots inside a name', '/a..b.html', `${folder}a..b.html`],
  ])('accepts %s', (_label, subPath, assetPath) => {
    expect(subPageAssetPath(route, subPath)).toEqual({ ok: true, assetPath });
  });

  it.each(subPathEscapes)('never leaves the page folder for %j', (subPath) => {
    const result = subPageAssetPath(route, subPath);
    expect(!result.ok || landsInsideFolder(result.assetPath)).toBe(true);
  });

  // The sub-path is a valid one, so only the route can cause the refusal.
  it.each([
    ['empty', ''],
    ['without its slash', 'custompage_1'],
    ['with a parent segment', '/..'],
    ['with a second segment', '/custompage_1/x'],
  ])('refuses a route that is %s', (_label, badRoute) => {
    expect(subPageAssetPath(badRoute, '/a.html')).toEqual({ ok: false, reason: 'invalid-route' });
  });
});
