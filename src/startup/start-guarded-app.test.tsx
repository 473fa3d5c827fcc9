/*
 * Runs the whole start-up sequence on fakes and checks its order: debug printing silenced, crash
 * client started, ads started, and only then the root view and analytics. The ads start-up and the
 * analytics back end are settled by hand, so a test can stop between two steps and look at what
 * has happened so far. Failures of each are driven too, as are errors dispatched on a plain
 * EventTarget that serves as the guarded zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../config/records';
import { fakeBridges } from '../platform/ads/testing/fake-bridges';
import { FakeAnalyticsBackend } from '../platform/analytics-backend/fake-analytics-backend';
import { FakeCrashClient } from '../platform/crash-client/fake-crash-client';
import type { Platform } from '../platform/platform';
import { fakePlatform, type RecordingDeveloperLog } from '../platform/testing/fakes';
import type { AppServices } from '../shell/app-services';
import { createNavigationService, type NavigationService } from '../shell/navigation-service';
import { AnalyticsListener } from './analytics-listener';
import { buildAppConfig } from './app-config';
import { startGuardedApp } from './start-guarded-app';
import type { StartupDeps } from './startup-deps';

/** A promise the test settles by hand. */
function deferred() {
  // The definite assignments hold because a Promise runs its executor synchronously, so both are
  // set before the return.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settle() {
  // Each turn lets the queued promise callbacks run, and 20 turns outlast the chains used here.
  // Timers don't advance, and a much longer chain of awaits would need more turns.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

interface Harness {
  deps: StartupDeps;
  crash: FakeCrashClient;
  analytics: FakeAnalyticsBackend;
  ads: ReturnType<typeof deferred>;
  platform: Platform;
  service: NavigationService;
  container: HTMLElement;
  zone: EventTarget;
  adsStartedWith: AppConfig[];
  /** The services each root view was built with. */
  rootServices: AppServices[];
}

/**
 * Builds the dependencies and hands back the same fakes beside them, so a test can steer or
 * inspect a part without digging through deps. Every call makes a fresh set, so no listeners or
 * captured errors carry over between tests.
 */
function harness(): Harness {
  const crash = new FakeCrashClient();
  const analytics = new FakeAnalyticsBackend();
  const ads = deferred();
  const platform = fakePlatform();
  const service = createNavigationService();
  const container = document.createElement('div');
  const zone = new EventTarget();
  const adsStartedWith: AppConfig[] = [];
  const rootServices: AppServices[] = [];
  const deps: StartupDeps = {
    services: { platform, crashClient: crash, navigationService: service, ads: { bridges: fakeBridges() } },
    crashSampleRateOverride: undefined,
    analyticsBackend: analytics,
    analyticsOptions: { apiKey: 'k', appId: 'a', projectId: 'p', measurementId: '' },
    // Records the configuration and stays pending until the test resolves or rejects `ads`, which
    // holds back the root view.
    startAds: (config) => {
      adsStartedWith.push(config);
      return ads.promise;
    },
    rootView: (config, services) => {
      rootServices.push(services);
      return <p>root of {config.appName}</p>;
    },
    container,
    zone,
  };
  return { deps, crash, analytics, ads, platform, service, container, zone, adsStartedWith, rootServices };
}

describe('start-up order', () => {
  const config = buildAppConfig();
  let h: Harness;

  beforeEach(() => {
    // A new harness for each test, since a deferred promise can settle only once.
    h = harness();
    document.body.append(h.container);
  });

  afterEach(() => {
    h.container.remove();
  });

  it('shows no view until the ads start-up has completed', async () => {
    startGuardedApp(config, h.deps);
    await settle();
    expect(h.adsStartedWith).toEqual([config]);
    // the crash client's start completed and the scope was applied while the ads still start
    expect(h.crash.log).toEqual(['init', 'init done', 'scope']);
    // Nothing is rendered and analytics has not been asked to start, since both happen in
    // runRootApp, which waits for the ads promise to settle.
    expect(h.container.textContent).toBe('');
    expect(h.analytics.starts).toEqual([]);

    h.ads.resolve();
    await settle();
    expect(h.container.textContent).toBe('root of Tesmora : Zorvikat Tips');
    expect(h.rootServices).toEqual([h.deps.services]);
    // toEqual above would accept a copy; this asks for the very same object, as the ads start-up
    // and the views must share one set of services.
    expect(h.rootServices[0]).toBe(h.deps.services);
    expect(h.analytics.starts).toEqual([h.deps.analyticsOptions]);
  });

  it('silences debug printing first and applies the shipped crash options and scope', async () => {
    startGuardedApp(config, h.deps);
    // Checked before settling, because the silencing has to happen synchronously, ahead of any
    // start-up work.
    expect(h.platform.debugPrint.silenced).toBe(true);
    await settle();
    expect(h.crash.options?.sampleRate).toBe(0.1);
    expect(h.crash.options?.release).toBe('com.torvane.online.selvaquint+1.0.0+1009@2.41.2');
    expect(h.crash.userId).toBe(config.crashReport.appUserId);
    expect(h.crash.extras.get('versionCode')).toBe('1009');
  });

  it('still shows the app when the ads start-up fails, and reports the failure', async () => {
    const failure = new Error('ads failed');
    startGuardedApp(config, h.deps);
    // Takes the rejection branch of runApp, which renders the root view first and then reports the
    // error.
    h.ads.reject(failure);
    await settle();
    expect(h.container.textContent).toBe('root of Tesmora : Zorvikat Tips');
    // Exactly one entry: the rejection is handled in that branch and doesn't reach the later catch
    // as well.
    expect(h.crash.captured.map((c) => c.error)).toEqual([failure]);
  });
});

describe('analytics start', () => {
  const config = buildAppConfig();

  it('appends the analytics listener after the listeners the ads start-up registered', async () => {
    const h = harness();
    // A bare object with the two listener methods, so it can be told apart from the
    // AnalyticsListener by identity and class.
    const adsListener = { onNavigationRequest: () => false, onNavigated: () => {} };
    // Replaces the deferred ads start-up with one that completes by itself after registering its
    // listener, so `h.ads` plays no part here.
    h.deps = {
      ...h.deps,
      // the ads start-up reaches the service through the start-up's services
      startAds: async (_, services) => {
        services.navigationService.addListener(adsListener);
      },
    };
    startGuardedApp(config, h.deps);
    await settle();
    // The analytics back end is still starting, so its listener must not be registered yet.
    expect(h.service.listeners).toEqual([adsListener]);
    h.analytics.succeed();
    await settle();
    expect(h.service.listeners).toHaveLength(2);
    expect(h.service.listeners[1]).toBeInstanceOf(AnalyticsListener);
  });

  it('logs the failure in two developer-log entries and registers nothing', async () => {
    const h = harness();
    // Resolved ahead of time, so the ads step passes as soon as the sequence gets to it.
    h.ads.resolve();
    startGuardedApp(config, h.deps);
    await settle();
    h.analytics.fail(new Error('Analytics options missing: apiKey'));
    await settle();
    const log = h.platform.developerLog as RecordingDeveloperLog;
    // The second entry is String(error), which puts the name "Error: " before the message.
    expect(log.entries.map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: Analytics options missing: apiKey',
    ]);
    // startAnalytics returns after logging, before it gets to addListener.
    expect(h.service.listeners).toEqual([]);
  });
});

describe('guarded zone', () => {
  const config = buildAppConfig();

  it('hands uncaught errors and unhandled rejections to the crash client', async () => {
    const h = harness();
    startGuardedApp(config, h.deps);
    const thrown = new Error('from a click');
    const rejected = new Error('from a promise');
    // The zone's listeners are attached synchronously, so events dispatched straight after the
    // call are already caught. This one must be a real ErrorEvent, since the handler ignores other
    // events of type "error".
    h.zone.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // A plain Event with a `reason` is enough, as the rejection handler reads nothing else.
    h.zone.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    await settle();
    expect(h.crash.captured.map((c) => c.error)).toEqual([thrown, rejected]);
    // no hint from the zone, so the before-send step adds no tag
    expect(h.crash.captured.map((c) => c.sent)).toEqual([{}, {}]);
  });
});
