import type { NavigationDecision, NavigationRequest, WebViewCallbacks } from '../../platform/webview/types';
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './error-page';
import type { WebPageController } from './web-page-controller';

/** The packaged page a failed load is replaced with, and how the view's address shows it. */
export interface ErrorPage {
  readonly asset: string;
  /** A substring of the view's address while the error page is shown. */
  readonly marker: string;
}

export type LoadCallbacks = Required<
  Pick<WebViewCallbacks, 'onCreated' | 'onLoadStop' | 'onLoadError' | 'onProgressChanged'>
>;

/** How an in-app page follows its loads: the controller's state, and the error page on a failure. */
export function loadCallbacks(controller: WebPageController, errorPage: ErrorPage): LoadCallbacks {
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
      if (String(url).includes(errorPage.marker)) controller.errorMessageShown.emit(true);
      else void webView.loadFile(errorPage.asset);
      controller.markLoaded();
    },
    onProgressChanged(_webView, progress) {
      controller.reportProgress(progress);
    },
  };
}

/** The web view's callbacks of a web page; no others are set. */
export function webPageCallbacks(
  controller: WebPageController,
  routeLink: (request: NavigationRequest) => NavigationDecision,
): WebViewCallbacks {
  return {
    ...loadCallbacks(controller, { asset: ERROR_PAGE_ASSET, marker: ERROR_PAGE_MARKER }),
    shouldOverrideUrlLoading(_webView, request) {
      return routeLink(request);
    },
  };
}
