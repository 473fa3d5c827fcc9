import type { Page, Route } from '@playwright/test';

/** The publisher's site as the test build names it (the committed setting). */
export const publisherSite = 'https://marrowind.example/';
export const termsAddress = `${publisherSite}p/terms-and-conditions.html`;

export interface PublisherSiteOptions {
  /** Headers of every answer, besides the content type. */
  readonly headers?: Record<string, string>;
  /** Held until the test lets it go, so the loading state can be seen. */
  readonly holdTerms?: Promise<void>;
}

const pages: Record<string, string> = {
  '/p/terms-and-conditions.html':
    '<!doctype html><html lang="en"><title>Terms</title><h1>Terms and Conditions</h1>' +
    '<p><a href="/p/privacy.html">Privacy policy</a> <a href="#refunds">Refunds</a></p>' +
    '<div style="height: 3000px"></div><h2 id="refunds">Refunds</h2></html>',
  '/p/privacy.html':
    '<!doctype html><html lang="en"><title>Privacy</title><h1>Privacy policy</h1>' +
    '<p><a href="/p/cookies.html">Cookies</a></p></html>',
  '/p/cookies.html': '<!doctype html><html lang="en"><title>Cookies</title><h1>Cookies</h1></html>',
};

/** Serves the publisher's site from the test, for the page and for every frame in it. */
export async function servePublisherSite(page: Page, options: PublisherSiteOptions = {}): Promise<void> {
  await page.route(`${publisherSite}**`, async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/p/terms-and-conditions.html') await options.holdTerms;
    const body = pages[path];
    await route.fulfill({
      status: body ? 200 : 404,
      contentType: 'text/html; charset=utf-8',
      headers: options.headers,
      body: body ?? 'not found',
    });
  });
}
