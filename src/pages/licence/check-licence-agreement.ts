import type { LicenceAgreement } from '../../config/records';
import type { Platform } from '../../platform/platform';
import type { AppCloser, DebugPrint, Preferences, UrlLauncher } from '../../platform/ports';
import type { NavigatorKey, RootAppState } from '../../shell/root-app/root-app-state';
import { loadChunk } from '../../toolkit/chunk-loader';
import { DialogRoute } from '../../toolkit/navigator/route';
import { addPostFrameCallback } from '../../toolkit/post-frame';
import type { buildLicenceDialog } from './LicenceDialog';
import type { LicenceAcceptance } from './licence-acceptance';
import { licenceAcceptedKey } from './licence-key';

export interface LicenceDialogCode {
  readonly buildLicenceDialog: typeof buildLicenceDialog;
}

export interface LicenceCheckDeps {
  /** Obtains the key-value store; a failure ends the check with it. */
  readonly preferences: () => Promise<Preferences>;
  readonly debugPrint: DebugPrint;
  readonly urlLauncher: UrlLauncher;
  readonly appCloser: AppCloser;
  readonly afterFrame: (callback: () => void) => void;
  /** The configured agreement; its text is fetched with the dialog's code. */
  readonly licence: LicenceAgreement;
  /** Told when the agreement is found accepted or the user accepts it. */
  readonly acceptance: LicenceAcceptance;
  /** The dialog's code; fetched when the dialog is due. */
  readonly loadDialog?: () => Promise<LicenceDialogCode>;
}

/** The check's facilities on the app's platform. */
export function licenceCheckDeps(
  host: Platform,
  licence: LicenceAgreement,
  acceptance: LicenceAcceptance,
): LicenceCheckDeps {
  return {
    preferences: async () => host.preferences,
    debugPrint: host.debugPrint,
    urlLauncher: host.urlLauncher,
    appCloser: host.appCloser,
    afterFrame: addPostFrameCallback,
    licence,
    acceptance,
  };
}

// the dialog and its sanitiser stay out of the first frame; without them the app must not go on
const loadDialogCode = () => loadChunk(() => import('./LicenceDialog'), { blocking: true });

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
  if (await readAccepted(store, deps.debugPrint)) {
    deps.acceptance.accept();
    return;
  }
  deps.afterFrame(() => {
    if (!state.mounted) return;
    const loadDialog = deps.loadDialog ?? loadDialogCode;
    void Promise.all([loadDialog(), deps.licence.text()]).then(([{ buildLicenceDialog }, text]) => {
      const navigator = navigatorKey.currentNavigator;
      if (!state.mounted || !navigator) return;
      const dialogDeps = {
        preferences: store,
        urlLauncher: deps.urlLauncher,
        appCloser: deps.appCloser,
        text,
        onAccepted: () => deps.acceptance.accept(),
      };
      // named by its title; a tap outside does nothing
      void navigator.push(
        new DialogRoute(() => buildLicenceDialog(dialogDeps), { barrierDismissible: false }),
      );
    });
  });
}
