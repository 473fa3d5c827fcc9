import type { Page } from '@playwright/test';

/** The state of a user who accepted the licence on an earlier run; call before the first visit. */
export async function acceptLicenceBeforehand(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // init scripts run in frames too, the browser's own error page among them
    if (window !== window.top) return;
    window.localStorage.setItem('app.prefs.licenseAgreementAccepted', '{"b":true}');
  });
}
