/*
 * Mounts a single in-app web view on a file or address picked by the query string and records what
 * it reports. Each callback appends an event to an array on window, in the order the callbacks
 * fire, and the controller is put there too once the view is created. Pulling to refresh reloads
 * through that controller, and the load callbacks end the refresh.
 */
import { render } from 'preact';
import { appRoot } from '../../src/config/app-root';
import { InAppWebView, type WebViewController } from '../../src/platform/webview';
import { createPullToRefreshController } from '../../src/toolkit/pull-to-refresh';

/** What the browser tests read back. */
export type HarnessEvent =
  | { readonly type: 'created' }
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'loadStop'; readonly url: string | undefined }
  | { readonly type: 'loadError'; readonly url: string | undefined; readonly code: number }
  | { readonly type: 'request'; readonly url: string | undefined }
  | { readonly type: 'history'; readonly url: string | undefined; readonly isReload: boolean }
  | { readonly type: 'refresh' };

declare global {
  interface Window {
    webviewEvents: HarnessEvent[];
    webviewController: WebViewController | undefined;
  }
}

const FIXTURES = 'test-fixtures/webview/';
const query = new URLSearchParams(window.location.search);
/**
 * An address wins over a file: with ?url= given, the view gets no initial file, even though this
 * falls back to the index fixture.
 */
const file = query.get('file') ?? `${FIXTURES}index.html`;
const url = query.get('url') ?? undefined;

// Set before rendering, since the view's callbacks push into it.
window.webviewEvents = [];
const log = (event: HarnessEvent) => window.webviewEvents.push(event);

const refresh = createPullToRefreshController({
  options: { enabled: true, attributedTitle: {} },
  // Only starts the reload; the refresh is ended later, by whichever of the load callbacks below
  // comes first. Before the view is created there is no controller and nothing is reloaded.
  onRefresh: () => {
    log({ type: 'refresh' });
    void window.webviewController?.reload();
  },
});

render(
  <InAppWebView
    title="Fixture page"
    assetRoot={appRoot()}
    initialFile={url === undefined ? file : undefined}
    initialUrl={url}
    settings={{ common: { useShouldOverrideUrlLoading: true }, android: {}, ios: {} }}
    pullToRefreshController={refresh}
    onCreated={(controller) => {
      window.webviewController = controller;
      log({ type: 'created' });
    }}
    onProgressChanged={(_controller, progress) => log({ type: 'progress', progress })}
    onLoadStop={(_controller, loaded) => {
      log({ type: 'loadStop', url: loaded });
      void refresh.endRefreshing();
    }}
    onLoadError={(controller, failed, code) => {
      // The failed address is logged before the error page is requested, so events caused by that
      // page come after it.
      log({ type: 'loadError', url: failed, code });
      void controller.loadFile(`${FIXTURES}error.html`);
      void refresh.endRefreshing();
    }}
    shouldOverrideUrlLoading={(_controller, request) => {
      log({ type: 'request', url: request.url });
      const address = request.url ?? '';
      // The comparison is case-sensitive, hence both spellings of the scheme. A request without an
      // address is compared as empty text and allowed.
      return address.startsWith('quenzelV3://') || address.startsWith('quenzelv3://') ? 'cancel' : 'allow';
    }}
    onUpdateVisitedHistory={(_controller, visited, isReload) =>
      log({ type: 'history', url: visited, isReload })
    }
  />,
  document.getElementById('app') as HTMLElement,
);
