import { appRoot } from '../../config/app-root';
import type { PageConfig } from '../../config/records';
import { platform } from '../../platform/platform';
import { launchExternal } from '../../platform/port-operations';
import type { AssetBundle, DeveloperLog } from '../../platform/ports';
import { type NamedRoutePusher, navigationService } from '../../shell/navigation-service';
import { packagedFileTest } from './packaged-file-address';

/** What a web page reaches outside its own view. */
export interface WebPageServices {
  readonly assets: AssetBundle;
  readonly developerLog: DeveloperLog;
  launchExternal(address: string): Promise<void>;
  openPage(page: PageConfig, navigator: NamedRoutePusher): void;
  isPackagedFile(address: string): boolean;
}

/** The app's own services, looked up when a page is first built. */
export function appWebPageServices(): WebPageServices {
  const host = platform();
  const service = navigationService();
  return {
    assets: host.assets,
    developerLog: host.developerLog,
    launchExternal: (address) => launchExternal(address, host.urlLauncher),
    openPage: (page, navigator) => service.openPage(page, navigator),
    isPackagedFile: packagedFileTest(appRoot()),
  };
}
