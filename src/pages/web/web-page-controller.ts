import type { WebViewController } from '../../platform/webview/types';
import {
  createPullToRefreshController,
  type PullToRefreshController,
} from '../../toolkit/pull-to-refresh/pull-to-refresh-controller';
import { StateHolder } from '../../toolkit/state-holder';
import { webViewPullToRefreshOptions } from './web-view-settings';

export type WebPageState = 'initial' | 'loading' | 'loaded';

/** Loading state of one web page, with the handles its web view and pull-to-refresh need. */
export class WebPageController extends StateHolder<WebPageState> {
  /** Set once the web view reports that it exists. */
  webViewController: WebViewController | undefined = undefined;
  readonly refreshController: PullToRefreshController;
  /** True while the error page could not be loaded either, so the page shows its message itself. */
  readonly errorMessageShown = new StateHolder<boolean>(false);

  constructor() {
    super('initial');
    this.refreshController = createPullToRefreshController({
      options: webViewPullToRefreshOptions,
      onRefresh: () => this.webViewController?.reload(),
    });
  }

  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit('loading');
  }

  override close(): void {
    this.errorMessageShown.close();
    super.close();
  }

  /** Ends an open pull-to-refresh too: its indicator stays up until the page has loaded. */
  markLoaded(): void {
    void this.refreshController.endRefreshing();
    this.emit('loaded');
  }
}
