/** Deployment values; the only place that reads the build environment. */
export interface Settings {
  /** The build's base path, from the site's root: where the app's own files lie. */
  readonly basePath: string;
  /** The build mode: "production" for a shipped build. */
  readonly mode: string;
  /**
   * An unset or blank variable arrives here as '', not undefined, and so do the other plain string
   * fields below, so readers check for emptiness.
   */
  readonly linkServiceBaseUrl: string;
  readonly linkServiceAppKey: string;
  readonly linkServiceSigningKey: string;
  readonly crashEndpoint: string;
  readonly crashAppUserId: string;
  /** Only test builds set this; shipped builds keep the fixed rate. */
  readonly crashSampleRateOverride: number | undefined;
  readonly admobInterstitialUnit: string;
  readonly admobBannerUnit: string;
  readonly admobNativeUnit: string;
  readonly applovinInterstitialUnit: string;
  readonly applovinBannerUnit: string;
  readonly applovinSdkKey: string;
  readonly publisherSiteUrl: string;
  readonly publisherContactUrl: string;
  readonly consentTestDeviceId: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly projectId: string;
    readonly measurementId: string;
  };
}

/**
 * Vite's environment object also carries booleans such as DEV and PROD, so values are not limited
 * to strings.
 */
type Env = Record<string, string | boolean | undefined>;

/**
 * Folds undefined, booleans and whitespace-only strings into '', so callers have one "not set"
 * value to test; '  key  ' becomes 'key'.
 */
function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function optionalRate(env: Env, name: string): number | undefined {
  const raw = text(env, name);
  // This has to come before Number(), because Number('') is 0, which is in range and would turn an
  // unset variable into an override of 0.
  if (raw === '') return undefined;
  const value = Number(raw);
  // Both bounds are included: '0' gives 0 and '1' gives 1, while 'abc' (NaN) and '2' give
  // undefined. A reader must compare with undefined rather than test truthiness, or a rate of 0 is
  // lost.
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : undefined;
}

/**
 * Builds a new object per call from the given environment. Object.freeze is shallow, so the nested
 * firebase group is frozen separately; a blank BASE_URL falls back to '/'.
 */
export function settingsFrom(env: Env): Settings {
  return Object.freeze({
    basePath: text(env, 'BASE_URL') || '/',
    mode: text(env, 'MODE'),
    linkServiceBaseUrl: text(env, 'VITE_LINK_SERVICE_BASE_URL'),
    linkServiceAppKey: text(env, 'VITE_LINK_SERVICE_APP_KEY'),
    linkServiceSigningKey: text(env, 'VITE_LINK_SERVICE_SIGNING_KEY'),
    crashEndpoint: text(env, 'VITE_CRASH_ENDPOINT'),
    crashAppUserId: text(env, 'VITE_CRASH_APP_USER_ID'),
    crashSampleRateOverride: optionalRate(env, 'VITE_CRASH_SAMPLE_RATE'),
    admobInterstitialUnit: text(env, 'VITE_ADMOB_INTERSTITIAL_UNIT'),
    admobBannerUnit: text(env, 'VITE_ADMOB_BANNER_UNIT'),
    admobNativeUnit: text(env, 'VITE_ADMOB_NATIVE_UNIT'),
    applovinInterstitialUnit: text(env, 'VITE_APPLOVIN_INTERSTITIAL_UNIT'),
    applovinBannerUnit: text(env, 'VITE_APPLOVIN_BANNER_UNIT'),
    applovinSdkKey: text(env, 'VITE_APPLOVIN_SDK_KEY'),
    publisherSiteUrl: text(env, 'VITE_PUBLISHER_SITE_URL'),
    publisherContactUrl: text(env, 'VITE_PUBLISHER_CONTACT_URL'),
    consentTestDeviceId: text(env, 'VITE_CONSENT_TEST_DEVICE_ID'),
    firebase: Object.freeze({
      apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
      appId: text(env, 'VITE_FIREBASE_APP_ID'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
      measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
    }),
  });
}

/**
 * Holds the result of the first settings() call; later calls return that same object.
 */
let cached: Settings | undefined;

/** The build's settings, read on first use. */
export function settings(): Settings {
  cached ??= settingsFrom(import.meta.env as Env);
  return cached;
}
