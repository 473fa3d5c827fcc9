/*
 * Mounts PageScaffold on a real navigator, inside app scopes whose hooks record their calls, and
 * checks what the frame draws for variations of one generated page. A case derives its page with
 * `pageWith`, mounts it with `show` and queries within the returned route element, because the
 * page underneath stays in the document too. `show` replaces the shared `hooks` and `navigator`,
 * so they may be read only after it has run.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { customPageConfigs } from '../../config/generated';
import {
  type AppBarAction,
  CustomPageConfig,
  type CustomPageConfigFields,
  SearchType,
} from '../../config/records';
import { buildAppConfig } from '../../startup/app-config';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { createNavigator, type Navigator } from '../../toolkit/navigator/navigator';
import { AppScopes } from '../root-app/testing/app-scopes';
import {
  type RecordingRootAppHooks,
  recordingRootAppHooks,
} from '../root-app/testing/recording-root-app-hooks';
import { PageScaffold } from './PageScaffold';

afterEach(cleanup);

const config = buildAppConfig();
/**
 * An empty list of generated pages fails here, at load, instead of handing the cases an undefined
 * page.
 */
const contentPage = customPageConfigs[0]?.() ?? expect.unreachable();

/**
 * The changes are spread last, so they win over the copied fields, and `contentPage` itself stays
 * as it was for the other cases.
 */
function pageWith(changes: Partial<CustomPageConfigFields>): CustomPageConfig {
  return new CustomPageConfig({ ...contentPage, ...changes });
}

function ownAction(label: string): AppBarAction {
  return {
    button: () => <button type="button">{label}</button>,
    menuEntry: { label, run: () => {} },
  };
}

let hooks: RecordingRootAppHooks;
let navigator: Navigator;

/** Shows `page` in its frame, over a first page unless `alone`. */
async function show(page: CustomPageConfig, { alone = false } = {}): Promise<HTMLElement> {
  hooks = recordingRootAppHooks();
  navigator = createNavigator({
    // Only the name '/first' gets the plain content page; any other name, such as '/other' in the
    // last case, builds the page under test.
    routes: (settings) => () => (
      <PageScaffold page={settings.name === '/first' ? contentPage : page}>
        <p>content of {settings.name}</p>
      </PageScaffold>
    ),
    initialRoute: alone ? '/page' : '/first',
  });
  render(
    <AppScopes config={config} hooks={hooks}>
      <NavigatorView navigator={navigator} />
    </AppScopes>,
  );
  if (!alone) {
    // The push is not awaited; the empty `act` after it flushes the rendering it causes.
    void navigator.pushNamed('/page');
    await act(() => undefined);
  }
  // Selects by the name pushed on the navigator, not by `page.route`, so a case can change the
  // page's route and still find its frame.
  return document.querySelector('.route[data-route="/page"]') as HTMLElement;
}

/**
 * Looks only inside the action area, which keeps the Back button out. An `aria-label` wins over
 * the text; the buttons of `ownAction` have none and are named by their text.
 */
const actionNames = (frame: HTMLElement) =>
  within(frame.querySelector('.app-bar-actions') as HTMLElement)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('PageScaffold', () => {
  it('gives a content page its title, one About button, a back button and no drawer', async () => {
    const frame = await show(contentPage);
    expect(within(frame).getByRole('heading').textContent).toBe(contentPage.title);
    expect(actionNames(frame)).toEqual(['About']);
    expect(within(frame).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(frame).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(
      frame.querySelector(`.page-frame-bottom .banner-slot[data-page-route="${contentPage.route}"]`),
    ).not.toBeNull();
  });

  // The rule is a plain substring test: '/pages/about-us' contains "/about" and loses the action,
  // while '/custompage_about' has "_about" and keeps it.
  it.each([
    ['the About route', '/about', []],
    ['a route that contains "/about"', '/pages/about-us', []],
    ['a route with "about" but not "/about"', '/custompage_about', ['About']],
  ])('%s: About action %j', async (_, route, actions) => {
    expect(actionNames(await show(pageWith({ route })))).toEqual(actions);
  });

  // Search, One, Two and About make four actions, one more than fit, so the first two stay as
  // buttons, and Two and About move into the menu.
  it('puts Search first, the page actions next and About last, past three into a menu', async () => {
    const frame = await show(
      pageWith({ searchType: SearchType.activityTags, actions: [ownAction('One'), ownAction('Two')] }),
    );
    expect(actionNames(frame)).toEqual(['Search', 'One', 'Show menu']);
  });

  // The style is compared exactly: a capital letter or an extra "s" already means no drawer.
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['drawers', false],
    ['backButton', false],
  ])('navigation style "%s" installs a drawer: %s', async (navigationStyle, drawer) => {
    const frame = await show(pageWith({ navigationStyle }));
    expect(within(frame).queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
  });

  // 'null' is an ordinary string here; only 'none' stops the app bar from implying a leading
  // button.
  it.each([
    ['none', false],
    ['null', true],
  ])('navigation style "%s" over another page shows a back button: %s', async (navigationStyle, back) => {
    const frame = await show(pageWith({ navigationStyle }));
    expect(within(frame).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  // The page still asks for an implied leading button, but as the initial route it has nothing to
  // go back to.
  it('shows no back button on the first page', async () => {
    const frame = await show(contentPage, { alone: true });
    expect(within(frame).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('leaves the title out when showTitle is false', async () => {
    const frame = await show(pageWith({ showTitle: false }));
    expect(within(frame).queryByRole('heading')).toBeNull();
  });

  it('puts a 0 x 0 box in the bottom area when the page shows no banners', async () => {
    const frame = await show(pageWith({ showBannerAds: false }));
    expect(frame.querySelector('.banner-slot')).toBeNull();
    const empty = frame.querySelector('.page-frame-no-banner') as HTMLElement;
    expect([empty.style.width, empty.style.height]).toEqual(['0px', '0px']);
  });

  it('paints the page background colour of the theme behind the page', async () => {
    const frame = await show(contentPage);
    const painted = frame.querySelector('.page-frame') as HTMLElement;
    expect(painted.style.backgroundColor).toBe('#f1f7f5');
    // Two matches show that the covered first page stays mounted, which is why the other checks
    // are scoped to one frame.
    expect(screen.getAllByText(/content of/)).toHaveLength(2);
  });

  it('gives the rating prompt a chance after each build, once the frame is on screen, with its navigator', async () => {
    await show(contentPage, { alone: true });
    // Still empty straight after rendering, since the hook is called from a post-frame callback;
    // `waitFor` then polls until the single build has been reported.
    expect(hooks.ratingNavigators).toEqual([]);
    await waitFor(() => expect(hooks.ratingNavigators).toHaveLength(1));
    expect(hooks.ratingNavigators[0]).toBe(navigator);
    void navigator.pushNamed('/other');
    await act(() => undefined);
    // Asks only for more than one call, because the number of builds a push causes is not part of
    // the rule.
    await waitFor(() => expect(hooks.ratingNavigators.length).toBeGreaterThan(1));
  });
});
