/*
 * Drives createWebLinkRouter through links and checks what reaches the page's surroundings. The
 * harness wires it to in-memory assets and recording lists for opened pages, launched addresses
 * and pushed routes. Pushes of sub-pages happen asynchronously, so tests call shown(), which
 * waits, builds the pushed routes and returns the content address of each record built so far.
 * Several taps before that wait probe the guard against double opening.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { configuredPages } from '../../config/generated';
import type { CustomPageConfig, PageConfig } from '../../config/records';
import { MemoryAssetBundle, RecordingDeveloperLog } from '../../platform/testing/fakes';
import type { PageRoute } from '../../toolkit/navigator/route';
import { ERROR_PAGE_ASSET } from './error-page';
import { packagedFileTest } from './packaged-file-address';
import { subPathEscapes } from './testing/sub-path-escapes';
import { createWebLinkRouter } from './web-link-router';
import type { WebPageServices } from './web-page-services';

const content = 'custompage_1669579483_389e22afac';
const folder = `downloaded_assets/${content}/`;
const appRoot = 'http://127.0.0.1:4886/';

/** A router over the configured pages, with services and a navigator that record what they are asked. */
function harness() {
  // The other page and the app shell are real entries, so a path that escaped the folder would
  // find a file instead of failing as missing. "missing.html" is left out on purpose for the error
  // page case.
  const assets = new MemoryAssetBundle(
    new Map([
      [`${folder}index.html`, 'page'],
      [`${folder}cara-bayar.html`, 'sub-page'],
      ['downloaded_assets/custompage_1669579524_9a7cad25b5/index.html', 'another page'],
      ['index.html', 'app shell'],
    ]),
  );
  const opened: { page: PageConfig; navigator: unknown }[] = [];
  const launched: string[] = [];
  const pushed: PageRoute[] = [];
  const built: CustomPageConfig[] = [];
  const developerLog = new RecordingDeveloperLog();
  const services: WebPageServices = {
    assets,
    developerLog,
    launchExternal: async (address) => {
      launched.push(address);
    },
    openPage: (page, navigator) => opened.push({ page, navigator }),
    isPackagedFile: packagedFileTest(appRoot),
  };
  const navigator = {
    push: (route: PageRoute) => pushed.push(route),
    pushNamed: () => {
      throw new Error('links open pages through the navigation service');
    },
  };
  const route = createWebLinkRouter({
    pages: configuredPages(),
    services,
    navigator,
    buildPage: (page) => {
      built.push(page);
      return h('div', null);
    },
  });
  /** The records of the pushed sub-pages, once their pushes have had their turn. */
  const shown = async () => {
    // A timer runs after the pending promise steps, which gives the routing time to push and to
    // release its guard.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Builds only what an earlier call has not: with two routes pushed and one built, slice(1)
    // leaves the second. This relies on each build() calling buildPage once. The slice is taken
    // before the loop, so the growing list does not shift it.
    for (const next of pushed.slice(built.length)) next.build();
    return built.map((page) => page.contentUrl);
  };
  return { route, navigator, assets, opened, launched, pushed, shown, developerLog };
}

describe('createWebLinkRouter', () => {
  it('opens a configured page through the services, on the page’s own navigator', () => {
    const { route, navigator, opened, pushed } = harness();
    expect(route({ url: `quenzelV3://${content}` })).toBe('cancel');
    expect(opened.map(({ page }) => page.route)).toEqual([`/${content}`]);
    expect(opened[0]?.navigator).toBe(navigator);
    expect(pushed).toEqual([]);
  });

  it('pushes a web page on a packaged sub-page of the page’s folder', async () => {
    const { route, opened, shown } = harness();
    expect(route({ url: `quenzelV3://${content}/cara-bayar.html` })).toBe('cancel');
    expect(await shown()).toEqual([`${folder}cara-bayar.html`]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['the same sub-page twice opens it once', ['cara-bayar.html', 'cara-bayar.html'], ['cara-bayar.html']],
    ['two sub-pages open both', ['cara-bayar.html', 'missing.html'], ['cara-bayar.html', null]],
  ])('taps before the first push: %s', async (_, links, expected) => {
    const { route, shown } = harness();
    // No await between the taps, so the first opening is still under way when the second arrives.
    // The guard's key is route plus sub-path: an equal pair is dropped, a different file on the
    // same page goes through.
    for (const link of links) route({ url: `quenzelV3://${content}/${link}` });
    expect(await shown()).toEqual(expected.map((file) => (file ? `${folder}${file}` : ERROR_PAGE_ASSET)));
  });

  it('opens a sub-page again once its first push is done', async () => {
    const { route, shown } = harness();
    const url = `quenzelV3://${content}/cara-bayar.html`;
    route({ url });
    // Lets the first opening finish and its key be removed; without this wait the second tap would
    // be swallowed.
    await shown();
    route({ url });
    expect(await shown()).toEqual([`${folder}cara-bayar.html`, `${folder}cara-bayar.html`]);
  });

  it.each([
    ['a web address', 'https://www.ojk.go.id/'],
    ['a phone number', 'tel:157'],
  ])('hands %s to the system', (_label, url) => {
    const { route, launched } = harness();
    expect(route({ url })).toBe('cancel');
    expect(launched).toEqual([url]);
  });

  it('loads a packaged file in place', () => {
    const { route, launched, opened, pushed } = harness();
    expect(route({ url: `${appRoot}${folder}cara-bayar.html` })).toBe('allow');
    expect([...launched, ...opened, ...pushed]).toEqual([]);
  });

  // The sub-path is appended directly to the page id, so one without a leading "/" would run on
  // into the id and change the route being looked up.
  it.each(subPathEscapes.filter((subPath) => subPath.startsWith('/')))(
    'a link to %j reaches no file outside the folder',
    async (subPath) => {
      const { route, assets, opened, shown } = harness();
      expect(route({ url: `quenzelV3://${content}${subPath}` })).toBe('cancel');
      expect(await shown()).toEqual([ERROR_PAGE_ASSET]);
      // An empty list of loads passes this loop, so it is the error page expected above that shows
      // the link was really handled.
      for (const loaded of assets.loads) expect(loaded.startsWith(folder)).toBe(true);
      expect(opened).toEqual([]);
    },
  );
});
