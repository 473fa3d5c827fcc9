/*
 * Drives a navigator over the configured pages with the system bar observer attached, and compares
 * the recorded bar colours with the routes on top. The colours are checked as a history, so an
 * unwanted extra change fails a test as well as a wrong colour.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { configuredPages } from '../../config/generated/entries';
import { aboutRoute, mainDashboardRoute, startDashboardRoute } from '../../config/generated/identifiers';
import { baseTheme } from '../../config/themes';
import { RecordingSystemBars } from '../../platform/testing/fakes';
import { createNavigator } from '../../toolkit/navigator/navigator';
import { DialogRoute } from '../../toolkit/navigator/route';
import { SystemBarObserver } from './system-bar-observer';

const black = 0xff000000;
const primary = 0xff206150;

function navigated() {
  const pages = configuredPages();
  const bars = new RecordingSystemBars();
  const page = () => h('div', null);
  const navigator = createNavigator({
    routes: new Map(pages.map((entry) => [entry.page.route, page])),
    initialRoute: startDashboardRoute,
    observers: [new SystemBarObserver(pages, baseTheme(), bars)],
  });
  // Picks the first content page by its route prefix, so the test is not tied to one page's full
  // route.
  const contentRoute = pages.find((entry) => entry.page.route.startsWith('/custompage_'))?.page.route ?? '';
  return { navigator, bars, contentRoute };
}

describe('SystemBarObserver', () => {
  it("gives the bars the top route's overlay colour, or its app bar's colour, as the stack moves", () => {
    const { navigator, bars, contentRoute } = navigated();
    // Creating the navigator reports the start route, which gives the first colour before any
    // push.
    expect(bars.colors).toEqual([black]);
    void navigator.pushNamed(mainDashboardRoute);
    void navigator.pushNamed(contentRoute);
    // Two pushes add one colour: the main dashboard keeps black, so nothing is recorded for it,
    // and the content page then brings the primary colour.
    expect(bars.colors).toEqual([black, primary]);
    navigator.pop();
    // The pop uncovers the main dashboard, so black is recorded a second time.
    expect(bars.colors).toEqual([black, primary, black]);
    void navigator.pushNamed(aboutRoute);
    expect(bars.colors.at(-1)).toBe(primary);
  });

  it('keeps the colour of the page beneath an unnamed route, and after it closes', () => {
    const { navigator, bars, contentRoute } = navigated();
    void navigator.pushNamed(contentRoute);
    void navigator.push(new DialogRoute(() => h('div', null)));
    navigator.pop();
    // Black comes from the start route and primary from the content page; neither opening nor
    // closing the dialog adds an entry.
    expect(bars.colors).toEqual([black, primary]);
  });
});
