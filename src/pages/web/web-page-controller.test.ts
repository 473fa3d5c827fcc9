/*
 * Checks how a page controller turns progress reports, load ends and pulls into its three states,
 * and how it opens and closes the pull-to-refresh indicator. A fake web view counts reloads, and a
 * subscriber records the states handed on. The tests run synchronously, so each effect has to be
 * visible as soon as the call returns.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/types';
import { WebPageController, type WebPageState } from './web-page-controller';

/**
 * The overrides are spread last and so replace the defaults. Each call makes a new reload mock,
 * which keeps the counts of separate fakes apart.
 */
function fakeWebView(overrides: Partial<WebViewController> = {}): WebViewController {
  return {
    reload: vi.fn(async () => {}),
    getUrl: async () => undefined,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => {},
    canGoBack: async () => false,
    goBack: async () => {},
    loadFile: async () => {},
    ...overrides,
  };
}

/**
 * Collects only what is emitted after subscribing; the expected lists below hold no 'initial', so
 * the current state must not be replayed.
 */
function recordStates(controller: WebPageController): WebPageState[] {
  const states: WebPageState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/** Pulls far enough and lets go, as a finger would. */
function pullToRefresh(controller: WebPageController): void {
  const refresh = controller.refreshController;
  refresh.dragTo(refresh.triggerDistance * 4);
  refresh.release();
}

describe('WebPageController', () => {
  it('starts initial, with no web view and pull-to-refresh on', () => {
    const controller = new WebPageController();
    expect(controller.state).toBe('initial');
    expect(controller.webViewController).toBeUndefined();
    expect(controller.refreshController.options).toMatchObject({ enabled: true, attributedTitle: {} });
  });

  // In the first row 30 emits 'loading', 70 emits it again and 100 emits 'loaded', yet only two
  // states are expected: a repeated state must not reach subscribers.
  it.each<[string, readonly number[], readonly WebPageState[]]>([
    ['30, 70, 100 move loading to loaded', [30, 70, 100], ['loading', 'loaded']],
    ['0 is loading', [0], ['loading']],
    ['100 at once is loaded', [100], ['loaded']],
    ['a new load after loaded is loading again', [100, 10, 100], ['loaded', 'loading', 'loaded']],
  ])('progress %s', (_label, reports, expected) => {
    const controller = new WebPageController();
    const states = recordStates(controller);
    for (const progress of reports) controller.reportProgress(progress);
    expect(states).toEqual(expected);
  });

  it('an open pull-to-refresh stays through progress below 100 and ends at 100', () => {
    const controller = new WebPageController();
    controller.webViewController = fakeWebView();
    pullToRefresh(controller);
    expect(controller.refreshController.isRefreshing).toBe(true);
    // Values other than 100 only emit 'loading'; endRefreshing is reached through markLoaded
    // alone.
    controller.reportProgress(30);
    controller.reportProgress(70);
    expect(controller.refreshController.isRefreshing).toBe(true);
    // markLoaded does not await endRefreshing, so isRefreshing has to turn false within this call
    // for the next check to hold.
    controller.reportProgress(100);
    expect(controller.refreshController.isRefreshing).toBe(false);
    expect(controller.state).toBe('loaded');
  });

  it('markLoaded ends the pull-to-refresh as a load stop or load error does', () => {
    const controller = new WebPageController();
    controller.webViewController = fakeWebView();
    pullToRefresh(controller);
    controller.markLoaded();
    expect(controller.refreshController.isRefreshing).toBe(false);
    expect(controller.state).toBe('loaded');
  });

  it('pull-to-refresh reloads the web view once it exists, and does nothing before', () => {
    const controller = new WebPageController();
    pullToRefresh(controller);
    // Ends the first pull, so that the second one starts from a closed indicator.
    controller.markLoaded();
    const webView = fakeWebView();
    controller.webViewController = webView;
    pullToRefresh(controller);
    // A count of one shows that the pull made without a web view was dropped and not kept for
    // later.
    expect(webView.reload).toHaveBeenCalledTimes(1);
    expect(controller.state).toBe('loaded');
  });

  it('hands on nothing after it was closed', () => {
    const controller = new WebPageController();
    const states = recordStates(controller);
    controller.close();
    controller.reportProgress(100);
    expect(states).toEqual([]);
  });
});
