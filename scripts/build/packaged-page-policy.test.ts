/*
 * Checks that packaged HTML pages carry their content policy early enough for it to apply. String
 * tests run `missingPolicy` and `withPackagedPolicy` on small pages made by `page`, and a table of
 * paths pins down which files count as packaged. The folder tests write real files below the
 * system's temporary folder, let `guardPackagedPages` rewrite them, and read the result back from
 * disk. The last one runs the guard over the app's own public files.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { isPackagedPage, packagedPagePolicy } from '../../src/service-worker/packaged-pages';
import { guardPackagedPages, missingPolicy, withPackagedPolicy } from './packaged-page-policy';

/**
 * Has to match the tag the module writes character for character, because `missingPolicy` looks
 * for it with a plain text search.
 */
const policy = `<meta http-equiv="Content-Security-Policy" content="${packagedPagePolicy}">`;
const page = (head: string, body = '<p>text</p>') =>
  `<!doctype html>\n<html lang="id">\n<head>${head}</head>\n<body>${body}</body>\n</html>\n`;

let folders: string[] = [];
// Emptying the list after removal keeps a later test from deleting folders of an earlier one
// again.
afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

/**
 * Keys are paths below a new temporary folder, and missing parent folders are made first. The
 * folder is recorded before any file is written, so it is removed even when a write fails.
 */
function folderWith(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'packaged-pages-'));
  folders.push(folder);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return folder;
}

describe('packaged-page policy', () => {
  // The third column is a part of the expected reason, and undefined stands for a page that
  // passes.
  it.each([
    ['opens the head', page(`<meta charset="utf-8">${policy}<title>t</title>`), undefined],
    ['is missing', page('<meta charset="utf-8"><title>t</title>'), 'it has no packaged-page policy'],
    ['is only in a comment', page(`<!-- ${policy} --><title>t</title>`), 'it has no packaged-page policy'],
    [
      'follows a stylesheet',
      page(`<link rel="stylesheet" href="a.css">${policy}`),
      'its <link> comes before',
    ],
    ['follows a script', `<!doctype html><script>x()</script><head>${policy}</head>`, 'its <script> comes'],
    ['is in the body', page('<title>t</title>', policy), 'its <body> comes before the policy'],
    ['is outside the head', `<!doctype html><html>${policy}<head></head>`, 'outside <head>'],
  ])('a page whose policy %s', (_label, html, problem) => {
    if (problem === undefined) expect(missingPolicy(html)).toBeUndefined();
    else expect(missingPolicy(html)).toContain(problem);
  });

  it('goes in after the character set, before everything that loads, once', () => {
    const html = page('\n  <meta charset="utf-8">\n  <link rel="stylesheet" href="../content.css">\n');
    const guarded = withPackagedPolicy(html);
    expect(missingPolicy(guarded)).toBeUndefined();
    expect(guarded.indexOf('charset')).toBeLessThan(guarded.indexOf(policy));
    // A second pass returns the same text, so guarding a folder twice does not stack policies.
    expect(withPackagedPolicy(guarded)).toBe(guarded);
  });

  it('refuses a page without a head', () => {
    expect(() => withPackagedPolicy('<!doctype html><p>no head</p>')).toThrow(/no <head>/);
  });

  // Covers both paths relative to the build folder and forms with a leading slash or ending in a
  // folder.
  it.each([
    ['downloaded_assets/custompage_1669578956_104d4e07ea/index.html', true],
    ['/downloaded_assets/custompage_1669579524_9a7cad25b5/hak-anda.html', true],
    ['downloaded_assets/custompage_1669578956_104d4e07ea/', true],
    ['assets/flutter_sys_quenzel_error_page.html', true],
    ['404.html', true],
    ['index.html', false],
    ['downloaded_assets/content.css', false],
    ['assets/index-DmYm1qjl.js', false],
    ['test-fixtures/webview/index.html', false],
    ['tests/harness/webview.html', false],
  ])('%s is a packaged page: %s', (path, packaged) => {
    expect(isPackagedPage(path)).toBe(packaged);
  });
});

describe('guardPackagedPages', () => {
  it('writes the policy into every packaged page and leaves the app and test pages alone', () => {
    const app = page('<meta charset="utf-8"><script type="module" src="/a.js"></script>');
    const folder = folderWith({
      'index.html': app,
      'downloaded_assets/custompage_1/index.html': page('<meta charset="utf-8"><title>a</title>'),
      'downloaded_assets/custompage_1/sub.html': page('<title>b</title>'),
      'assets/error_page.html': page('<style>p{}</style>'),
      'test-fixtures/webview/index.html': page('<title>fixture</title>'),
    });
    expect(guardPackagedPages(folder)).toEqual([]);
    for (const path of [
      'downloaded_assets/custompage_1/index.html',
      'downloaded_assets/custompage_1/sub.html',
      'assets/error_page.html',
    ]) {
      expect(missingPolicy(readFileSync(join(folder, path), 'utf8'))).toBeUndefined();
    }
    // The app's page must stay the same to the byte, not merely lack the policy.
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(app);
    expect(readFileSync(join(folder, 'test-fixtures/webview/index.html'), 'utf8')).not.toContain(policy);
  });

  it('names every page that would ship without it', () => {
    const folder = folderWith({
      'downloaded_assets/custompage_1/index.html': page('<title>a</title>'),
      'downloaded_assets/custompage_2/index.html': '<p>a page with no head</p>',
      '404.html': '<!doctype html><link rel="stylesheet" href="x.css"><head></head>',
    });
    // The result follows sorted path order. The first custom page is absent because the guard
    // could repair it. The 404 page does get the tag in its head, but its link stands before that,
    // so the check after writing still reports it.
    expect(guardPackagedPages(folder)).toEqual([
      '404.html: its <link> comes before the policy',
      'downloaded_assets/custompage_2/index.html: it has no <head> to put the policy in',
    ]);
  });

  it('takes every packaged page of the app', () => {
    const folder = folderWith({});
    // Works on a copy, since the guard rewrites files in place and would otherwise change the
    // sources.
    cpSync(join(import.meta.dirname, '../../public'), folder, { recursive: true });
    expect(guardPackagedPages(folder)).toEqual([]);
  });
});
