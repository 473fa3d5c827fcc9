import type { Platform } from '../../platform/platform';
import type { AppCloser, DebugPrint, Preferences, UrlLauncher } from '../../platform/ports';
import type { NavigatorKey, RootAppState } from '../../shell/root-app/root-app-state';
import { DialogRoute } from '../../toolkit/navigator/route';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import { licenceAcceptedKey } from './licence-key';

export interface LicenceCheckDeps {
  /** Obtains the key-value store; a failure ends the check with it. */
  readonly preferences: () => Promise<Preferences>;
  readonly debugPrint: DebugPrint;
  readonly urlLauncher: UrlLauncher;
  readonly appCloser: AppCloser;
  readonly afterFrame: (callback: () => void) => void;
}

/** The check's facilities on the app's platform. */
export function licenceCheckDeps(host: Platform): LicenceCheckDeps {
  return {
    preferences: async () => host.preferences,
    debugPrint: host.debugPrint,
    urlLauncher: host.urlLauncher,
    appCloser: host.appCloser,
    afterFrame: addPostFrameCallback,
  };
}

async function readAccepted(store: Preferences, debugPrint: DebugPrint): Promise<boolean> {
  try {
    return (await store.getBool(licenceAcceptedKey)) === true;
  } catch (error) {
    debugPrint.print(String(error));
    return false;
  }
}

/** Opens the licence dialog after the first frame until the agreement has been accepted. */
export async function checkLicenceAgreement(
  state: RootAppState,
  navigatorKey: NavigatorKey,
  deps: LicenceCheckDeps,
): Promise<void> {
  const store = await deps.preferences();
  if (await readAccepted(store, deps.debugPrint)) return;
  deps.afterFrame(() => {
    if (!state.mounted) return;
    // the dialog and its sanitiser stay out of the first frame
    void import('./LicenceDialog').then(({ buildLicenceDialog }) => {
      const navigator = navigatorKey.currentNavigator;
      if (!state.mounted || !navigator) return;
      const dialogDeps = { preferences: store, urlLauncher: deps.urlLauncher, appCloser: deps.appCloser };
      // named by its title; a tap outside does nothing
      void navigator.push(
        new DialogRoute(() => buildLicenceDialog(dialogDeps), { barrierDismissible: false }),
      );
    });
  });
}
