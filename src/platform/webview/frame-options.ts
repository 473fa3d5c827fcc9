import type { DevicePlatform } from '../ports';
import type { WebViewOptionGroup, WebViewOptionMap, WebViewOptionValue } from './types';

/** The option keys an iframe can honour, and how it does. */
export const APPLIED_OPTION_KEYS: Readonly<Record<string, string>> = {
  useShouldOverrideUrlLoading:
    'link clicks and form submissions in a same-origin page are offered to the URL-loading callback',
  javaScriptEnabled:
    'allow-scripts in the sandbox of cross-origin pages; same-origin pages never run scripts, since ' +
    'allow-scripts next to allow-same-origin would let them lift their own sandbox',
  mediaPlaybackRequiresUserGesture: 'false delegates autoplay to the framed page',
  allowsPictureInPictureMediaPlayback: 'true delegates picture-in-picture to the framed page',
  transparentBackground: 'false gives the frame an opaque white background, as a native view has',
};

function reasonFor(reason: string, keys: readonly string[]): [string, string][] {
  return keys.map((key) => [key, reason]);
}

/** The option keys with no iframe equivalent, dropped on purpose, each with the reason. */
export const DROPPED_OPTION_KEYS: Readonly<Record<string, string>> = Object.fromEntries([
  ...reasonFor('a frame never gets popups or new windows', [
    'javaScriptCanOpenWindowsAutomatically',
    'supportMultipleWindows',
  ]),
  ...reasonFor('zoom and viewport belong to the page and the browser', [
    'supportZoom',
    'builtInZoomControls',
    'displayZoomControls',
    'textZoom',
    'initialScale',
    'minimumZoomScale',
    'maximumZoomScale',
    'pageZoom',
    'enableViewportScale',
    'ignoresViewportScaleLimits',
    'useWideViewPort',
    'loadWithOverviewMode',
  ]),
  ...reasonFor('the browser renders and composites frames itself', [
    'useHybridComposition',
    'hardwareAcceleration',
    'offscreenPreRaster',
    'suppressesIncrementalRendering',
    'rendererPriorityPolicy',
    'mediaType',
  ]),
  ...reasonFor("caching, storage and cookies follow the browser's policy", [
    'cacheEnabled',
    'cacheMode',
    'clearCache',
    'clearSessionCache',
    'domStorageEnabled',
    'databaseEnabled',
    'saveFormData',
    'thirdPartyCookiesEnabled',
    'sharedCookiesEnabled',
    'incognito',
    'appCachePath',
  ]),
  ...reasonFor('a browser has no file or content addresses', [
    'allowFileAccessFromFileURLs',
    'allowUniversalAccessFromFileURLs',
    'allowFileAccess',
    'allowContentAccess',
    'allowingReadAccessTo',
  ]),
  ...reasonFor("a frame cannot change the browser's user agent", [
    'userAgent',
    'applicationNameForUserAgent',
  ]),
  ...reasonFor("fraud and malware warnings are the browser's own", [
    'safeBrowsingEnabled',
    'isFraudulentWebsiteWarningEnabled',
  ]),
  ...reasonFor("fonts, text and colours come from the page's own styles", [
    'defaultFontSize',
    'defaultFixedFontSize',
    'minimumLogicalFontSize',
    'defaultTextEncodingName',
    'standardFontFamily',
    'serifFontFamily',
    'sansSerifFontFamily',
    'fixedFontFamily',
    'cursiveFontFamily',
    'fantasyFontFamily',
    'forceDark',
    'accessibilityIgnoresInvertColors',
  ]),
  ...reasonFor('location is never delegated to a framed page', ['geolocationEnabled']),
  ...reasonFor("scrolling, scroll bars and swipe gestures are the browser's", [
    'verticalScrollBarEnabled',
    'horizontalScrollBarEnabled',
    'disableVerticalScroll',
    'disableHorizontalScroll',
    'scrollbarFadingEnabled',
    'overScrollMode',
    'scrollBarStyle',
    'verticalScrollbarPosition',
    'scrollBarDefaultDelayBeforeFade',
    'scrollBarFadeDuration',
    'verticalScrollbarThumbColor',
    'verticalScrollbarTrackColor',
    'horizontalScrollbarThumbColor',
    'horizontalScrollbarTrackColor',
    'allowsBackForwardNavigationGestures',
    'scrollsToTop',
    'decelerationRate',
    'contentInsetAdjustmentBehavior',
    'disallowOverScroll',
    'automaticallyAdjustsScrollIndicatorInsets',
    'alwaysBounceVertical',
    'alwaysBounceHorizontal',
    'isPagingEnabled',
    'isDirectionalLockEnabled',
  ]),
  ...reasonFor("inline playback and casting are the browser's", [
    'allowsInlineMediaPlayback',
    'allowsAirPlayForMediaPlayback',
  ]),
  ...reasonFor("menus, selection, focus and link previews are the browser's", [
    'disableContextMenu',
    'disableLongPressContextMenuOnLinks',
    'disabledActionModeMenuItems',
    'allowsLinkPreview',
    'selectionGranularity',
    'needInitialFocus',
    'disableInputAccessoryView',
    'dataDetectorTypes',
  ]),
  ...reasonFor('the view offers no such callback', [
    'useOnLoadResource',
    'useOnDownloadStart',
    'useShouldInterceptAjaxRequest',
    'useShouldInterceptFetchRequest',
    'useShouldInterceptRequest',
    'useOnNavigationResponse',
    'useOnRenderProcessGone',
    'regexToCancelSubFramesLoading',
  ]),
  ...reasonFor('loading follows the browser and the content security policy', [
    'blockNetworkImage',
    'blockNetworkLoads',
    'loadsImagesAutomatically',
    'mixedContentMode',
    'networkAvailable',
    'layoutAlgorithm',
    'preferredContentMode',
    'resourceCustomSchemes',
    'contentBlockers',
    'limitsNavigationsToAppBoundDomains',
    'applePayAPIEnabled',
  ]),
  ...reasonFor('load errors always reach the owner, whatever the browser shows', ['disableDefaultErrorPage']),
]);

/** What the iframe does with the options it honours. */
export interface FrameOptions {
  /** Ask the URL-loading callback before a link or form of the page loads anything. */
  readonly linkHook: boolean;
  readonly scriptsInCrossOriginPages: boolean;
  readonly autoplay: boolean;
  readonly pictureInPicture: boolean;
  readonly opaqueBackground: boolean;
}

/** The groups that apply on this platform, later ones overriding earlier ones. */
export function effectiveOptions(
  settings: WebViewOptionMap | undefined,
  platform: DevicePlatform,
): WebViewOptionGroup {
  if (!settings) return {};
  const byPlatform: WebViewOptionGroup =
    platform === 'android' ? settings.android : platform === 'ios' ? settings.ios : {};
  return { ...settings.common, ...byPlatform };
}

function flag(options: WebViewOptionGroup, key: string, fallback: boolean): boolean {
  const value: WebViewOptionValue | undefined = options[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** Unset keys take a native view's defaults. */
export function frameOptionsFrom(
  settings: WebViewOptionMap | undefined,
  platform: DevicePlatform,
): FrameOptions {
  const options = effectiveOptions(settings, platform);
  return {
    linkHook: flag(options, 'useShouldOverrideUrlLoading', false),
    scriptsInCrossOriginPages: flag(options, 'javaScriptEnabled', true),
    autoplay: !flag(options, 'mediaPlaybackRequiresUserGesture', true),
    pictureInPicture: flag(options, 'allowsPictureInPictureMediaPlayback', platform === 'ios'),
    opaqueBackground: !flag(options, 'transparentBackground', false),
  };
}

/**
 * Sandbox tokens for a document about to load. Never popups or top navigation; same-origin pages
 * keep their origin so the link hook can reach them, and get no scripts.
 */
export function sandboxFor(sameOrigin: boolean, options: FrameOptions): string {
  const tokens = ['allow-same-origin', 'allow-forms'];
  if (!sameOrigin && options.scriptsInCrossOriginPages) tokens.push('allow-scripts');
  return tokens.join(' ');
}

/** Permissions delegated to the document about to load, and to its origin only. */
export function permissionsFor(origin: string, options: FrameOptions): string {
  const features: string[] = [];
  if (options.autoplay) features.push('autoplay');
  if (options.pictureInPicture) features.push('picture-in-picture');
  return features.map((feature) => `${feature} ${origin}`).join('; ');
}
