export {
  effectiveOptions,
  type FrameOptions,
  frameOptionsFrom,
} from './frame-options';
export { InAppWebView, type InAppWebViewProps } from './InAppWebView';
export { createFetchProbe, type LoadProbe, type ProbeResult } from './load-probe';
export {
  type NavigationDecision,
  type NavigationRequest,
  type WebViewCallbacks,
  type WebViewController,
  WebViewErrorCode,
  type WebViewOptionGroup,
  type WebViewOptionMap,
  type WebViewOptionValue,
} from './types';
