/*
 * Checks the recovery from code that cannot be fetched: which errors count as a failed fetch, when
 * the page reloads, and when the user gets a notice instead. The loader runs against a fake host
 * whose reloads and notices land in one list, so a test can assert both what happened and what did
 * not. The last group drives the real notice in the test document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ChunkRecoveryHost, createChunkLoader, isChunkLoadError } from './chunk-loader';
import { reloadNoticeTexts, showReloadNotice } from './reload-notice';

const gone = new TypeError('Failed to fetch dynamically imported module: http://app/assets/Page-abc.js');

/** A page that records reloads and notices; `marker` is the tab's stored build, if it can keep one. */
function world(options: { marker?: string | null | 'unavailable' | 'throws'; online?: boolean } = {}) {
  const done: string[] = [];
  // A missing marker means nothing was stored yet, so `read` gives null. The word 'throws' stays
  // in `stored` and makes `read` fail, while 'unavailable' leaves the host without a marker at
  // all.
  let stored = options.marker === undefined ? null : options.marker;
  const marker: ChunkRecoveryHost['marker'] =
    options.marker === 'unavailable'
      ? undefined
      : {
          read: () => {
            if (stored === 'throws') throw new Error('storage blocked');
            return stored;
          },
          write: (buildId) => {
            stored = buildId;
          },
        };
  const host: ChunkRecoveryHost = {
    buildId: 'build-2',
    marker,
    online: () => options.online ?? true,
    reload: () => done.push('reload'),
    showNotice: ({ blocking }) => done.push(blocking ? 'blocking notice' : 'notice'),
  };
  // `stored` is handed out as a function because `write` replaces the value after this object has
  // been built.
  return { load: createChunkLoader(host), done, stored: () => stored };
}

/**
 * A load that gave way to a reload never settles, and awaiting it would hang the test. The race
 * against a 20 ms timer turns that state into the word 'pending'.
 */
const settled = async (promise: Promise<unknown>) => {
  const outcome = await Promise.race([
    promise.then(
      () => 'loaded',
      (error: unknown) => `failed: ${(error as Error).message}`,
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);
  return outcome;
};

describe('loading a chunk', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://app/assets/a.js', true],
    ['Firefox', 'error loading dynamically imported module: http://app/assets/a.js', true],
    ['WebKit', 'Importing a module script failed.', true],
    ['a style sheet of the chunk', 'Unable to preload CSS for /assets/a.css', true],
    ['an error the module threw', 'x is not a function', false],
  ])('tells a failed fetch from other errors: %s', (_name, message, expected) => {
    expect(isChunkLoadError(new TypeError(message))).toBe(expected);
  });

  it('passes a loaded chunk through and does nothing else', async () => {
    const { load, done } = world();
    expect(await load(async () => 'code')).toBe('code');
    expect(done).toEqual([]);
  });

  it('reloads once into the served build and leaves the failed load pending while the page goes', async () => {
    const { load, done, stored } = world();
    expect(await settled(load(() => Promise.reject(gone)))).toBe('pending');
    // every other load that fails meanwhile waits for the same reload
    expect(await settled(load(() => Promise.reject(gone)))).toBe('pending');
    // Two loads failed but one reload was made. The second load must see the `reloading` flag
    // before the marker is read: the marker already holds 'build-2' by then and would send it to
    // the notice.
    expect(done).toEqual(['reload']);
    expect(stored()).toBe('build-2');
  });

  it.each([
    ['the reload already brought this same build', { marker: 'build-2' }],
    ['the browser is offline', { online: false }],
    ['the tab cannot keep a mark', { marker: 'unavailable' as const }],
    ['the mark cannot be read', { marker: 'throws' as const }],
  ])('tells the user instead of reloading when %s, and the load fails', async (_name, options) => {
    const { load, done } = world(options);
    // Without options the notice is not blocking; the next load asks for a blocking one. Both
    // still reject, since the page stays and the caller must learn of the failure.
    expect(await settled(load(() => Promise.reject(gone)))).toBe(`failed: ${gone.message}`);
    expect(await settled(load(() => Promise.reject(gone), { blocking: true }))).toMatch(/^failed/);
    expect(done).toEqual(['notice', 'blocking notice']);
  });

  it('reloads again for a later build that fails in turn', async () => {
    // The stored 'build-1' differs from the host's 'build-2', so the one reload allowed for this
    // build is still unused.
    const { load, done } = world({ marker: 'build-1' });
    expect(await settled(load(() => Promise.reject(gone)))).toBe('pending');
    expect(done).toEqual(['reload']);
  });

  it('an error the module threw fails the load as it is, with no reload or notice', async () => {
    const { load, done } = world();
    const thrown = new RangeError('bad value');
    await expect(load(() => Promise.reject(thrown))).rejects.toBe(thrown);
    expect(done).toEqual([]);
  });
});

describe('the reload notice', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('shows once, reloads on its button, and covers the app once a load that must not fail asks', () => {
    const app = document.createElement('div');
    document.body.append(app);
    let reloads = 0;
    const reload = () => {
      reloads += 1;
    };
    const notice = showReloadNotice(document, { blocking: false, reload });
    expect(notice.getAttribute('role')).toBe('alert');
    expect(app.inert).toBe(false);
    // The second request must change the notice already on screen rather than add another: the
    // same element turns from `alert` into `alertdialog`, the app beside it becomes inert and
    // focus goes to the button.
    expect(showReloadNotice(document, { blocking: true, reload })).toBe(notice);
    expect(document.querySelectorAll('.reload-notice')).toHaveLength(1);
    expect(notice.getAttribute('role')).toBe('alertdialog');
    expect(app.inert).toBe(true);
    const button = notice.querySelector('button');
    expect(button?.textContent).toBe(reloadNoticeTexts.reload);
    expect(document.activeElement).toBe(button);
    button?.click();
    expect(reloads).toBe(1);
  });
});
