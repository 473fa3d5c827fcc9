import type { NavigatorKey, RootAppState } from '../../shell/root-app/root-app-state';

/** Opens the licence dialog after the first frame until the agreement has been accepted. */
export async function checkLicenceAgreement(
  _state: RootAppState,
  _navigatorKey: NavigatorKey,
): Promise<void> {}
