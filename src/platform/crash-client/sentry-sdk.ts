// Only what the adapter calls, so the lazily loaded chunk carries nothing else of the SDK.
export { addBreadcrumb, captureException, getIsolationScope, init } from '@sentry/browser';
