/*
 * Pins down the decision routeWebLink returns for an address together with the side effects it
 * starts. A fresh context per case supplies the real configured pages and the real packaged-file
 * test, while its callbacks write to an effects list that is compared with the expected one.
 * Separate cases cover timing, errors thrown by a callback, rejected launches and duplicate pages.
 * The last suite runs packagedFileTest on its own, since its answer decides between loading an
 * http address in place and handing it to the system.
 */
import { describe, expect, it } from 'vitest';
import { configuredPages } from '../../config/generated';
import { CustomPageConfig, type PageConfig } from '../../config/records';
import { RecordingDeveloperLog } from '../../platform/testing/fakes';
import { formAddress, linkAddress } from '../../platform/webview/link-address';
import { packagedFileTest } from './packaged-file-address';
import { routeWebLink, type WebLinkContext } from './route-web-link';

/**
 * The ids must exist in the generated configuration, where the route is the id behind a "/". If
 * one went missing, its rows would give "cancel" with no effect.
 */
const content = 'custompage_1669579483_389e22afac';
const other = 'custompage_1669579524_9a7cad25b5';
/**
 * Stands for a page that is not a CustomPageConfig, which is why its sub-path is dropped and the
 * page itself opened.
 */
const mainDashboard = 'dashboard_1622192109_b69da91b7d';
const appRoot = 'http://127.0.0.1:4886/';
const pageAddress = `${appRoot}downloaded_assets/${content}/index.html`;
/** What a link or form of the content page offers, as the web view hands it over. */
const fromLink = (href: string) => linkAddress(href, pageAddress);
const fromGetForm = (action: string) => formAddress({ action, method: 'get', query: 'q=1' }, pageAddress);

type Effect =
  | { readonly kind: 'openPage'; readonly route: string }
  | { readonly kind: 'subPage'; readonly route: string; readonly subPath: string }
  | { readonly kind: 'launch'; readonly address: string };

/**
 * Overrides are spread last and replace the recording callback of the same name, so a test that
 * passes its own openPage finds nothing about it in effects.
 */
function context(overrides: Partial<WebLinkContext> = {}) {
  const effects: Effect[] = [];
  const developerLog = new RecordingDeveloperLog();
  const ctx: WebLinkContext = {
    pages: configuredPages(),
    openPage: (page: PageConfig) => effects.push({ kind: 'openPage', route: page.route }),
    openSubPage: async (page, route, subPath) => {
      // A failed expectation here only rejects a promise that the routing does not wait for. The
      // calling test notices it through the missing effect, because the push below is not reached.
      expect(page).toBeInstanceOf(CustomPageConfig);
      expect(page.route).toBe(route);
      effects.push({ kind: 'subPage', route, subPath });
    },
    launchExternal: async (address) => {
      effects.push({ kind: 'launch', address });
    },
    developerLog,
    isPackagedFile: packagedFileTest(appRoot),
    ...overrides,
  };
  return { ctx, effects, developerLog };
}

describe('routeWebLink', () => {
  it.each<[string, string | undefined, 'allow' | 'cancel', readonly Effect[]]>([
    ['an empty address loads in place', '', 'allow', []],
    ['an absent address reads as "null" and loads in place', undefined, 'allow', []],
    ['the text "null" loads in place', 'null', 'allow', []],
    [
      'a content page by its route name',
      `quenzelV3://${content}`,
      'cancel',
      [{ kind: 'openPage', route: `/${content}` }],
    ],
    [
      'the lower-case form of the scheme is the app’s too',
      `quenzelv3://${other}`,
      'cancel',
      [{ kind: 'openPage', route: `/${other}` }],
    ],
    [
      'a content page with a sub-path opens the packaged sub-page',
      `quenzelV3://${content}/cara-bayar.html`,
      'cancel',
      [{ kind: 'subPage', route: `/${content}`, subPath: '/cara-bayar.html' }],
    ],
    [
      'a trailing "/" is a sub-path of its own',
      `quenzelV3://${content}/`,
      'cancel',
      [{ kind: 'subPage', route: `/${content}`, subPath: '/' }],
    ],
    [
      'a repeated first segment is removed everywhere, so no page matches',
      `quenzelV3://${content}/${content}.html`,
      'cancel',
      [],
    ],
    ['the scheme alone gives route "/", which names no page', 'quenzelV3://', 'cancel', []],
    ['an unknown route is cancelled silently', 'quenzelV3://custompage_0000000000_0000000000', 'cancel', []],
    [
      'About through the navigation service',
      'quenzelV3://about',
      'cancel',
      [{ kind: 'openPage', route: '/about' }],
    ],
    [
      'About ignores a sub-path',
      'quenzelV3://about/team.html',
      'cancel',
      [{ kind: 'openPage', route: '/about' }],
    ],
    [
      'a dashboard ignores a sub-path',
      `quenzelV3://${mainDashboard}/index.html`,
      'cancel',
      [{ kind: 'openPage', route: `/${mainDashboard}` }],
    ],
    ['the scheme in capitals is not the app’s and loads in place', `QUENZELV3://${content}`, 'allow', []],
    ['a mixed capitalisation is not the app’s either', `QuenzelV3://${content}`, 'allow', []],
    [
      'a web address goes to the launcher',
      'https://www.ojk.go.id/',
      'cancel',
      [{ kind: 'launch', address: 'https://www.ojk.go.id/' }],
    ],
    [
      'plain http goes to the launcher',
      'http://example.com/a',
      'cancel',
      [{ kind: 'launch', address: 'http://example.com/a' }],
    ],
    [
      '"HTTPS" in capitals is launched as it came',
      'HTTPS://WWW.OJK.GO.ID/',
      'cancel',
      [{ kind: 'launch', address: 'HTTPS://WWW.OJK.GO.ID/' }],
    ],
    [
      'the test is on the prefix only: "httpfoo" is launched',
      'httpfoo',
      'cancel',
      [{ kind: 'launch', address: 'httpfoo' }],
    ],
    ['a text message link', 'sms:157', 'cancel', [{ kind: 'launch', address: 'sms:157' }]],
    [
      'a mail link, capitals kept',
      'MAILTO:konsumen@ojk.go.id',
      'cancel',
      [{ kind: 'launch', address: 'MAILTO:konsumen@ojk.go.id' }],
    ],
    [
      'a store link',
      'market://details?id=x',
      'cancel',
      [{ kind: 'launch', address: 'market://details?id=x' }],
    ],
    ['a phone link', 'tel:157', 'cancel', [{ kind: 'launch', address: 'tel:157' }]],
    ['"market:" without "//" is not a store link', 'market:details', 'allow', []],
    ['another scheme loads in place', 'about:blank', 'allow', []],
    [
      'a packaged file of the app loads in place',
      `${appRoot}downloaded_assets/${content}/cara-bayar.html`,
      'allow',
      [],
    ],
    [
      'the packaged error page loads in place',
      `${appRoot}assets/flutter_sys_quenzel_error_page.html`,
      'allow',
      [],
    ],
    [
      'the app’s origin outside the packaged folders is a web address',
      `${appRoot}index.html`,
      'cancel',
      [{ kind: 'launch', address: `${appRoot}index.html` }],
    ],
    [
      'a packaged path on another origin is a web address',
      `http://127.0.0.1:9999/downloaded_assets/${content}/index.html`,
      'cancel',
      [{ kind: 'launch', address: `http://127.0.0.1:9999/downloaded_assets/${content}/index.html` }],
    ],
    ['an encoded slash that stays inside the folder loads in place', fromLink('sub%2fb.html'), 'allow', []],
  ])('%s', (_label, url, decision, expected) => {
    const { ctx, effects, developerLog } = context();
    expect(routeWebLink({ url }, ctx)).toBe(decision);
    expect(effects).toEqual(expected);
    // Also covers the unknown routes: they are cancelled without a log entry, as the log is
    // written only when handling throws.
    expect(developerLog.entries).toEqual([]);
  });

  // the server decodes the path before it resolves it, so each of these names a file outside the folders
  it.each([
    ['an encoded slash', fromLink('..%2f..%2findex.html')],
    ['encoded dots and slashes', fromLink('%2e%2e%2f%2e%2e%2findex.html')],
    ['an encoded slash in capitals', fromLink('..%2F..%2Findex.html')],
    [
      'an upper-case "HTTP://" address',
      `HTTP://127.0.0.1:4886/downloaded_assets/${content}/..%2f..%2findex.html`,
    ],
    ['a GET form action', fromGetForm('..%2f..%2findex.html')],
  ])('%s out of the page folders is a web address, never loaded in place', (_label, address) => {
    const { ctx, effects } = context();
    expect(routeWebLink({ url: address }, ctx)).toBe('cancel');
    // Being refused as a packaged file is not enough to stop a load; the address must then reach
    // the http check, which cancels it. It is launched exactly as it came, still encoded and with
    // its capitals.
    expect(effects).toEqual([{ kind: 'launch', address }]);
  });

  it('answers before what it started has finished', () => {
    let finished = false;
    const { ctx } = context({
      openSubPage: () =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            finished = true;
            resolve();
          }, 0);
        }),
    });
    expect(routeWebLink({ url: `quenzelV3://${content}/cara-bayar.html` }, ctx)).toBe('cancel');
    // The timer cannot fire before this synchronous code ends, so false shows that the decision
    // did not wait for the promise.
    expect(finished).toBe(false);
  });

  // The throw is synchronous, inside the routing's try block. A rejection from openSubPage would
  // not take this path, because its promise is not awaited there.
  it('an error while handling an in-app link goes to the developer log and the link loads in place', () => {
    const { ctx, developerLog } = context({
      openPage: () => {
        throw new Error('no navigator');
      },
    });
    expect(routeWebLink({ url: `quenzelV3://${content}` }, ctx)).toBe('allow');
    expect(developerLog.entries.map((entry) => entry.message)).toEqual(['Error: no navigator']);
  });

  it('a launcher failure is not caught here and the navigation stays cancelled', async () => {
    const failure = Promise.reject('Could not launch tel:157');
    const { ctx } = context({ launchExternal: () => failure });
    expect(routeWebLink({ url: 'tel:157' }, ctx)).toBe('cancel');
    // Attaches a handler to the rejection in the same turn in which it was created. Without it the
    // promise would count as unhandled and disturb the test run.
    await expect(failure).rejects.toBe('Could not launch tel:157');
  });

  // The same entry is listed twice, so opening every match would record two pages; the lookup
  // stops at the first.
  it('the first page with the route wins', () => {
    const pages = configuredPages();
    const target = pages.find((entry) => entry.page.route === `/${content}`);
    // Narrows the type for the lines below and names the cause if the configuration no longer
    // holds the page.
    if (!target) throw new Error('fixture lacks the content page');
    const opened: PageConfig[] = [];
    const { ctx } = context({ pages: [target, ...pages], openPage: (page) => opened.push(page) });
    routeWebLink({ url: `quenzelV3://${content}` }, ctx);
    expect(opened).toEqual([target.page]);
    expect(opened[0]).toBe(target.page);
  });
});

describe('packagedFileTest', () => {
  // Two steps refuse the escapes. The URL parser resolves plain dots and whole "%2e%2e" segments,
  // so "downloaded_assets/../index.html" becomes "/index.html", outside both folders. It leaves
  // "%2f" and "%5c" alone, so those show only after decoding, as a dot segment or a backslash.
  // "%252e" decodes to "%2e", and the leftover "%" refuses it. A folder index passes because only
  // the last segment may be empty.
  it.each([
    ['a content page', `${appRoot}downloaded_assets/${content}/index.html`, true],
    ['a file with query and fragment', `${appRoot}downloaded_assets/${content}/a.html?x=1#y`, true],
    ['the error pages', `${appRoot}assets/error_page.html`, true],
    ['the app shell', appRoot, false],
    ['a folder of a similar name', `${appRoot}downloaded_assets_x/a.html`, false],
    ['dots resolving out of the folder', `${appRoot}downloaded_assets/../index.html`, false],
    ['an encoded slash out of the folder', `${appRoot}downloaded_assets/a/..%2f..%2findex.html`, false],
    ['encoded dots', `${appRoot}downloaded_assets/a/%2e%2e/%2E%2E/index.html`, false],
    ['an encoded backslash', `${appRoot}downloaded_assets/a/..%5c..%5cindex.html`, false],
    ['an encoding encoded twice', `${appRoot}downloaded_assets/a/%252e%252e%252findex.html`, false],
    ['an encoding that does not decode', `${appRoot}downloaded_assets/a/%e0%a4.html`, false],
    ['an encoded NUL', `${appRoot}downloaded_assets/a/x.html%00.png`, false],
    ['an encoded space', `${appRoot}downloaded_assets/a/my%20page.html`, true],
    ['a folder index', `${appRoot}downloaded_assets/a/`, true],
    ['another origin', 'https://example.com/downloaded_assets/a.html', false],
    ['not an address', 'downloaded_assets/a.html', false],
  ])('%s', (_label, address, expected) => {
    expect(packagedFileTest(appRoot)(address)).toBe(expected);
  });

  // Both addresses share the origin; the second fails because its path does not start with the
  // root's "/app/".
  it('honours an app served from a sub-folder', () => {
    const test = packagedFileTest('https://host.test/app/');
    expect(test('https://host.test/app/downloaded_assets/a/index.html')).toBe(true);
    expect(test('https://host.test/downloaded_assets/a/index.html')).toBe(false);
  });
});
