import type { VNode } from 'preact';
import type { AppConfig, PageConfig, PageEntry } from '../../config/records';
import type { Navigator } from '../../toolkit/navigator/navigator';
import type { NavigatorKey, RootAppState } from './root-app-state';

/** What a page's frame leaves to the layers above the shell. */
export interface PageFrameHooks {
  /** After every build of a page's frame, once it is on screen, with that page's navigator. */
  maybeShowRatePrompt(navigator: Navigator): void;
  /** The foot of a page that shows banners. */
  bannerSlot(page: PageConfig): VNode;
}

/** The view of a route's page, chosen by the entry's kind. */
export type PageViewBuilder = (entry: PageEntry, page: PageConfig) => VNode;

/** What the root view leaves to the layers above the shell; the entry point supplies the real ones. */
export interface RootAppHooks extends PageFrameHooks {
  readonly pageView: PageViewBuilder;
  /** The message a route shows in place of a page that failed to build. */
  readonly pageErrorMessage: () => VNode;
  /** Once, as the root view's state is made, before the licence check. */
  setUpRatePrompt(config: AppConfig): void;
  /** Once, right after the rating set-up; not waited for. */
  checkLicenceAgreement(state: RootAppState, navigatorKey: NavigatorKey): Promise<void>;
  /** When the root view leaves the tree. */
  dispose(): void;
}
