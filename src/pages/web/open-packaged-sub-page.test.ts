/*
 * Opens sub-pages against an in-memory asset bundle and a navigator that only collects routes. A
 * pushed route creates its view when built, so the harness builds the collected routes on request
 * and hands back the page records they were given. The tests then read the content address on
 * those records to tell the sub-page from the error page.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { configuredPages } from '../../config/generated';
import { CustomPageConfig } from '../../config/records';
import { MemoryAssetBundle } from '../../platform/testing/fakes';
import type { PageRoute } from '../../toolkit/navigator/route';
import { ERROR_PAGE_ASSET } from './error-page';
import { openPackagedSubPage, type SubPageDeps } from './open-packaged-sub-page';
import { subPathEscapes } from './testing/sub-path-escapes';

const route = '/custompage_1669579483_389e22afac';
const folder = `downloaded_assets${route}/`;

function contentPage(): CustomPageConfig {
  // Taken from the generated config, so the record has real values in its other fields; a missing
  // or different kind of page stops the test here with a clear message.
  const entry = configuredPages().find((candidate) => candidate.page.route === route);
  if (!(entry?.page instanceof CustomPageConfig)) throw new Error('fixture lacks the content page');
  return entry.page;
}

/** Packaged files of the page's folder, and one outside it that nothing may reach. */
function packagedFiles(): MemoryAssetBundle {
  return new MemoryAssetBundle(
    new Map([
      [`${folder}index.html`, 'page'],
      [`${folder}cara-bayar.html`, 'sub-page'],
      ['downloaded_assets/custompage_1669579524_9a7cad25b5/index.html', 'another page'],
      ['index.html', 'app shell'],
    ]),
  );
}

function harness(assets = packagedFiles()) {
  const pushed: PageRoute[] = [];
  const built: CustomPageConfig[] = [];
  const deps: SubPageDeps = {
    assets,
    navigator: { push: (next) => pushed.push(next) },
    buildPage: (page) => {
      built.push(page);
      return h('div', null);
    },
  };
  /** The records of the pushed pages, as their routes build them. */
  const shown = () => {
    // Skips the routes built by earlier calls: with two pushed and one built, only the second is
    // built now. Calling this twice therefore adds no duplicates.
    for (const next of pushed.slice(built.length)) next.build();
    return built;
  };
  return { deps, assets, pushed, shown };
}

describe('openPackagedSubPage', () => {
  it('pushes an unnamed web page on the sub-page, every other field as the page’s', async () => {
    const { deps, pushed, shown } = harness();
    const page = contentPage();
    await openPackagedSubPage(deps, page, route, '/cara-bayar.html');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.settings.name).toBeUndefined();
    const [record] = shown();
    expect(record?.contentUrl).toBe(`${folder}cara-bayar.html`);
    // The last entry is left out of the comparison, since the content address is meant to differ
    // and is checked on its own above.
    expect(record?.props().slice(0, -1)).toEqual(page.props().slice(0, -1));
    expect(record).not.toBe(page);
  });

  // The bundle does hold an index.html in this folder, yet "/" is not completed to it.
  it.each([
    ['a missing file', '/nope.html'],
    ['only a trailing "/"', '/'],
    ['a folder of the page', '/gambar/'],
  ])('%s opens the error page', async (_label, subPath) => {
    const { deps, shown } = harness();
    await openPackagedSubPage(deps, contentPage(), route, subPath);
    expect(shown().map((record) => record.contentUrl)).toEqual([ERROR_PAGE_ASSET]);
  });

  it.each(subPathEscapes)('%j loads nothing outside the page folder', async (subPath) => {
    const { deps, assets, shown } = harness();
    await openPackagedSubPage(deps, contentPage(), route, subPath);
    // A path turned down before loading leaves this list empty and the loop has nothing to check,
    // so the record's address below is what shows the path was refused.
    for (const loaded of assets.loads) expect(loaded.startsWith(folder)).toBe(true);
    const [record] = shown();
    expect(record?.contentUrl).toBe(ERROR_PAGE_ASSET);
  });

  it('a push that fails is retried on the error page', async () => {
    const { deps, shown } = harness();
    let attempts = 0;
    const failingOnce: SubPageDeps = {
      ...deps,
      navigator: {
        push: (next) => {
          attempts += 1;
          // Only the first push is refused. The sub-page exists, so the error page seen below can
          // come only from the retry.
          if (attempts === 1) throw new Error('push refused');
          deps.navigator.push(next);
        },
      },
    };
    await openPackagedSubPage(failingOnce, contentPage(), route, '/cara-bayar.html');
    // One refused push and one passed on to the collecting navigator.
    expect(attempts).toBe(2);
    expect(shown().map((record) => record.contentUrl)).toEqual([ERROR_PAGE_ASSET]);
  });

  it('completes once the page is pushed, not when it is popped', async () => {
    const { deps, pushed } = harness();
    const stays: SubPageDeps = {
      ...deps,
      navigator: {
        push: (next) => {
          deps.navigator.push(next);
          // Never settles, like a page that is never closed. If openPackagedSubPage waited for
          // what push returns, this test would hang until its timeout.
          return new Promise(() => {});
        },
      },
    };
    await openPackagedSubPage(stays, contentPage(), route, '/cara-bayar.html');
    expect(pushed).toHaveLength(1);
  });
});
