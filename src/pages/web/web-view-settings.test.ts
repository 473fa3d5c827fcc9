import { describe, expect, it } from 'vitest';
import { frameOptionsFrom } from '../../platform/webview/frame-options';
import { APPLIED_OPTION_KEYS, DROPPED_OPTION_KEYS } from '../../platform/webview/testing/option-keys';
import { webViewPullToRefreshOptions, webViewSettings } from './web-view-settings';

const page = webViewSettings({ loadWithOverviewMode: false });
const terms = webViewSettings({ loadWithOverviewMode: true });

const expectedCommon = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportZoom: true,
  cacheEnabled: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  preferredContentMode: 0,
  resourceCustomSchemes: [],
  contentBlockers: [],
  useOnLoadResource: false,
  useOnDownloadStart: false,
  clearCache: false,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  incognito: false,
  transparentBackground: false,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
};

const expectedAndroid = {
  supportMultipleWindows: false,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  initialScale: 0,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  useHybridComposition: true,
  hardwareAcceleration: true,
  cacheMode: -1,
  domStorageEnabled: true,
  databaseEnabled: true,
  saveFormData: true,
  thirdPartyCookiesEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  safeBrowsingEnabled: true,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumLogicalFontSize: 8,
  defaultTextEncodingName: 'UTF-8',
  standardFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  sansSerifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  forceDark: 0,
  geolocationEnabled: true,
  loadsImagesAutomatically: true,
  needInitialFocus: true,
  scrollbarFadingEnabled: true,
  overScrollMode: 1,
  scrollBarStyle: 0,
  verticalScrollbarPosition: 0,
  clearSessionCache: false,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  offscreenPreRaster: false,
  useShouldInterceptRequest: false,
  useOnRenderProcessGone: false,
  disableDefaultErrorPage: false,
  mixedContentMode: null,
  appCachePath: null,
  disabledActionModeMenuItems: null,
  layoutAlgorithm: null,
  regexToCancelSubFramesLoading: null,
  networkAvailable: null,
  scrollBarDefaultDelayBeforeFade: null,
  scrollBarFadeDuration: null,
  rendererPriorityPolicy: null,
  verticalScrollbarThumbColor: null,
  verticalScrollbarTrackColor: null,
  horizontalScrollbarThumbColor: null,
  horizontalScrollbarTrackColor: null,
};

const expectedIos = {
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  allowsAirPlayForMediaPlayback: true,
  minimumZoomScale: 1.0,
  maximumZoomScale: 1.0,
  pageZoom: 1.0,
  isFraudulentWebsiteWarningEnabled: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  scrollsToTop: true,
  decelerationRate: 'NORMAL',
  contentInsetAdjustmentBehavior: 2,
  selectionGranularity: 0,
  dataDetectorTypes: ['NONE'],
  allowingReadAccessTo: 'null',
  disallowOverScroll: false,
  enableViewportScale: false,
  suppressesIncrementalRendering: false,
  ignoresViewportScaleLimits: false,
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  isPagingEnabled: false,
  isDirectionalLockEnabled: false,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: false,
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
  mediaType: null,
};

describe('webViewSettings', () => {
  it('holds every key of each group with its value, unset keys as null', () => {
    expect(page).toEqual({ common: expectedCommon, android: expectedAndroid, ios: expectedIos });
  });

  it('differs for the terms view only in loadWithOverviewMode', () => {
    expect(terms).toEqual({
      common: expectedCommon,
      android: { ...expectedAndroid, loadWithOverviewMode: true },
      ios: expectedIos,
    });
  });

  it('leaves every pull-to-refresh option but enabled unset', () => {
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
    expect(keys.filter((key) => !applied.includes(key) && !dropped.includes(key))).toEqual([]);
    expect([...applied, ...dropped].filter((key) => !keys.includes(key))).toEqual([]);
  });

  it.each([
    ['android', { linkHook: true, scriptsInCrossOriginPages: true, autoplay: true, pictureInPicture: false }],
    ['ios', { linkHook: true, scriptsInCrossOriginPages: true, autoplay: true, pictureInPicture: true }],
    ['other', { linkHook: true, scriptsInCrossOriginPages: true, autoplay: true, pictureInPicture: false }],
  ] as const)('turns the settings into frame options on %s', (platform, expected) => {
    expect(frameOptionsFrom(page, platform)).toEqual({ ...expected, opaqueBackground: true });
  });
});
