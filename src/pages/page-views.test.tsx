/*
 * Checks that buildPageView chooses the view by the entry's class and refuses a page of another
 * kind. Entries come from the app's real configuration, and nothing is rendered: the tests read
 * the type and props of the returned node, so no lazy view has to load.
 */
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { AboutPageEntry, CustomPageEntry, DashboardPageEntry, PageEntry } from '../config/records';
import { buildAppConfig } from '../startup/app-config';
import { DashboardPage } from './dashboard/DashboardPage';
import { buildPageView, LazyAboutPage, LazyWebPage } from './page-views';

const { pages } = buildAppConfig();

/**
 * The constructor type accepts abstract classes and any parameters, since the class is used only
 * for instanceof and its name. A kind missing from the configuration throws while the module
 * loads, before any test runs.
 */
function firstOf<T extends PageEntry>(kind: abstract new (...args: never[]) => T): T {
  const found = pages.find((entry): entry is T => entry instanceof kind);
  if (!found) throw new TypeError(`no ${kind.name} in the configuration`);
  return found;
}

const about = firstOf(AboutPageEntry);
const dashboard = firstOf(DashboardPageEntry);
const content = firstOf(CustomPageEntry);

describe('buildPageView', () => {
  it.each([
    ['a dashboard', dashboard, DashboardPage],
    ['a content page', content, LazyWebPage],
    ['the About page', about, LazyAboutPage],
  ])('builds %s with its own view and page', (_, entry, view) => {
    const built = buildPageView(entry, entry.page) as VNode<{ page: unknown }>;
    expect(built.type).toBe(view);
    expect(built.props.page).toBe(entry.page);
  });

  it.each([
    ['a dashboard entry with a content page', dashboard, content.page],
    ['a content entry with a dashboard', content, dashboard.page],
    ['the About entry with a dashboard', about, dashboard.page],
  ])('refuses %s', (_, entry, page) => {
    // The message names the route of the entry, not that of the mismatched page passed in.
    expect(() => buildPageView(entry, page)).toThrow(
      new RegExp(`The page of route ${entry.page.route} is not a`),
    );
  });

  it('refuses an entry of no known kind', () => {
    // Extends the base class directly, so it matches none of the instanceof branches and reaches
    // the final throw.
    class OtherEntry extends PageEntry {
      readonly page = dashboard.page;
      constructor() {
        super(new Map());
      }
    }
    const other = new OtherEntry();
    expect(() => buildPageView(other, dashboard.page)).toThrow(
      `No page view for route ${dashboard.page.route}`,
    );
  });
});
