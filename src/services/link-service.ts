import type { LinkServiceConfig } from '../config/records';
import type { Platform } from '../platform/platform';
import {
  createLinkServiceClient,
  type LinkServiceClient,
  loadLinkServiceRequests,
  type MinIntervalTarget,
} from './link-service-client';

export type LinkServiceHost = Pick<
  Platform,
  'clock' | 'timers' | 'http' | 'lifecycle' | 'printer' | 'random'
>;

let instance: LinkServiceClient | undefined;

/**
 * Makes the app's one client, joins it to the lifecycle observers and starts its first ping
 * without waiting. Runs once, from the ads start-up.
 */
export function startLinkService(
  interstitialManager: MinIntervalTarget,
  config: LinkServiceConfig,
  host: LinkServiceHost,
): LinkServiceClient {
  if (instance) throw new Error('The link service was already started');
  const client = createLinkServiceClient({
    ...pickHost(host),
    interstitialManager,
    config,
    // fetched at once: the ping's reply can switch ads off, so it must not wait for the first paint
    loadRequests: loadLinkServiceRequests,
  });
  instance = client;
  client.start();
  return client;
}

function pickHost(host: LinkServiceHost): LinkServiceHost {
  const { clock, timers, http, lifecycle, printer, random } = host;
  return { clock, timers, http, lifecycle, printer, random };
}

/** The app's one client; reading it before `startLinkService` is a programming error. */
export function linkServiceClient(): LinkServiceClient {
  if (!instance) throw new Error('linkServiceClient read before startLinkService');
  return instance;
}
