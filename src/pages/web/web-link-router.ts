import type { VNode } from 'preact';
import type { CustomPageConfig, PageEntry } from '../../config/records';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview/types';
import type { NamedRoutePusher } from '../../shell/navigation-service';
import type { PageRoute } from '../../toolkit/navigator/route';
import { openPackagedSubPage } from './open-packaged-sub-page';
import { routeWebLink, type WebLinkContext } from './route-web-link';
import type { WebPageServices } from './web-page-services';

/** What a web page hands over so its links can be routed. */
export interface WebLinkRouterDeps {
  readonly pages: readonly PageEntry[];
  readonly services: WebPageServices;
  /** The navigator of the page the links are tapped on. */
  readonly navigator: NamedRoutePusher & { push(route: PageRoute): unknown };
  /** The view of a pushed sub-page: a web page on the given record. */
  readonly buildPage: (page: CustomPageConfig) => VNode;
}

/** The link routing of one web page, bound once to what the page reaches. */
export function createWebLinkRouter(
  deps: WebLinkRouterDeps,
): (request: NavigationRequest) => NavigationDecision {
  const { pages, services, navigator, buildPage } = deps;
  const subPageDeps = { assets: services.assets, navigator, buildPage };
  // sub-pages whose push is still on its way: a second tap on the link (a double click) opens
  // nothing more, as for a tile
  const opening = new Set<string>();
  const openSubPage = async (target: CustomPageConfig, route: string, subPath: string) => {
    const key = `${route}\n${subPath}`;
    if (opening.has(key)) return;
    opening.add(key);
    try {
      await openPackagedSubPage(subPageDeps, target, route, subPath);
    } finally {
      opening.delete(key);
    }
  };
  const context: WebLinkContext = {
    pages,
    openPage: (target) => services.openPage(target, navigator),
    openSubPage,
    launchExternal: (address) => services.launchExternal(address),
    developerLog: services.developerLog,
    isPackagedFile: (address) => services.isPackagedFile(address),
  };
  return (request) => routeWebLink(request, context);
}
