import type { AppCloser, Preferences, UrlLauncher } from '../../platform/ports';
import { AppConfigScope } from '../../shell/root-app/scopes';
import { AlertDialog, TextButton } from '../../toolkit/dialog';
import { lazyView } from '../../toolkit/lazy-view';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { CircularProgressIndicator } from '../../toolkit/progress/CircularProgressIndicator';
import { useScope } from '../../toolkit/scope';
import './licence-dialog.css';

export const licenceAcceptedKey = 'licenseAgreementAccepted';

/** What the dialog's buttons and links reach: the store obtained by the check, launcher, closer. */
export interface LicenceDialogDeps {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly appCloser: AppCloser;
}

// the sanitiser is only needed once the dialog shows
export const LazyLicenceBody = lazyView(() => import('./LicenceBody').then((module) => module.LicenceBody), {
  fallback: () => <CircularProgressIndicator size={24} strokeWidth={3} />,
});

function LicenceDialog({ deps }: { readonly deps: LicenceDialogDeps }) {
  const { licence } = useScope(AppConfigScope);
  const navigator = useNavigator();
  const accept = () => {
    navigator.pop();
    // not waited for: the dialog has gone either way
    void deps.preferences.setBool(licenceAcceptedKey, true);
  };
  return (
    <AlertDialog
      class="licence-dialog"
      title={licence.title}
      actions={
        <>
          {/* the host may refuse to close; the dialog then stays and nothing is stored */}
          <TextButton onTap={() => deps.appCloser.close()}>DECLINE</TextButton>
          <span class="licence-dialog__gap" />
          <TextButton onTap={accept}>ACCEPT</TextButton>
        </>
      }
    >
      <div class="licence-dialog__body">
        <LazyLicenceBody text={licence.text} urlLauncher={deps.urlLauncher} />
      </div>
    </AlertDialog>
  );
}

/** The licence dialog's view, for a dialog route of the app's navigator. */
export function buildLicenceDialog(deps: LicenceDialogDeps) {
  return <LicenceDialog deps={deps} />;
}
