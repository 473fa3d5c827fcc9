import type { UrlLauncher } from '../ports';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

export interface BrowserUrlLauncherOptions {
  /** Opens a web address in a new browsing context; `window.open` by default. */
  readonly open?: (url: string, target: string, features: string) => unknown;
  /** The document whose hidden anchor hands other addresses to the browser. */
  readonly document?: Document;
}

/** The address the browser would open, or undefined when it is not one this launcher hands over. */
export function launchableAddress(url: string): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (WEB_SCHEMES.has(parsed.protocol)) {
    // the parser would accept "http:example.com" by guessing; a real web address names its host
    if (!/^\s*https?:\/\//i.test(url) || parsed.hostname === '') return undefined;
    return parsed;
  }
  return HANDOFF_SCHEMES.has(parsed.protocol) ? parsed : undefined;
}

export function createBrowserUrlLauncher(options: BrowserUrlLauncherOptions = {}): UrlLauncher {
  const open =
    options.open ?? ((url: string, target: string, features: string) => window.open(url, target, features));
  const doc = () => options.document ?? document;

  return {
    async canLaunch(url) {
      return launchableAddress(url) !== undefined;
    },
    async launch(url) {
      const address = launchableAddress(url);
      if (!address) return false;
      if (WEB_SCHEMES.has(address.protocol)) {
        // the new context gets no handle back to the app and no referrer
        open(address.href, '_blank', 'noopener,noreferrer');
        return true;
      }
      // mail, phone and text links go to the system's handler while the app page stays
      const page = doc();
      const anchor = page.createElement('a');
      anchor.href = address.href;
      anchor.rel = 'noopener noreferrer';
      anchor.style.display = 'none';
      page.body.append(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      return true;
    },
  };
}
