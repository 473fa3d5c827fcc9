/*
 * Renders the root view with the app's own hooks on test services, then unmounts it. It covers
 * both ends of the hooks' life: the start page with its banner slot appears, and leaving closes
 * the link service's splash delays.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, FakeLifecycle, FakeTime, jsonResponse, RecordingPrinter } from '../platform/testing/fakes';
import { startLinkService } from '../services/link-service';
import { RootApp } from '../shell/root-app';
import { testAppServices } from '../shell/root-app/testing/app-scopes';
import { buildAppConfig } from './app-config';
import { appRootHooks } from './root-app-hooks';

describe('the root view on the app’s own hooks', () => {
  const config = buildAppConfig();
  let container: HTMLElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => {
    container.remove();
  });

  it('shows the start dashboard with its banner slot, and closes the splash delays when it leaves', () => {
    const time = new FakeTime();
    // Takes the place of the ads start-up, which makes this client before the root view runs; the
    // hooks' dispose fetches it through linkServiceClient().
    const client = startLinkService({ setMinInterval: () => {} }, config.linkService, {
      clock: time,
      timers: time,
      http: new FakeHttp(() => jsonResponse({ isEnabled: false })),
      lifecycle: new FakeLifecycle(),
      printer: new RecordingPrinter(),
      random: { nextInt: () => 0 },
    });
    const services = testAppServices();
    act(() =>
      render(
        <RootApp config={config} services={services} hooks={appRootHooks(services, config)} />,
        container,
      ),
    );
    const shown = container.querySelector(`[data-route="${config.startRoute}"]`);
    const page = shown?.querySelector(`.dashboard-page[data-page-route="${config.startRoute}"]`);
    expect(page?.querySelector('.banner-slot .banner-slot-safe-area')).not.toBeNull();
    // Checked while still mounted, so that the closed state below can only come from the unmount.
    expect(client.splashDelays.isClosed).toBe(false);
    // Rendering null into the same container unmounts the tree, which has to reach the hooks'
    // dispose.
    act(() => render(null, container));
    expect(client.splashDelays.isClosed).toBe(true);
  });
});
