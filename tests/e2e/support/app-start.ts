import type { BrowserContext, Page, Route } from '@playwright/test';
import { loadEnv } from 'vite';
import { acceptLicenceBeforehand } from './licence';

const env = loadEnv('e2e', process.cwd(), 'VITE_');
export const serviceHost = new URL(env.VITE_LINK_SERVICE_BASE_URL ?? '').hostname;

/** The ping reply the builder's service gives in tests that are not about ads: interstitials off. */
export const adsOffReply = { isEnabled: false };

/** Answers the builder's service like it would: the ping with `reply`, every event with an empty 200. */
export async function answerService(
  page: Page | BrowserContext,
  reply: object = adsOffReply,
): Promise<{ pinged: Promise<void> }> {
  let answered: () => void = () => {};
  const pinged = new Promise<void>((resolve) => {
    answered = resolve;
  });
  const fulfil = (route: Route, body: string) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body,
    });
  await page.route(
    (url) => url.protocol === 'https:' && url.hostname === serviceHost,
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      await fulfil(route, path === '/v3/ping/' ? JSON.stringify(reply) : '{}');
      if (path === '/v3/ping/') answered();
    },
  );
  return { pinged };
}

/** The user chose on an earlier run: the consent form does not come again. */
export async function storeConsent(page: Page | BrowserContext): Promise<void> {
  await page.addInitScript(() => {
    // the app's own document only: frames such as a browser error page have no storage to reach
    if (window !== window.top) return;
    window.localStorage.setItem('app.prefs.consentStatus', '{"s":"obtained"}');
    window.localStorage.setItem('app.prefs.consentGiven', '{"b":true}');
  });
}

/** Answers the consent form the way a user does. */
export async function answerConsentForm(page: Page, answer: 'Consent' | 'Do not consent' = 'Consent') {
  await page
    .getByRole('dialog', { name: 'Privacy' })
    .getByRole('button', { name: answer, exact: true })
    .click();
}

export interface OpenAppOptions {
  /** The first ping's reply; interstitials off by default. */
  readonly reply?: object;
  /** False for a user who meets the licence dialog: a first start with consent already given. */
  readonly licenceAccepted?: boolean;
}

/**
 * Starts the app as a returning user, licence accepted and consent stored, with the service
 * answered; returns once the first ping has its reply.
 */
export async function openApp(page: Page, path = '/', options: OpenAppOptions = {}): Promise<void> {
  if (options.licenceAccepted !== false) await acceptLicenceBeforehand(page);
  await storeConsent(page);
  const { pinged } = await answerService(page, options.reply);
  await page.goto(path);
  await pinged;
}
