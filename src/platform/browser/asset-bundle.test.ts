/*
 * Exercises the asset bundle through an injected fetch, so addresses are compared exactly and
 * requests can be counted. The cases follow a path from its check, through encoding and loading,
 * to the promise kept for later callers. Counting requests is what tells a shared load from a
 * repeated one, and a refused path from a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetPathProblem, createBrowserAssetBundle } from './asset-bundle';

const ROOT = 'https://app.example/guide/';

/**
 * Looks the address up at call time, so a test can add a file after a first failure. An unknown
 * address answers with a 404 reply and does not throw, as real fetch behaves.
 */
function fakeFetch(files: Record<string, string>) {
  return vi.fn(async (url: string) => {
    const text = files[url];
    return text === undefined
      ? { ok: false, status: 404, text: async () => 'Not found' }
      : { ok: true, status: 200, text: async () => text };
  });
}

describe('asset bundle', () => {
  it('loads a packaged text relative to the app root', async () => {
    const fetch = fakeFetch({ [`${ROOT}assets/error_page.html`]: '<p>error</p>' });
    const assets = createBrowserAssetBundle({ fetch, root: ROOT });
    await expect(assets.loadString('assets/error_page.html')).resolves.toBe('<p>error</p>');
  });

  it('shares one load per path between callers', async () => {
    const path = 'downloaded_assets/custompage_1669579483_389e22afac/index.html';
    const fetch = fakeFetch({ [ROOT + path]: 'page' });
    const assets = createBrowserAssetBundle({ fetch, root: ROOT });
    const first = assets.loadString(path);
    // Compares the promise itself: a caller arriving before the load ends gets the very same one,
    // and the settled promise goes on serving later calls.
    expect(assets.loadString(path)).toBe(first);
    await first;
    await expect(assets.loadString(path)).resolves.toBe('page');
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('fails for a missing asset and tries again on the next call', async () => {
    const files: Record<string, string> = {};
    const fetch = fakeFetch(files);
    const assets = createBrowserAssetBundle({ fetch, root: ROOT });
    await expect(assets.loadString('late.html')).rejects.toThrow('Unable to load asset: late.html');
    files[`${ROOT}late.html`] = 'now here';
    await expect(assets.loadString('late.html')).resolves.toBe('now here');
    // Two requests, because the rejected promise was dropped from the cache; had it stayed, the
    // second call would fail with the old error.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('does not keep a network failure either', async () => {
    let fail = true;
    const fetch = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch');
      return { ok: true, status: 200, text: async () => 'ok' };
    });
    const assets = createBrowserAssetBundle({ fetch, root: ROOT });
    await expect(assets.loadString('a.html')).rejects.toThrow('Failed to fetch');
    fail = false;
    await expect(assets.loadString('a.html')).resolves.toBe('ok');
  });

  it('treats each segment as a literal file name', async () => {
    // Space, #, ? and % are encoded while the slash between segments stays. Left bare, # would
    // start a fragment and ? a query, and the file name would be cut short.
    const fetch = fakeFetch({ [`${ROOT}dir/a%20b%23c%3Fd%25.html`]: 'odd' });
    const assets = createBrowserAssetBundle({ fetch, root: ROOT });
    await expect(assets.loadString('dir/a b#c?d%.html')).resolves.toBe('odd');
  });

  it.each([
    ['an absolute web address', 'https://evil.example/x.html'],
    ['a protocol-relative address', '//evil.example/x.html'],
    ['a script address', 'javascript:alert(1)'],
    ['an absolute path', '/etc/passwd'],
    ['a climb out of the app', 'downloaded_assets/../../secret.html'],
    ['a leading climb', '../index.html'],
    ['a dot segment', './index.html'],
    ['a backslash', 'downloaded_assets\\..\\x.html'],
    ['a NUL', 'index.html\u0000.png'],
    ['an empty segment', 'downloaded_assets//index.html'],
    ['an empty path', ''],
  ])('refuses %s without fetching it', async (_, path) => {
    expect(assetPathProblem(path)).toBeDefined();
    const fetch = fakeFetch({});
    const assets = createBrowserAssetBundle({ fetch, root: ROOT });
    // The check throws inside an async function, so the refusal arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(assets.loadString(path)).rejects.toThrow('Not a packaged asset path');
    expect(fetch).not.toHaveBeenCalled();
  });
});
