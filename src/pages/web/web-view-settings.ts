/*
 * Supplies the fixed option set for the app's in-app web views, split into common, Android and iOS
 * groups, and the options of their pull-to-refresh. The common and iOS groups are constants, while
 * the Android group is built on each call because it holds the one value that varies.
 * webViewSettings joins the three into the map that a web view is created with. The platform is
 * not chosen here: all three groups are handed over together, and the reader of the map picks from
 * them.
 */
import type { WebViewOptionMap } from '../../platform/webview/types';
import type { PullToRefreshOptions } from '../../toolkit/pull-to-refresh/pull-to-refresh-controller';

/** The options every in-app web view of the app is created with. */
export type WebViewSettings = WebViewOptionMap;

/**
 * The field is required and has no default, so each caller has to decide which kind of view it is
 * creating.
 */
export interface WebViewSettingsParams {
  /** False for a content page, true for the terms view: the one difference between them. */
  readonly loadWithOverviewMode: boolean;
}

/**
 * One shared object goes into every result of webViewSettings without being copied. The const
 * assertion makes it readonly for the type checker, down to its empty arrays, but does not freeze
 * it at run time, so a write through a cast would reach all views' settings.
 */
const common = {
  useShouldOverrideUrlLoading: true,
  useOnLoadResource: false,
  useOnDownloadStart: false,
  clearCache: false,
  userAgent: '',
  applicationNameForUserAgent: '',
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  resourceCustomSchemes: [],
  contentBlockers: [],
  preferredContentMode: 0,
  useShouldInterceptAjaxRequest: false,
  useShouldInterceptFetchRequest: false,
  incognito: false,
  cacheEnabled: true,
  transparentBackground: false,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
  supportZoom: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} as const;

/**
 * Returns a new object on each call, with the parameter as its only varying entry. An option
 * without a value is written as null and not left out or undefined, because the settings test
 * rejects undefined values. That test also wants a new key, here or in the other groups, listed
 * among the adapter's applied or dropped options.
 */
function android(loadWithOverviewMode: boolean) {
  return {
    textZoom: 100,
    clearSessionCache: false,
    builtInZoomControls: true,
    displayZoomControls: false,
    databaseEnabled: true,
    domStorageEnabled: true,
    useWideViewPort: false,
    safeBrowsingEnabled: true,
    mixedContentMode: null,
    allowContentAccess: true,
    allowFileAccess: true,
    appCachePath: null,
    blockNetworkImage: false,
    blockNetworkLoads: false,
    cacheMode: -1,
    cursiveFontFamily: 'cursive',
    defaultFixedFontSize: 16,
    defaultFontSize: 16,
    defaultTextEncodingName: 'UTF-8',
    disabledActionModeMenuItems: null,
    fantasyFontFamily: 'fantasy',
    fixedFontFamily: 'monospace',
    forceDark: 0,
    geolocationEnabled: true,
    layoutAlgorithm: null,
    loadWithOverviewMode,
    loadsImagesAutomatically: true,
    minimumLogicalFontSize: 8,
    initialScale: 0,
    needInitialFocus: true,
    offscreenPreRaster: false,
    sansSerifFontFamily: 'sans-serif',
    serifFontFamily: 'sans-serif',
    standardFontFamily: 'sans-serif',
    saveFormData: true,
    thirdPartyCookiesEnabled: true,
    hardwareAcceleration: true,
    supportMultipleWindows: false,
    useHybridComposition: true,
    regexToCancelSubFramesLoading: null,
    useShouldInterceptRequest: false,
    useOnRenderProcessGone: false,
    overScrollMode: 1,
    networkAvailable: null,
    scrollBarStyle: 0,
    verticalScrollbarPosition: 0,
    scrollBarDefaultDelayBeforeFade: null,
    scrollbarFadingEnabled: true,
    scrollBarFadeDuration: null,
    rendererPriorityPolicy: null,
    disableDefaultErrorPage: false,
    verticalScrollbarThumbColor: null,
    verticalScrollbarTrackColor: null,
    horizontalScrollbarThumbColor: null,
    horizontalScrollbarTrackColor: null,
  } as const;
}

/**
 * Shared between results in the same way as the common group. The picture-in-picture entry exists
 * only in this group, and the adapter's tests expect that permission on ios alone.
 */
const ios = {
  disallowOverScroll: false,
  enableViewportScale: false,
  suppressesIncrementalRendering: false,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  ignoresViewportScaleLimits: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  selectionGranularity: 0,
  dataDetectorTypes: ['NONE'],
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  decelerationRate: 'NORMAL',
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  isPagingEnabled: false,
  maximumZoomScale: 1.0,
  minimumZoomScale: 1.0,
  contentInsetAdjustmentBehavior: 2,
  isDirectionalLockEnabled: false,
  mediaType: null,
  pageZoom: 1.0,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: false,
  allowingReadAccessTo: 'null',
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
} as const;

/** The web view options; unset keys are present with the value null. */
export function webViewSettings(params: WebViewSettingsParams): WebViewSettings {
  // With loadWithOverviewMode true, the result has that value in its android group, and its common
  // and ios groups are the very objects a call with false returns.
  return { common, android: android(params.loadWithOverviewMode), ios };
}

/** Pull-to-refresh of a web view: on, with the indicator's own defaults for everything else. */
export const webViewPullToRefreshOptions: PullToRefreshOptions = {
  enabled: true,
  color: undefined,
  backgroundColor: undefined,
  distanceToTriggerSync: undefined,
  slingshotDistance: undefined,
  size: undefined,
  attributedTitle: {},
};
