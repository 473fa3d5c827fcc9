/*
 * Starts the link service client on the browser platform with the address and keys from the
 * settings, but with the enabled flag fixed to true, then renders a marker element.
 */
import { render } from 'preact';
import { appRoot } from '../../src/config/app-root';
import { LinkServiceConfig } from '../../src/config/records';
import { settings } from '../../src/config/settings';
import { createBrowserPlatform } from '../../src/platform/browser-platform';
import { startLinkService } from '../../src/services/link-service';

// The client on the real browser adapters, with the build's own service settings.
const host = createBrowserPlatform({ assetRoot: appRoot() });
const service = settings();
const config = new LinkServiceConfig({
  baseUrl: service.linkServiceBaseUrl,
  appKey: service.linkServiceAppKey,
  signingKey: service.linkServiceSigningKey,
  enabled: true,
});
const intervals: number[] = [];
// The requested intervals are only collected; void drops the length that push returns, so the
// callback yields nothing.
startLinkService({ setMinInterval: (ms) => void intervals.push(ms) }, config, host);

render(
  <main data-testid="link-service-harness">link service started</main>,
  document.getElementById('app') as HTMLElement,
);
