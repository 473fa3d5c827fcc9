import type { NavigationDecision, NavigationRequest, WebViewCallbacks } from '../../platform/webview/types';
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './error-page';
import type { WebPageController } from './web-page-controller';

/** The web view's callbacks of a web page; no others are set. */
export function webPageCallbacks(
  controller: WebPageController,
  routeLink: (request: NavigationRequest) => NavigationDecision,
): WebViewCallbacks {
  return {
    onCreated(webView) {
      controller.webViewController = webView;
    },
    onLoadStop() {
      controller.errorMessageShown.emit(false);
      controller.markLoaded();
    },
    onLoadError(webView, url) {
      // asking again for an error page that failed would loop, and the view must never stay blank
      if (String(url).includes(ERROR_PAGE_MARKER)) controller.errorMessageShown.emit(true);
      else void webView.loadFile(ERROR_PAGE_ASSET);
      controller.markLoaded();
    },
    onProgressChanged(_webView, progress) {
      controller.reportProgress(progress);
    },
    shouldOverrideUrlLoading(_webView, request) {
      return routeLink(request);
    },
  };
}
