/*
 * Takes the links out of the packaged content documents, runs each through the real link routing
 * and checks where a tap would lead. The helper resolves an href against its document's address,
 * calls the routing with callbacks that only record, and returns the one effect started, or
 * undefined when there was none. The first suite holds the related-questions block to in-app
 * links; the second holds every link to a readable text and a target that exists.
 */
import { describe, expect, it } from 'vitest';
import { assetPaths, configuredPages } from '../../config/generated';
import { contentDocuments, isPackaged } from '../../config/testing/packaged-documents';
import { linkAddress } from '../../platform/webview/link-address';
import { packagedFileTest } from './packaged-file-address';
import { routeWebLink } from './route-web-link';
import { subPageAssetPath } from './sub-page-path';

const appRoot = 'https://app.test/';
const pages = configuredPages();
const documents = contentDocuments();
/**
 * Narrower than the routing, which would also launch plain http, sms: and market: addresses.
 * Without the i flag the scheme must be written in lower case.
 */
const externalSchemes = /^(tel:|mailto:|https:\/\/)/;
const vagueLinkTexts = new Set(['di sini', 'klik di sini', 'tautan', 'link', 'lihat', 'selengkapnya']);

type LinkEffect =
  | { readonly kind: 'page'; readonly route: string }
  | { readonly kind: 'subPage'; readonly route: string; readonly subPath: string }
  | { readonly kind: 'external'; readonly address: string };

/** What the app's link routing starts for a tap on the link of the packaged document at the path. */
function follow(href: string, path: string): LinkEffect | undefined {
  const effects: LinkEffect[] = [];
  routeWebLink(
    { url: linkAddress(href, `${appRoot}${path}`) },
    {
      pages,
      openPage: (page) => effects.push({ kind: 'page', route: page.route }),
      // The body has no await, so the push runs during the call and the effect is already there
      // when routeWebLink returns.
      openSubPage: async (_page, route, subPath) => {
        effects.push({ kind: 'subPage', route, subPath });
      },
      launchExternal: async (address) => {
        effects.push({ kind: 'external', address });
      },
      developerLog: {
        // The routing logs from inside its own catch block, so throwing here escapes it and fails
        // the test instead of passing as "allow".
        log: (message) => {
          throw new Error(message);
        },
      },
      isPackagedFile: packagedFileTest(appRoot),
    },
  );
  expect(effects.length, href).toBeLessThanOrEqual(1);
  return effects[0];
}

describe('links of the packaged content pages, through the link routing', () => {
  it.each(documents)('$path has a related-questions block of in-app links', ({ doc, path }) => {
    const block = doc.querySelector('section.terkait');
    expect(block?.querySelector('h2')?.textContent?.trim()).toBe('Pertanyaan terkait');
    const links = [...(block?.querySelectorAll('a') ?? [])];
    expect(links.length).toBeGreaterThanOrEqual(2);
    for (const link of links) {
      const href = link.getAttribute('href') ?? '';
      const target = follow(href, path);
      expect(target?.kind === 'page' || target?.kind === 'subPage', href).toBe(true);
      if (target && target.kind !== 'external')
        expect(assetPaths.contentDocument(target.route)).not.toBe(path);
    }
  });

  it.each(documents)('every link of $path leads somewhere the app can open', ({ doc, path }) => {
    for (const link of doc.querySelectorAll('a')) {
      const href = link.getAttribute('href') ?? '';
      const text = link.textContent?.trim().toLowerCase() ?? '';
      expect(text, href).not.toBe('');
      // The whole text is compared, so "Lihat" fails while "lihat biaya" passes.
      expect(vagueLinkTexts.has(text), `vague link text "${text}"`).toBe(false);
      // a link the routing neither opens nor hands on is cancelled, or loads in place
      const target = follow(href, path);
      expect(target, href).toBeDefined();
      if (target?.kind === 'external') expect(href).toMatch(externalSchemes);
      // a sub-path on a page other than a content page would be dropped
      if (target?.kind === 'page') expect(href.replace(/^quenzelv3:\/\//i, '/')).toBe(target.route);
      if (target?.kind === 'subPage') {
        // Passing the path checks is not enough: a well-formed sub-path to a file that is not
        // packaged fails here too.
        const file = subPageAssetPath(target.route, target.subPath);
        expect(file.ok && isPackaged(file.assetPath), href).toBe(true);
      }
    }
  });
});
