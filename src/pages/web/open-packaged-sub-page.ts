import type { VNode } from 'preact';
import { type CustomPageConfig, copyWithContentUrl } from '../../config/records';
import type { AssetBundle } from '../../platform/ports';
import { PageRoute } from '../../toolkit/navigator/route';
import { ERROR_PAGE_ASSET } from './error-page';
import { subPageAssetPath } from './sub-page-path';

export interface SubPageDeps {
  readonly assets: AssetBundle;
  /** The navigator of the page the link was tapped on. */
  readonly navigator: { push(route: PageRoute): unknown };
  /** The view of the pushed page: a web page on the given record. */
  readonly buildPage: (page: CustomPageConfig) => VNode;
}

async function subPageRecord(
  assets: AssetBundle,
  page: CustomPageConfig,
  route: string,
  subPath: string,
): Promise<CustomPageConfig> {
  // a path out of the page's folder is treated like a missing file
  const safe = subPageAssetPath(route, subPath);
  if (!safe.ok) return copyWithContentUrl(page, { contentUrl: ERROR_PAGE_ASSET });
  try {
    // the text is not used: loading it proves the file exists
    await assets.loadString(safe.assetPath);
    return copyWithContentUrl(page, { contentUrl: safe.assetPath });
  } catch {
    return copyWithContentUrl(page, { contentUrl: ERROR_PAGE_ASSET });
  }
}

/**
 * Pushes a web page on a packaged file inside the page's folder, or on the error page when there
 * is none. Straight on the navigator: no navigation listener hears of sub-pages. Completes once the
 * page has been pushed.
 */
export async function openPackagedSubPage(
  deps: SubPageDeps,
  page: CustomPageConfig,
  route: string,
  subPath: string,
): Promise<void> {
  const shown = await subPageRecord(deps.assets, page, route, subPath);
  const push = (record: CustomPageConfig) => {
    deps.navigator.push(new PageRoute(() => deps.buildPage(record)));
  };
  try {
    push(shown);
  } catch {
    push(copyWithContentUrl(page, { contentUrl: ERROR_PAGE_ASSET }));
  }
}
