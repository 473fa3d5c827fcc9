/*
 * Pins the values of the web view settings and what the iframe adapter makes of them. The first
 * group checks the settings themselves, including the one difference between a content page and
 * the terms view. The second checks that each option key is classified, then follows the settings
 * through frameOptionsFrom into the sandbox and allow attributes of a fake frame.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../../platform/ports';
import { frameOptionsFrom } from '../../platform/webview/frame-options';
import { createFrameWebView } from '../../platform/webview/frame-web-view';
import { FakeFrame } from '../../platform/webview/testing/fake-frame';
import { APPLIED_OPTION_KEYS, DROPPED_OPTION_KEYS } from '../../platform/webview/testing/option-keys';
import { type WebViewSettings, webViewPullToRefreshOptions, webViewSettings } from './web-view-settings';

const page = webViewSettings({ loadWithOverviewMode: false });
const terms = webViewSettings({ loadWithOverviewMode: true });

const ownOrigin = 'https://app.test';
const packaged = `${ownOrigin}/downloaded_assets/custompage_1/index.html`;
const web = 'https://www.ojk.go.id/';

const groups = (settings: WebViewSettings) => [settings.common, settings.android, settings.ios];

/** The attributes the iframe adapter gives its frame for a document at the address. */
async function appliedAttributes(settings: WebViewSettings, platform: DevicePlatform, address: string) {
  const frame = new FakeFrame();
  const view = createFrameWebView({
    frame: frame.element,
    callbacks: () => ({}),
    options: frameOptionsFrom(settings, platform),
    // Reports each address as present, so the start goes on to the frame.
    probe: async () => ({ ok: true }),
    assetRoot: `${ownOrigin}/`,
    ownOrigin,
  });
  // Not awaited, as nothing here finishes the frame's load; one timer turn lets the steps before
  // it run, which is enough for the attributes to be set.
  void view.start({ url: address });
  await new Promise((resolve) => setTimeout(resolve, 0));
  view.dispose();
  return { sandbox: frame.attributes.get('sandbox'), allow: frame.attributes.get('allow') };
}

describe('webViewSettings', () => {
  it('holds no undefined value: unset keys are present as null', () => {
    // Goes through the entries one by one because toEqual treats a key holding undefined like a
    // missing key. The key is passed as the message, so a failure names the option.
    for (const group of groups(page))
      for (const [key, value] of Object.entries(group)) expect(value, key).not.toBeUndefined();
  });

  it('differs for the terms view only in loadWithOverviewMode', () => {
    expect(page.android.loadWithOverviewMode).toBe(false);
    // The expected value is the page's settings with a single key replaced, so a second difference
    // in any group would fail here.
    expect(terms).toEqual({ ...page, android: { ...page.android, loadWithOverviewMode: true } });
  });

  it('leaves every pull-to-refresh option but enabled unset', () => {
    // toEqual ignores undefined keys, so this proves that those options have no value, not that
    // their keys are present.
    expect(webViewPullToRefreshOptions).toEqual({
      enabled: true,
      color: undefined,
      backgroundColor: undefined,
      distanceToTriggerSync: undefined,
      slingshotDistance: undefined,
      size: undefined,
      attributedTitle: {},
    });
  });
});

describe('the iframe adapter', () => {
  const keys = [...Object.keys(page.common), ...Object.keys(page.android), ...Object.keys(page.ios)];

  it('says of every key whether it is applied or dropped, and never both', () => {
    const applied = Object.keys(APPLIED_OPTION_KEYS);
    const dropped = Object.keys(DROPPED_OPTION_KEYS);
    expect(applied.filter((key) => dropped.includes(key))).toEqual([]);
    // A key added to the settings has to be listed as applied or dropped, or it turns up in this
    // array; the next check catches the reverse, a listed key the settings no longer have.
    expect(keys.filter((key) => !applied.includes(key) && !dropped.includes(key))).toEqual([]);
    expect([...applied, ...dropped].filter((key) => !keys.includes(key))).toEqual([]);
  });

  it.each([
    ['android', { linkHook: true, scriptsInCrossOriginPages: true, autoplay: true, pictureInPicture: false }],
    ['ios', { linkHook: true, scriptsInCrossOriginPages: true, autoplay: true, pictureInPicture: true }],
    ['other', { linkHook: true, scriptsInCrossOriginPages: true, autoplay: true, pictureInPicture: false }],
  ] as const)(
    'turns the settings into frame options on %s, the same for the terms view',
    (platform, expected) => {
      // The opaque background is the same on all three platforms, so it is added here and not
      // repeated in the rows.
      expect(frameOptionsFrom(page, platform)).toEqual({ ...expected, opaqueBackground: true });
      expect(frameOptionsFrom(terms, platform)).toEqual(frameOptionsFrom(page, platform));
    },
  );

  // the test document runs a parent's listeners in a frame without scripts, as Chromium and Firefox do
  it.each<[DevicePlatform, string, string, string | undefined]>([
    ['android', packaged, 'allow-same-origin allow-forms', `autoplay ${ownOrigin}`],
    ['android', web, 'allow-same-origin allow-forms allow-scripts', 'autoplay https://www.ojk.go.id'],
    [
      'ios',
      web,
      'allow-same-origin allow-forms allow-scripts',
      'autoplay https://www.ojk.go.id; picture-in-picture https://www.ojk.go.id',
    ],
    ['other', packaged, 'allow-same-origin allow-forms', `autoplay ${ownOrigin}`],
  ])(
    'on %s gives a frame loading %s the sandbox %j and the permissions %j',
    async (platform, address, sandbox, allow) => {
      // Scripts depend on the address: the packaged page shares the app's origin and gets no
      // allow-scripts, while the page of another origin does. The permissions name the document's
      // own origin, and only the ios row adds picture-in-picture.
      expect(await appliedAttributes(page, platform, address)).toEqual({ sandbox, allow });
    },
  );
});
