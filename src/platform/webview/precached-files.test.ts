/*
 * Checks that addresses from a fake cache storage count as kept only once the background read is
 * done and only while a worker is in control. A test builds the lookup over that storage, waits
 * one timer turn for the read, then queries it. With a storage that is absent or that rejects, the
 * lookup must answer false rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { learnPrecachedFiles } from './precached-files';

function cacheStorage(caches: Record<string, string[]>): Pick<CacheStorage, 'keys' | 'open'> {
  return {
    keys: async () => Object.keys(caches),
    open: async (name: string) =>
      ({ keys: async () => (caches[name] ?? []).map((url) => new Request(url)) }) as unknown as Cache,
  };
}

/**
 * The lookup gives out no promise for its read; a zero timeout fires after the queued promise
 * callbacks, so the read is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = new URL('https://app.test/downloaded_assets/custompage_1/index.html');

describe('learnPrecachedFiles', () => {
  it('knows the precache by address, revision or not, once learnt and while a worker is in control', async () => {
    let controlled = true;
    const files = learnPrecachedFiles({
      caches: cacheStorage({
        'precache-v2-https://app.test/': [
          `${page.href}?__WB_REVISION__=abc`,
          'https://app.test/assets/a-1.js',
        ],
        'runtime-images': ['https://app.test/downloaded_assets/custompage_1/other.html'],
      }),
      controlled: () => controlled,
    });
    expect(files.has(page)).toBe(false);
    await settle();
    expect(files.has(page)).toBe(true);
    expect(files.has(new URL('https://app.test/assets/a-1.js'))).toBe(true);
    expect(files.has(new URL('https://app.test/downloaded_assets/custompage_1/other.html'))).toBe(false);
    // Control is asked for on each query, so losing it takes effect without another read.
    controlled = false;
    expect(files.has(page)).toBe(false);
  });

  it('knows nothing where there is no cache to read', async () => {
    const refusing = { keys: () => Promise.reject(new Error('SecurityError')), open: () => Promise.reject() };
    for (const caches of [undefined, refusing]) {
      const files = learnPrecachedFiles({ caches, controlled: () => true });
      await settle();
      expect(files.has(page)).toBe(false);
    }
  });
});
