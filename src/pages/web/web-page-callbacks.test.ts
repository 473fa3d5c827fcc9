/*
 * Checks the callbacks that tie a web view's events to a page controller, including the swap to
 * the error page after a failed load. The first test runs them behind the iframe adapter with a
 * fake frame, so events arrive in the order a real load would give. The other tests call single
 * callbacks by hand on a recording web view. Outcomes are read from the controller's state, the
 * handle it keeps, the recorded loads and the routed addresses.
 */
import { describe, expect, it } from 'vitest';
import { createFrameWebView } from '../../platform/webview/frame-web-view';
import { FakeFrame, FRAME_OPTIONS_FOR_TESTS } from '../../platform/webview/testing/fake-frame';
import { type WebViewController, WebViewErrorCode } from '../../platform/webview/types';
import { ERROR_PAGE_ASSET } from './error-page';
import { webPageCallbacks } from './web-page-callbacks';
import { WebPageController } from './web-page-controller';

/**
 * Only loadFile records anything; the other members answer with fixed values. The returned array
 * is the one loadFile pushes to, so a test sees loads made after it took the pair apart.
 */
function recordingWebView() {
  const loads: string[] = [];
  const webView: WebViewController = {
    reload: async () => {},
    getUrl: async () => undefined,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => {},
    canGoBack: async () => false,
    goBack: async () => {},
    loadFile: (path) => {
      loads.push(path);
      // never settles: the page must not wait for the error page
      return new Promise(() => {});
    },
  };
  return { webView, loads };
}

/** Lets the view's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('webPageCallbacks', () => {
  it('drive a page through the iframe adapter: kept, loaded, links routed, a missing file swapped for the error page', async () => {
    const root = 'https://app.test/';
    const frame = new FakeFrame();
    const controller = new WebPageController();
    const routed: (string | undefined)[] = [];
    // Answers 'cancel' to whatever is asked, so a clicked link is recorded here and must not
    // become a request of the frame.
    const callbacks = webPageCallbacks(controller, (request) => {
      routed.push(request.url);
      return 'cancel';
    });
    const view = createFrameWebView({
      frame: frame.element,
      callbacks: () => callbacks,
      options: FRAME_OPTIONS_FOR_TESTS,
      // Decides by the end of the path, so one view can load index.html and then fail on
      // nope.html.
      probe: async (url) =>
        url.pathname.endsWith('/nope.html')
          ? { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' }
          : { ok: true },
      assetRoot: root,
      ownOrigin: 'https://app.test',
    });
    // The promise is kept and awaited only after finishLoad, because the loading state has to be
    // checked in between.
    const started = view.start({ file: 'downloaded_assets/custompage_1/index.html' });
    await settle();
    expect(controller.webViewController).toBe(view.controller);
    expect(controller.state).toBe('loading');
    frame.finishLoad(`${root}downloaded_assets/custompage_1/index.html`);
    await started;
    expect(controller.state).toBe('loaded');

    frame.clickLink('tel:157');
    await settle();
    expect(routed).toEqual(['tel:157']);
    // The one request is the first document; the cancelled tel: link added none.
    expect(frame.requests).toHaveLength(1);

    // The probe reports this file as missing, onLoadError sees an address without the error page's
    // marker, and its own loadFile call makes the last request the error page.
    void view.controller.loadFile('downloaded_assets/custompage_1/nope.html');
    await settle();
    expect(frame.requests.at(-1)).toEqual({ kind: 'replace', url: `${root}${ERROR_PAGE_ASSET}` });
    view.dispose();
  });

  it('keeps the controller the web view hands over', () => {
    const controller = new WebPageController();
    const { webView } = recordingWebView();
    // The members of WebViewCallbacks are optional, hence the ?. call. If onCreated were missing
    // the call would be skipped and the check below would fail.
    webPageCallbacks(controller, () => 'allow').onCreated?.(webView);
    expect(controller.webViewController).toBe(webView);
  });

  it('a load error asks the same web view for the error page, without waiting, and marks loaded', () => {
    const controller = new WebPageController();
    const { webView, loads } = recordingWebView();
    const callbacks = webPageCallbacks(controller, () => 'allow');
    // Moves the controller to 'loading' first, so that 'loaded' at the end can only come from
    // onLoadError.
    callbacks.onProgressChanged?.(webView, 10);
    callbacks.onLoadError?.(
      webView,
      'http://app.test/downloaded_assets/x/nope.html',
      WebViewErrorCode.fileNotFound,
      'net::ERR_FILE_NOT_FOUND',
    );
    // Checked with no await in between: loadFile records its path synchronously and its promise
    // never settles, so a callback that waited for it would leave the state at 'loading'.
    expect(loads).toEqual([ERROR_PAGE_ASSET]);
    expect(controller.state).toBe('loaded');
  });

  it('a failing error page is not asked for again: the page shows its message until a load succeeds', () => {
    const controller = new WebPageController();
    const { webView, loads } = recordingWebView();
    const callbacks = webPageCallbacks(controller, () => 'allow');
    // This address contains the error page's marker, so the callback turns the message on instead
    // of calling loadFile again.
    callbacks.onLoadError?.(
      webView,
      'http://app.test/assets/flutter_sys_quenzel_error_page.html',
      WebViewErrorCode.unknown,
      'net::ERR_FAILED',
    );
    expect(loads).toEqual([]);
    expect(controller.state).toBe('loaded');
    expect(controller.errorMessageShown.state).toBe(true);
    // onLoadStop does not look at the address; a stop for any page takes the message away.
    callbacks.onLoadStop?.(webView, 'http://app.test/assets/flutter_sys_quenzel_error_page.html');
    expect(controller.errorMessageShown.state).toBe(false);
  });

  it('progress and load stop reach the controller', () => {
    const controller = new WebPageController();
    const { webView } = recordingWebView();
    const callbacks = webPageCallbacks(controller, () => 'allow');
    callbacks.onProgressChanged?.(webView, 30);
    expect(controller.state).toBe('loading');
    callbacks.onLoadStop?.(webView, 'http://app.test/downloaded_assets/x/index.html');
    expect(controller.state).toBe('loaded');
  });

  it('a navigation request is answered by the link routing', () => {
    const requests: (string | undefined)[] = [];
    const { webView } = recordingWebView();
    const callbacks = webPageCallbacks(new WebPageController(), (request) => {
      requests.push(request.url);
      return 'cancel';
    });
    // The decision comes back unchanged, and routeLink gets the request but not the web view.
    expect(callbacks.shouldOverrideUrlLoading?.(webView, { url: 'tel:157' })).toBe('cancel');
    expect(requests).toEqual(['tel:157']);
  });
});
