/*
 * Builds the link service's record from the app settings on the first call and hands out that same
 * record afterwards.
 */
import { LinkServiceConfig } from '../records';
import { settings } from '../settings';
import { lazy } from './lazy';

export const configuredLinkService = lazy(() => {
  const { linkServiceBaseUrl, linkServiceAppKey, linkServiceSigningKey } = settings();
  return new LinkServiceConfig({
    baseUrl: linkServiceBaseUrl,
    appKey: linkServiceAppKey,
    signingKey: linkServiceSigningKey,
    enabled: true,
  });
});
