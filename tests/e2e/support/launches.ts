import type { Page } from '@playwright/test';

export interface Launches {
  /** Web addresses the launcher opened in a new context. */
  opened: string[];
  /** Mail, phone and text addresses handed to the system. */
  handedOff: string[];
}

declare global {
  interface Window {
    launches: Launches;
  }
}

/** Records what the URL launcher hands over instead of leaving the test page; before the visit. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // init scripts run in frames too, the browser's own error page among them
    if (window !== window.top) return;
    const launches: Launches = { opened: [], handedOff: [] };
    window.launches = launches;
    window.open = (url?: string | URL) => {
      launches.opened.push(String(url));
      return null;
    };
    // mail and phone links leave through a hidden anchor's click; keep the test page where it is
    document.addEventListener(
      'click',
      (event) => {
        const anchor = event.target as HTMLAnchorElement | null;
        if (anchor?.localName === 'a' && /^(tel|mailto|sms):/i.test(anchor.href)) {
          launches.handedOff.push(anchor.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

export function launchesOf(page: Page): Promise<Launches> {
  return page.evaluate(() => window.launches);
}
