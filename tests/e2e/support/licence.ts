import type { BrowserContext, Page } from '@playwright/test';

/**
 * The state of a user who accepted the licence on an earlier run; call before the first visit.
 * Given a context, every page opened in it starts so.
 */
export async function acceptLicenceBeforehand(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    // init scripts run in frames too, the browser's own error page among them
    if (window !== window.top) return;
    window.localStorage.setItem('app.prefs.licenseAgreementAccepted', '{"b":true}');
  });
}
