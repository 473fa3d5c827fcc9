import type { AppCloser, Preferences, UrlLauncher } from '../../platform/ports';
import { AppConfigScope } from '../../shell/root-app/scopes';
import { AlertDialog, TextButton } from '../../toolkit/dialog';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { useScope } from '../../toolkit/scope';
import { LicenceBody } from './LicenceBody';
import { licenceAcceptedKey } from './licence-key';
import './licence-dialog.css';

/** What the dialog's buttons and links reach: the store obtained by the check, launcher, closer. */
export interface LicenceDialogDeps {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly appCloser: AppCloser;
  /** The configured agreement's text, fetched before the dialog opens. */
  readonly text: string;
  readonly onAccepted: () => void;
}

function LicenceDialog({ deps }: { readonly deps: LicenceDialogDeps }) {
  const { licence } = useScope(AppConfigScope);
  const navigator = useNavigator();
  const accept = () => {
    navigator.pop();
    // not waited for: the dialog has gone either way
    void deps.preferences.setBool(licenceAcceptedKey, true);
    deps.onAccepted();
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
        <LicenceBody text={deps.text} urlLauncher={deps.urlLauncher} />
      </div>
    </AlertDialog>
  );
}

/** The licence dialog's view, for a dialog route of the app's navigator. */
export function buildLicenceDialog(deps: LicenceDialogDeps) {
  return <LicenceDialog deps={deps} />;
}
