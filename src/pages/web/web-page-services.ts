/*
 * Narrows the app's services to the few a web page uses, so the page depends on this small
 * interface and not on the whole shell. Launching and page opening are wrapped in functions that
 * pass on the app's own launcher and navigation service.
 */
import { appRoot } from '../../config/app-root';
import type { PageConfig } from '../../config/records';
import { launchExternal } from '../../platform/port-operations';
import type { AssetBundle, DeveloperLog } from '../../platform/ports';
import type { AppServices } from '../../shell/app-services';
import type { NamedRoutePusher } from '../../shell/navigation-service';
import { packagedFileTest } from './packaged-file-address';

/** What a web page reaches outside its own view. */
export interface WebPageServices {
  readonly assets: AssetBundle;
  readonly developerLog: DeveloperLog;
  launchExternal(address: string): Promise<void>;
  openPage(page: PageConfig, navigator: NamedRoutePusher): void;
  isPackagedFile(address: string): boolean;
}

/** A web page's share of the app's services. */
export function appWebPageServices({ platform, navigationService }: AppServices): WebPageServices {
  // The packaged-file test is built once here, so its checks use the app root read at this moment.
  return {
    assets: platform.assets,
    developerLog: platform.developerLog,
    launchExternal: (address) => launchExternal(address, platform.urlLauncher),
    openPage: (page, navigator) => navigationService.openPage(page, navigator),
    isPackagedFile: packagedFileTest(appRoot()),
  };
}
