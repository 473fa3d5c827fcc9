export { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './error-page';
export { handleWebBack } from './handle-web-back';
export { openPackagedSubPage, type SubPageDeps } from './open-packaged-sub-page';
export { packagedFileTest } from './packaged-file-address';
export { routeWebLink, type WebLinkContext } from './route-web-link';
export { type SubPagePath, type SubPagePathRejection, subPageAssetPath } from './sub-page-path';
export { WebPage, WebPageControllerScope, type WebPageProps } from './WebPage';
export { createWebLinkRouter, type WebLinkRouterDeps } from './web-link-router';
export { webPageCallbacks } from './web-page-callbacks';
export { WebPageController, type WebPageState } from './web-page-controller';
export { appWebPageServices, type WebPageServices } from './web-page-services';
export {
  type WebViewSettings,
  type WebViewSettingsParams,
  webViewPullToRefreshOptions,
  webViewSettings,
} from './web-view-settings';
