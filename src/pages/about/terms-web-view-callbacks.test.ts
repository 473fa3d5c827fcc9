/*
 * Drives the terms page's web view callbacks directly, without rendering a view. The helper joins
 * a real page controller to a fake web view and to counters for progress, loaded files and history
 * looks, so each test fires callbacks and reads the resulting state.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewController } from '../../platform/webview/types';
import { TERMS_ERROR_PAGE_ASSET, termsWebViewCallbacks } from './TermsPage';
import { TermsPageController } from './terms-page-controller';

function world() {
  const controller = new TermsPageController();
  const progress: number[] = [];
  const loadedFiles: string[] = [];
  let looks = 0;
  // Only loadFile is faked, since replacing a failed page is the one web view call these tests
  // expect.
  const webView = {
    loadFile: async (path: string) => {
      loadedFiles.push(path);
    },
  } as unknown as WebViewController;
  const callbacks = termsWebViewCallbacks(controller, (value) => progress.push(value), {
    look: () => {
      looks += 1;
    },
  });
  return { controller, callbacks, progress, loadedFiles, webView, looks: () => looks };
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

  // In the second row the error page itself has failed. Its address contains the asset path, so it
  // is not loaded again, which could otherwise repeat without end. Both rows end as loaded, so the
  // view does not stay busy after a failure.
  it.each([
    ['the terms address', 'https://marrowind.example/p/terms-and-conditions.html', [TERMS_ERROR_PAGE_ASSET]],
    ['the error page itself', `https://app.test/${TERMS_ERROR_PAGE_ASSET}`, []],
  ])('a failed load of %s puts the packaged error page in place once', (_name, url, loaded) => {
    const { controller, callbacks, loadedFiles, webView } = world();
    callbacks.onLoadError?.(webView, url, -2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(loadedFiles).toEqual(loaded);
    expect(controller.state).toBe('loaded');
  });

  it('looks for entries the frame added after each load it finished', () => {
    const { callbacks, webView, looks } = world();
    callbacks.onProgressChanged?.(webView, 10);
    // Progress alone triggers no look; finished loads do, one each.
    expect(looks()).toBe(0);
    callbacks.onLoadStop?.(webView, undefined);
    callbacks.onLoadStop?.(webView, undefined);
    expect(looks()).toBe(2);
  });
});
