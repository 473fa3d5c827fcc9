import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashClient } from '../../platform/crash-client';
import type { FakeCrashClient } from '../../platform/crash-client/fake-crash-client';
import { createCrashClient } from '../../platform/crash-client/fake-crash-client';
import { setPlatform } from '../../platform/platform';
import type { DeviceOrientation } from '../../platform/ports';
import { fakePlatform } from '../../platform/testing/fakes';
import { buildAppConfig } from '../../startup/app-config';
import { RootApp } from './RootApp';

describe('RootApp', () => {
  const config = buildAppConfig();
  let requests: (readonly DeviceOrientation[])[];
  let crash: FakeCrashClient;
  let container: HTMLElement;

  beforeEach(() => {
    requests = [];
    setPlatform(
      fakePlatform({
        orientation: {
          async setPreferred(orientations) {
            requests.push(orientations);
          },
        },
      }),
    );
    crash = createCrashClient();
    setCrashClient(crash);
    container = document.createElement('div');
    document.body.append(container);
    document.title = '';
  });

  afterEach(() => {
    container.remove();
    setCrashClient(undefined);
    setPlatform(undefined);
  });

  it('shows the start route first, with the app title and the base theme', () => {
    render(<RootApp config={config} />, container);
    const shown = container.querySelector(`[data-route="${config.startRoute}"]`);
    expect(shown?.querySelector(`.dashboard-page[data-page-route="${config.startRoute}"]`)).not.toBeNull();
    expect(document.title).toBe('Tesmora : Zorvikat Tips');
    const root = container.querySelector<HTMLElement>('.app-root');
    expect(root?.style.getPropertyValue('--color-primary')).not.toBe('');
  });

  it('applies the orientation rule and leaves a breadcrumb for the initial push', () => {
    render(<RootApp config={config} />, container);
    expect(requests).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
    expect(crash.breadcrumbs.map((b) => b.data)).toEqual([{ state: 'didPush', to: config.startRoute }]);
  });
});
