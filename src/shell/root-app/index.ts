export { CurrentPageHolder, CurrentPageState } from './current-page';
export { CurrentPageObserver } from './current-page-observer';
export { applyOrientationRule } from './orientation-rule';
export { PageRouteObserver } from './page-route-observer';
export { RootApp, type RootAppProps } from './RootApp';
export type { PageFrameHooks, PageViewBuilder, RootAppHooks } from './root-app-hooks';
export type { NavigatorKey, RootAppState } from './root-app-state';
export { AppConfigScope, CurrentPageHolderScope, PageFrameHooksScope } from './scopes';
