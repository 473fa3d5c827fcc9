/*
 * Links the navigator to the orientation rule: after a push the new route's name decides, after a
 * pop the name of the route beneath. It passes the same holder and orientation port to the rule
 * each time.
 */
import type { Orientation } from '../../platform/ports';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import type { CurrentPageHolder } from './current-page';
import { applyOrientationRule } from './orientation-rule';

/** Applies the orientation rule for the route that ends up on top. */
export class CurrentPageObserver implements NavigatorObserver {
  readonly holder: CurrentPageHolder;
  readonly #orientation: Orientation;

  constructor(holder: CurrentPageHolder, orientation: Orientation) {
    this.holder = holder;
    this.#orientation = orientation;
  }

  didPush(route: Route, _previousRoute: Route | undefined): void {
    applyOrientationRule(this.holder, route.settings.name, this.#orientation);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    // With no route beneath, the name is undefined: the rule requests no orientation but still
    // emits on the holder.
    applyOrientationRule(this.holder, previousRoute?.settings.name, this.#orientation);
  }
}
