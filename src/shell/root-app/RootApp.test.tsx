/*
 * Renders the root view into a DOM container and observes it through fakes: orientation requests,
 * crash breadcrumbs and the recorded calls of the hooks. The first group covers what a plain start
 * shows and reports. The second follows the hooks from their set-up before the first page to their
 * disposal, and checks what reaches the views below through scopes. Some cases render twice into
 * one container, which updates the mounted tree instead of starting a new one.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppConfig,
  DashboardPageConfig,
  DashboardPageEntry,
  type PageConfig,
  type PageEntry,
} from '../../config/records';
import type { FakeCrashClient } from '../../platform/crash-client/fake-crash-client';
import { createCrashClient } from '../../platform/crash-client/fake-crash-client';
import type { DeviceOrientation } from '../../platform/ports';
import { fakePlatform } from '../../platform/testing/fakes';
import { buildAppConfig } from '../../startup/app-config';
import { useScope } from '../../toolkit/scope';
import type { AppServices } from '../app-services';
import { RootApp } from './RootApp';
import { AppServicesScope, PageFrameHooksScope } from './scopes';
import { testAppServices } from './testing/app-scopes';
import { type RecordingRootAppHooks, recordingRootAppHooks } from './testing/recording-root-app-hooks';

/**
 * Takes the hooks from the scope, not from props, so it can draw a banner slot only when RootApp
 * provides them there.
 */
function Foot({ page }: { readonly page: PageConfig }) {
  return useScope(PageFrameHooksScope).bannerSlot(page);
}

describe('RootApp', () => {
  const config = buildAppConfig();
  let requests: (readonly DeviceOrientation[])[];
  let crash: FakeCrashClient;
  let container: HTMLElement;
  let hooks: RecordingRootAppHooks;
  let services: AppServices;

  beforeEach(() => {
    requests = [];
    crash = createCrashClient();
    services = testAppServices({
      platform: fakePlatform({
        orientation: {
          async setPreferred(orientations) {
            // Keeps each call as its own entry, so a repeated request would show up as a second
            // inner array.
            requests.push(orientations);
          },
        },
      }),
      crashClient: crash,
    });
    container = document.createElement('div');
    document.body.append(container);
    // The document outlives each case, so the title is cleared to prove that the render under test
    // sets it.
    document.title = '';
    hooks = recordingRootAppHooks();
  });

  afterEach(() => {
    // Rendering null unmounts the tree, so its clean-up runs while the container is still in the
    // document.
    render(null, container);
    container.remove();
  });

  it('shows the start route first, with the app title and the base theme', () => {
    render(<RootApp config={config} services={services} hooks={hooks} />, container);
    const shown = container.querySelector(`[data-route="${config.startRoute}"]`);
    expect(shown?.querySelector(`.test-page[data-page-route="${config.startRoute}"]`)).not.toBeNull();
    expect(document.title).toBe('Tesmora : Zorvikat Tips');
    const root = container.querySelector<HTMLElement>('.app-root');
    expect(root?.style.getPropertyValue('--color-primary')).not.toBe('');
  });

  it('applies the orientation rule and leaves a breadcrumb for the initial push', () => {
    render(<RootApp config={config} services={services} hooks={hooks} />, container);
    // One call carrying four orientations. Nothing is awaited after render, so the request and the
    // breadcrumb must both happen synchronously with it.
    expect(requests).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
    expect(crash.breadcrumbs.map((b) => b.data)).toEqual([{ state: 'didPush', to: config.startRoute }]);
  });
});

describe('RootApp hooks', () => {
  const config = buildAppConfig();
  let container: HTMLElement;
  const services = testAppServices();

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => {
    render(null, container);
    container.remove();
  });

  it('sets up the rating prompt, then starts the licence check, once and before the first page is built', () => {
    const hooks = recordingRootAppHooks();
    render(<RootApp config={config} services={services} hooks={hooks} />, container);
    // Updates the mounted tree, so set-up tied to each render would be recorded twice.
    render(<RootApp config={config} services={services} hooks={hooks} />, container);
    // The slice fixes the order up to the first page view; the filter below searches the whole
    // record and would expose a repeat.
    expect(hooks.calls.slice(0, 3)).toEqual(['setUpRatePrompt', 'checkLicenceAgreement', 'pageView']);
    expect(
      hooks.calls.filter((call) => call === 'setUpRatePrompt' || call === 'checkLicenceAgreement'),
    ).toEqual(['setUpRatePrompt', 'checkLicenceAgreement']);
    expect(hooks.ratingConfigs).toEqual([config]);
    const [check] = hooks.licenceChecks;
    expect(check?.state.navigatorKey).toBe(check?.navigatorKey);
    expect(check?.navigatorKey.currentNavigator).toBeDefined();
  });

  it('keeps the first hooks when built again with others', () => {
    const first = recordingRootAppHooks();
    const second = recordingRootAppHooks();
    // act flushes the effects of each render before the next one starts, so the second hooks meet
    // a fully set-up tree.
    act(() => render(<RootApp config={config} services={services} hooks={first} />, container));
    act(() => render(<RootApp config={config} services={services} hooks={second} />, container));
    act(() => render(null, container));
    // Checked after the unmount, so this also shows that dispose did not go to the second hooks.
    expect(second.calls).toEqual([]);
    expect(first.calls.at(-1)).toBe('dispose');
  });

  it('disposes the hooks once and marks the state unmounted when the root view leaves', () => {
    const hooks = recordingRootAppHooks();
    act(() => render(<RootApp config={config} services={services} hooks={hooks} />, container));
    // Held on to across the unmount, because it is this same object whose mounted flag has to
    // change.
    const state = hooks.licenceChecks[0]?.state;
    expect(state?.mounted).toBe(true);
    render(null, container);
    expect(hooks.calls.filter((call) => call === 'dispose')).toHaveLength(1);
    expect(state?.mounted).toBe(false);
  });

  it('builds a repeated route from the later entry with the first entry’s page', () => {
    const start = config.pages.find((entry) => entry.page.route === config.startRoute);
    if (!(start instanceof DashboardPageEntry)) throw new TypeError('the start page is a dashboard');
    // Shares the start route but is a new entry with a new page object, so identity checks can
    // tell which of the two was used.
    const repeated = new DashboardPageEntry(
      new Map(),
      new DashboardPageConfig({ ...start.page, title: 'A later page on the same route' }),
    );
    const hooks = recordingRootAppHooks();
    render(
      <RootApp
        config={new AppConfig({ ...config, pages: [...config.pages, repeated] })}
        services={services}
        hooks={hooks}
      />,
      container,
    );
    expect(hooks.pageViews).toHaveLength(1);
    expect(hooks.pageViews[0]?.entry).toBe(repeated);
    // An identity check: the repeated entry holds its own page, so passing that one would fail
    // here.
    expect(hooks.pageViews[0]?.page).toBe(start.page);
  });

  it('puts its hooks in scope for the page frames', () => {
    const hooks = {
      ...recordingRootAppHooks(),
      // Replaces only pageView; bannerSlot still comes from the recording hooks and draws the
      // element looked up below.
      pageView: (_: PageEntry, page: PageConfig) => <Foot page={page} />,
    };
    render(<RootApp config={config} services={services} hooks={hooks} />, container);
    expect(container.querySelector(`.banner-slot[data-page-route="${config.startRoute}"]`)).not.toBeNull();
  });

  it('hands the services it was given to the views below, and keeps the first ones', () => {
    const seen: AppServices[] = [];
    function Reader() {
      // Runs at each render of Reader, so a later switch to other services would leave a differing
      // entry.
      seen.push(useScope(AppServicesScope));
      return null;
    }
    const hooks = { ...recordingRootAppHooks(), pageView: () => <Reader /> };
    render(<RootApp config={config} services={services} hooks={hooks} />, container);
    render(<RootApp config={config} services={testAppServices()} hooks={hooks} />, container);
    // Needed because every is true for an empty array, which would let the next check pass without
    // a single render.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((given) => given === services)).toBe(true);
  });
});
