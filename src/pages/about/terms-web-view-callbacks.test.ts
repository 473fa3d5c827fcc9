import { describe, expect, it } from 'vitest';
import type { WebViewController } from '../../platform/webview/types';
import { TERMS_ERROR_PAGE_ASSET, termsWebViewCallbacks } from './TermsPage';
import { TermsFrameHistory } from './terms-frame-history';
import { TermsPageController } from './terms-page-controller';

function world() {
  const controller = new TermsPageController();
  const progress: number[] = [];
  const loadedFiles: string[] = [];
  let leaves = 0;
  const history = { length: 2, go() {} };
  const webView = {
    loadFile: async (path: string) => {
      loadedFiles.push(path);
    },
  } as unknown as WebViewController;
  const callbacks = termsWebViewCallbacks(controller, (value) => progress.push(value), {
    history: new TermsFrameHistory(history),
    leave: () => {
      leaves += 1;
    },
    settled: () => {},
  });
  return { controller, callbacks, progress, loadedFiles, webView, history, leaves: () => leaves };
}

describe('the terms view callbacks', () => {
  it('report every progress value and end loaded at 100', () => {
    const { controller, callbacks, progress, webView } = world();
    callbacks.onProgressChanged?.(webView, 10);
    expect(controller.state).toBe('loading');
    callbacks.onProgressChanged?.(webView, 100);
    expect(progress).toEqual([10, 100]);
    expect(controller.state).toBe('loaded');
  });

  it.each([
    ['the terms address', 'https://marrowind.example/p/terms-and-conditions.html', [TERMS_ERROR_PAGE_ASSET]],
    ['the error page itself', `https://app.test/${TERMS_ERROR_PAGE_ASSET}`, []],
  ])('a failed load of %s puts the packaged error page in place once', (_name, url, loaded) => {
    const { controller, callbacks, loadedFiles, webView } = world();
    callbacks.onLoadError?.(webView, url, -2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(loadedFiles).toEqual(loaded);
    expect(controller.state).toBe('loaded');
  });

  it('leaves the page when the frame steps back through an entry it added', () => {
    const { callbacks, webView, history, leaves } = world();
    callbacks.onProgressChanged?.(webView, 10);
    callbacks.onLoadStop?.(webView, undefined);
    history.length += 1;
    callbacks.onLoadStop?.(webView, undefined);
    expect(leaves()).toBe(0);
    callbacks.onLoadStop?.(webView, undefined);
    expect(leaves()).toBe(1);
  });
});
