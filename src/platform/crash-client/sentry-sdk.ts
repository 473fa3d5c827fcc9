// Only what the adapter calls, so the lazily loaded chunk carries nothing else of the SDK.
import {
  BrowserClient,
  type BrowserOptions,
  breadcrumbsIntegration,
  consoleIntegration,
  cultureContextIntegration,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';

export { addBreadcrumb, captureException, getIsolationScope } from '@sentry/browser';

/**
 * A client of its own instead of the SDK's `init`, which would bring every default integration
 * into the chunk. Left out of those: the uncaught-error handlers (the guarded zone listens for
 * uncaught errors itself, so these would report them a second time), session tracking (it would
 * contact the endpoint on every start, error or not), and the ones that only serve tracing or
 * wrapped functions. What is kept fills the reports: breadcrumbs of clicks, requests, history and
 * the console, the error's causes, the page address and user agent, the locale and time zone,
 * and the filters that drop duplicates and the browser's noise.
 */
export function init(options: BrowserOptions): void {
  const client = new BrowserClient({
    ...options,
    stackParser: defaultStackParser,
    transport: makeFetchTransport,
    integrations: [
      eventFiltersIntegration(),
      breadcrumbsIntegration(),
      consoleIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      cultureContextIntegration(),
    ],
  });
  getCurrentScope().setClient(client);
  client.init();
}
