/*
 * Runs the licence check and the dialog it opens against a real navigator, with fakes for the
 * store, the launcher, the closer and the debug print. Each test gets its own world from setUp,
 * whose check function awaits checkLicenceAgreement and then runs the frame callbacks it queued.
 * The dialog's code and text arrive through promises after that frame, so a test that expects the
 * dialog waits for it, while one that expects none may look at once, because in those cases the
 * check stops before loading anything.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LicenceAgreement } from '../../config/records';
import {
  FakeDebugPrint,
  FakeUrlLauncher,
  MemoryPreferences,
  RecordingAppCloser,
} from '../../platform/testing/fakes';
import { AppConfigScope } from '../../shell/root-app/scopes';
import { buildAppConfig } from '../../startup/app-config';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator } from '../../toolkit/navigator/navigator';
import type { RouteBuilder } from '../../toolkit/navigator/route';
import { ScopeProvider } from '../../toolkit/scope';
import { checkLicenceAgreement, type LicenceCheckDeps } from './check-licence-agreement';
import { LicenceAcceptance } from './licence-acceptance';

afterEach(cleanup);

// The dialog's code loads on first use; loading it here keeps a busy machine's transform time out
// of the first test's wait for the dialog.
beforeAll(async () => {
  await import('./LicenceDialog');
});

const config = buildAppConfig();

/**
 * A configuration like the shared one but with its own licence HTML. The shared object stays
 * unchanged for the other tests, and the copy keeps its prototype, so whatever it inherits from
 * its class still works.
 */
function withLicenceHtml(html: string) {
  // btoa takes only characters up to 0xFF, so the text becomes UTF-8 bytes first, which is also
  // the form decodeLicenceText expects.
  const bytes = new TextEncoder().encode(html);
  const licence = new LicenceAgreement({
    title: config.licence.title,
    text: async () => btoa(String.fromCharCode(...bytes)),
  });
  return Object.assign(Object.create(Object.getPrototypeOf(config)), config, { licence });
}

function setUp(stored?: unknown, appConfig = config) {
  const preferences = new MemoryPreferences();
  // Without an argument the key stays absent, which differs from a stored false. The cast lets a
  // test store a value of the wrong type, such as the text 'true'.
  if (stored !== undefined) preferences.values.set('licenseAgreementAccepted', stored as boolean);
  const frames: (() => void)[] = [];
  const closer = new RecordingAppCloser();
  const launcher = new FakeUrlLauncher();
  const debugPrint = new FakeDebugPrint();
  const deps: LicenceCheckDeps = {
    preferences: async () => preferences,
    debugPrint,
    urlLauncher: launcher,
    appCloser: closer,
    // Frames run only when check drains this list, so a test can change the state before it calls
    // check and have the callback see the change.
    afterFrame: (callback) => frames.push(callback),
    licence: appConfig.licence,
    acceptance: new LicenceAcceptance(),
  };
  const navigator = createNavigator({
    routes: new Map<string, RouteBuilder>([['/home', () => <button type="button">Home page</button>]]),
    initialRoute: '/home',
  });
  render(
    <ScopeProvider scope={AppConfigScope} value={appConfig}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // One object serves as both the state and the owner of the navigator key. The check reads
  // mounted again inside the frame and once more after loading, so tests change it here.
  const state = { navigatorKey: { currentNavigator: navigator }, mounted: true };
  const check = async () => {
    await checkLicenceAgreement(state, state.navigatorKey, deps);
    act(() => {
      // splice empties the queue before the callbacks run, so a second check on the same world
      // doesn't repeat the frames of the first.
      for (const frame of frames.splice(0)) frame();
    });
  };
  return { preferences, closer, launcher, debugPrint, navigator, check, deps, state };
}

/**
 * Returns once the dialog is found by its title and shows part of the configured text, so the
 * buttons can be used straight away.
 */
async function openDialog(world: ReturnType<typeof setUp>) {
  await world.check();
  const dialog = await screen.findByRole('dialog', { name: 'License agreement' });
  await waitFor(() => expect(dialog.textContent).toContain('earnings disclaimer'));
  return dialog;
}

describe('the licence check', () => {
  // Only a stored boolean true counts as accepted: the check compares with === true, so the text
  // 'true' opens the dialog just as false and a missing key do.
  it.each([
    ['absent', undefined],
    ['stored as false', false],
    ['stored as a text', 'true'],
  ])('opens the dialog after the first frame when the flag is %s', async (_name, stored) => {
    const world = setUp(stored);
    await world.check();
    expect(await screen.findByRole('dialog', { name: 'License agreement' })).toBeTruthy();
    expect(world.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('opens nothing once the agreement was accepted, and says it is', async () => {
    const world = setUp(true);
    await world.check();
    // Looking at once is enough: an accepted flag makes the check return before it queues a frame,
    // so no dialog can still be on its way.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(world.deps.acceptance.accepted).toBe(true);
  });

  it('prints a failed read and treats it as not accepted', async () => {
    const world = setUp();
    // Replaces the read on this one store only. The check catches the error, prints String(error),
    // hence the 'Error: ' prefix below, and goes on as if the flag were false.
    world.preferences.getBool = async () => {
      throw new Error('unreadable');
    };
    await world.check();
    expect(world.debugPrint.lines).toEqual(['Error: unreadable']);
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('ends with the error when the store cannot be obtained, and opens nothing', async () => {
    const world = setUp();
    // Obtaining the store happens outside the try block that guards the read, so this rejection
    // reaches the caller before any frame is queued.
    const failing = { ...world.deps, preferences: () => Promise.reject(new Error('no store')) };
    await expect(checkLicenceAgreement(world.state, world.state.navigatorKey, failing)).rejects.toThrow(
      'no store',
    );
  });
});

describe('the licence dialog', () => {
  it('shows the title, the decoded text and DECLINE before ACCEPT', async () => {
    const world = setUp();
    const dialog = await openDialog(world);
    expect(dialog.querySelector('h2')?.textContent).toBe('License agreement');
    const buttons = [...dialog.querySelectorAll('.alert-dialog__actions button')].map((b) => b.textContent);
    expect(buttons).toEqual(['DECLINE', 'ACCEPT']);
  });

  it('a tap outside does nothing', async () => {
    const world = setUp();
    await openDialog(world);
    fireEvent.click(document.querySelector('.modal-barrier') as HTMLElement);
    // The two routes are the page and the dialog above it; the route is pushed with
    // barrierDismissible false.
    expect(world.navigator.routes).toHaveLength(2);
  });

  it('"DECLINE" asks to close the app, keeps the dialog and stores nothing', async () => {
    const world = setUp();
    await openDialog(world);
    fireEvent.click(screen.getByRole('button', { name: 'DECLINE' }));
    expect(world.closer.closeRequests).toBe(1);
    expect(world.navigator.routes).toHaveLength(2);
    // Declining leaves the store empty rather than writing false, so the next check asks again.
    expect(world.preferences.values.size).toBe(0);
    expect(world.deps.acceptance.accepted).toBe(false);
  });

  it('"ACCEPT" closes the dialog, stores the flag and the next check opens nothing', async () => {
    const world = setUp();
    await openDialog(world);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    // Accepting pops the route first, then starts the write without waiting for it, then tells the
    // acceptance.
    await waitFor(() => expect(world.navigator.routes).toHaveLength(1));
    expect(world.preferences.values.get('licenseAgreementAccepted')).toBe(true);
    expect(world.deps.acceptance.accepted).toBe(true);
    // The second check reads the flag from the same store, so this also shows that the key written
    // by the dialog is the key the check reads.
    await world.check();
    expect(world.navigator.routes).toHaveLength(1);
  });

  it('hands a tapped link straight to the launcher, and stays open', async () => {
    const world = setUp(
      undefined,
      withLicenceHtml('<p>See <a href="https://marrowind.example/">our site</a></p>'),
    );
    await world.check();
    const link = await screen.findByRole('link', { name: 'our site' });
    fireEvent.click(link);
    // The click bubbles to the one handler on the licence body, which finds the enclosing link,
    // prevents the browser's own navigation and passes on the href as written.
    expect(world.launcher.launched).toEqual(['https://marrowind.example/']);
    expect(world.navigator.routes).toHaveLength(2);
  });

  it('opens nothing when the root view has left the tree before the frame', async () => {
    const world = setUp();
    world.state.mounted = false;
    await world.check();
    // The frame callback returns before it loads the dialog's code or text, so only the page is
    // left and nothing needs waiting for.
    expect(world.navigator.routes).toHaveLength(1);
  });
});
