import type { PageEntry } from '../../config/records';
import type { SystemBars } from '../../platform/ports';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator';
import type { Route } from '../../toolkit/navigator/route';
import { appBarBackgroundColor, type Color, isOpaque, type ThemeData } from '../../toolkit/theme';

/**
 * The bar colour a page asks for: its app bar's system-bar overlay colour, else the app bar's own
 * colour so the browser's bar continues it; a see-through app bar falls back to the primary colour.
 */
export function systemBarColor(theme: ThemeData): Color {
  const overlay = theme.appBarStyle?.systemOverlayStyle?.navigationBarColor;
  if (overlay !== undefined) return overlay;
  const bar = appBarBackgroundColor(theme);
  return isOpaque(bar) ? bar : theme.primaryColor;
}

/**
 * Gives the host's bars the colour of the route on top. An unnamed route (a dialog, a sub-page)
 * keeps the colour of the route it lies over.
 */
export class SystemBarObserver implements NavigatorObserver {
  readonly #colorByRoute = new Map<string, Color>();
  readonly #bars: SystemBars;
  // one colour per route of the navigator's stack, none until a configured page is shown
  readonly #stack: Array<Color | undefined> = [];

  constructor(pages: readonly PageEntry[], appTheme: ThemeData, bars: SystemBars) {
    this.#bars = bars;
    for (const { page } of pages) this.#colorByRoute.set(page.route, systemBarColor(page.theme ?? appTheme));
  }

  didPush(route: Route, _previousRoute: Route | undefined): void {
    const name = route.settings.name;
    const below = this.#stack.at(-1);
    const color = (name === undefined ? undefined : this.#colorByRoute.get(name)) ?? below;
    this.#stack.push(color);
    if (color !== undefined && color !== below) this.#bars.setColor(color);
  }

  didPop(_route: Route, _previousRoute: Route | undefined): void {
    const popped = this.#stack.pop();
    const top = this.#stack.at(-1);
    if (top !== undefined && top !== popped) this.#bars.setColor(top);
  }
}
