export { CurrentPageHolder, CurrentPageState } from './current-page';
export { CurrentPageObserver } from './current-page-observer';
export { applyOrientationRule } from './orientation-rule';
export { PageRouteObserver } from './page-route-observer';
export { RootApp } from './RootApp';
export type { NavigatorKey, RootAppState } from './root-app-state';
export { AppConfigScope, CurrentPageHolderScope } from './scopes';
