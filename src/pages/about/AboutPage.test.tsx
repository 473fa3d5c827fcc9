/*
 * Renders the About page in a real navigator with a fake URL launcher, and checks its text, layout
 * order, buttons and overlay colour, plus the record that frames the terms page. The page record
 * and the expected names come from the built app config, so most expectations follow the
 * configuration instead of repeating it. The show helper mounts the page and returns the
 * navigator, whose route stack the terms test reads, while the address tests read what the
 * launcher recorded.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutPageConfig, AssetImage, ScrollController } from '../../config/records';
import { FakeUrlLauncher, fakePlatform } from '../../platform/testing/fakes';
import { AppScopes, testAppServices } from '../../shell/root-app/testing/app-scopes';
import { recordingRootAppHooks } from '../../shell/root-app/testing/recording-root-app-hooks';
import { buildAppConfig } from '../../startup/app-config';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../toolkit/navigator/navigator';
import { AboutPage } from './AboutPage';
import { aboutOverlayColor, versionLine } from './about-overlay';
import { termsFramePage } from './TermsPage';

const config = buildAppConfig();
const about = config.pages.map((entry) => entry.page).find((page) => page instanceof AboutPageConfig);
// Thrown while the module loads, so a config with no About page stops the whole suite with one
// clear message.
if (!(about instanceof AboutPageConfig)) throw new TypeError('no About page configured');

let launcher: FakeUrlLauncher;
// A new launcher for each test keeps its launched list from carrying over into the next one.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Mounts the page as the navigator's initial route, so a button that pushes acts on the same
 * navigator that is returned here.
 */
function show(): Navigator {
  const navigator = createNavigator({
    routes: new Map([
      [
        '/about',
        () => <AboutPage page={about as AboutPageConfig} scrollController={new ScrollController()} />,
      ],
    ]),
    initialRoute: '/about',
  });
  render(
    <AppScopes
      config={config}
      services={testAppServices({ platform: fakePlatform({ urlLauncher: launcher }) })}
      hooks={recordingRootAppHooks()}
    >
      <NavigatorView navigator={navigator} />
    </AppScopes>,
  );
  return navigator;
}

describe('the About page', () => {
  it('shows the version line with the builder version first, the title and the publisher', () => {
    show();
    expect(screen.getByText(`VERSION ${config.builderVersion} / ${config.appVersion}`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: config.appName, level: 1 })).toBeTruthy();
    expect(screen.getByText('Marrowind Apps')).toBeTruthy();
    expect(versionLine('2.41.2', '1.0.0')).toBe('VERSION 2.41.2 / 1.0.0');
  });

  it('keeps its items in order with the spaces 1 : 3 : 1 between them', () => {
    show();
    const body = document.querySelector('.about-page__body') as HTMLElement;
    // Spacers have no text, so they are listed by their flex-grow value; the bare empty string in
    // the expected list is therefore the empty paragraph, not a spacer.
    const items = [...body.children].map((child) =>
      child.classList.contains('about-page__space')
        ? `space ${(child as HTMLElement).style.flexGrow}`
        : child.textContent,
    );
    expect(items).toEqual([
      `VERSION ${config.builderVersion} / ${config.appVersion}`,
      config.appName,
      'Marrowind Apps',
      'space 1',
      "DEVELOPER'S PAGE (AD)",
      '',
      'space 3',
      'space 1',
      'Terms & Conditions',
      'Contact Developer',
    ]);
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", () => (about as AboutPageConfig).siteUrl],
    ['Contact Developer', () => (about as AboutPageConfig).contactUrl],
  ])('"%s" hands its address to the launcher', async (label, address) => {
    show();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The click handler does not wait for the launch, so the recorded address is polled for.
    await waitFor(() => expect(launcher.launched).toEqual([address()]));
  });

  it('"Terms & Conditions" pushes an unnamed terms route straight on the navigator', async () => {
    // the terms view probes its address: no network in unit tests
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    const navigator = show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    });
    // The About route stays underneath, so the stack holds two: the initial route and the pushed
    // one.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top.settings.name).toBeUndefined();
  });

  it.each([
    ['without a background image', undefined, 'transparent'],
    ['with a background image', new AssetImage('downloaded_assets/x.png'), 'rgba(0, 0, 0, 0.451)'],
  ])('lays a dimming overlay %s', (_name, backgroundImage, colour) => {
    // Spreading a complete About record supplies the other fields, so the background image is the
    // one value that differs between the rows.
    const page = new AboutPageConfig({ ...termsFramePage(about as AboutPageConfig), backgroundImage });
    expect(aboutOverlayColor(page)).toBe(colour);
  });
});

describe('the terms page frame', () => {
  it('is the About record with a back button and a list of actions of its own', () => {
    const frame = termsFramePage(about as AboutPageConfig);
    expect(frame.navigationStyle).toBe('backButton');
    expect(frame.actions).toEqual(about?.actions);
    // Equal but not the same array: the frame's record must not share its actions list with the
    // About record.
    expect(frame.actions).not.toBe(about?.actions);
    expect(frame.termsUrl).toBe(about?.termsUrl);
    expect(frame.route).toBe(about?.route);
  });
});
