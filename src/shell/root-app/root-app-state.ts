import type { Navigator } from '../../toolkit/navigator/navigator';

/** Reaches the app's navigator from outside its view (the licence dialog after the first frame). */
export interface NavigatorKey {
  readonly currentNavigator: Navigator | undefined;
}

/** The root view's state, made once per mount of the root view. */
export interface RootAppState {
  readonly navigatorKey: NavigatorKey;
  /** False once the root view has left the tree. */
  readonly mounted: boolean;
}
