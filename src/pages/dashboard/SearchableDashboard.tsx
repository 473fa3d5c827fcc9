/*
 * Puts the dashboard grid under a collapsing header and swaps it for search results while a query
 * is active. Two states drive it separately: the search bar being open runs the header's height
 * animation, and the results leaving idle turns the cross-fade. A query typed in the header goes
 * to the results holder, whose state the body reads back. Both holders come from scopes, so the
 * body has to be rendered inside the search scopes.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import type { DashboardItem, DashboardPageConfig } from '../../config/records';
import { CollapsingAppBar } from '../../shell/collapsing-app-bar/CollapsingAppBar';

import { HeaderFlexibleSpace } from '../../shell/collapsing-app-bar/HeaderFlexibleSpace';
import { useMenuContext } from '../../shell/frame/app-bar-actions';
import { appBarElevation } from '../../shell/frame/app-bar-elevation';
import { pageActions } from '../../shell/frame/page-actions';
import { AppConfigScope } from '../../shell/root-app/scopes';
import {
  DashboardSearchResultsView,
  PageSearchScopes,
  SearchBarScope,
  SearchIdle,
  SearchOpen,
  SearchResultsScope,
} from '../../shell/search';
import { CrossFade } from '../../toolkit/cross-fade';
import { useScope } from '../../toolkit/scope';
import type { ThemeData } from '../../toolkit/theme';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { DashboardNestedScroll } from './DashboardNestedScroll';
import { DashboardScrollBody } from './DashboardScrollBody';
import { AnimationController, Tween } from './header-height-animation';

export { watchTopInset } from '../../shell/collapsing-app-bar/top-inset';

export interface SearchableDashboardProps {
  readonly page: DashboardPageConfig;
  readonly theme: ThemeData;
}

const headerAnimationMs = 400;
const searchFadeMs = 200;
const columnCount = 2;

/**
 * The header's height, run over 400 ms whenever the search opens or closes. A tick that leaves the
 * height where it was builds nothing again, so equal ends cost no rebuilds.
 */
function useHeaderHeight(page: DashboardPageConfig): { height: number; controller: AnimationController } {
  // The initializer runs once, so a single controller lasts as long as the view, even when the
  // page changes.
  const [controller] = useState(() => new AnimationController(headerAnimationMs));
  // Both ends are the page's own height: with 56 the value is 56 at every tick of the 400 ms,
  // forward or back. A new page gets a new tween on the same controller.
  const height = useMemo(
    () => new Tween(controller, page.headerHeight, page.headerHeight),
    [controller, page],
  );
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Holds the height of the latest render, refreshed on each one, so the listener compares against
  // what is on screen and not a value caught when it subscribed.
  const shown = useRef(height.value);
  shown.current = height.value;
  useEffect(
    () =>
      controller.addListener(() => {
        if (height.value !== shown.current) rebuild(undefined);
      }),
    [controller, height],
  );
  // Kept apart from the listener's effect, which also reruns for a new tween; disposing there
  // would end a controller still in use.
  useEffect(() => () => controller.dispose(), [controller]);
  return { height: height.value, controller };
}

interface DashboardHeaderProps {
  readonly page: DashboardPageConfig;
  readonly theme: ThemeData;
  /**
   * The animated height from `useHeaderHeight`, not read from the page here.
   */
  readonly expandedHeight: number;
  /**
   * Supplied by the scroll list, and raises the header while true.
   */
  readonly bodyScrolled: boolean;
}

/** The header builder: its place in the tree is where chosen menu entries and queries run. */
function DashboardHeader({ page, theme, expandedHeight, bodyScrolled }: DashboardHeaderProps) {
  // a dashboard always offers About
  const actions = useMemo(() => pageActions(page, { about: true }), [page]);
  const menuContext = useMenuContext();
  // The header only starts a search and drops what the call returns; the outcome reaches the page
  // through the holder's state.
  const results = useScope(SearchResultsScope);
  const config = useScope(AppConfigScope);
  const titleStyle = theme.appBarStyle?.titleTextStyle;
  // Only `titleLarge` is replaced, and only when the app bar style sets a title style; otherwise
  // the theme's text theme passes through as the same object.
  const textTheme = useMemo(
    () => (titleStyle ? theme.textTheme.copyWith({ titleLarge: titleStyle }) : theme.textTheme),
    [theme, titleStyle],
  );
  return (
    <CollapsingAppBar
      actions={actions}
      impliesLeading={page.navigationStyle !== 'none'}
      elevation={appBarElevation(theme)}
      expandedHeight={expandedHeight}
      menuContext={menuContext}
      flexibleSpace={<HeaderFlexibleSpace height={56} />}
      floating={false}
      forceElevated={bodyScrolled}
      onQueryChanged={(query) => void results.search(query, config)}
      textTheme={textTheme}
      title={page.showTitle ? page.title : undefined}
    />
  );
}

/**
 * Joins the parts: it listens to the search bar for the animation and to the results for the fade,
 * and hands the header over as a function so the scroll list can pass in its scrolled flag.
 */
function SearchableDashboardBody({
  page,
  theme,
  items,
}: SearchableDashboardProps & { readonly items: readonly DashboardItem[] }) {
  const searchBar = useScope(SearchBarScope);
  const results = useScope(SearchResultsScope);
  const { height: expandedHeight, controller } = useHeaderHeight(page);
  // What `subscribe` returns is the effect's cleanup, so a replaced search bar or controller
  // leaves no listener behind.
  useEffect(
    () =>
      searchBar.subscribe((state) => {
        // Any state other than open runs the height back.
        if (state instanceof SearchOpen) controller.forward();
        else controller.reverse();
      }),
    [searchBar, controller],
  );
  const resultsState = useStateHolder(results);
  // Opening the bar without a query leaves the results idle, so the grid stays; every other
  // results state shows the second layer.
  const showResults = !(resultsState instanceof SearchIdle);
  return (
    <DashboardNestedScroll
      header={(bodyScrolled) => (
        <DashboardHeader
          page={page}
          theme={theme}
          expandedHeight={expandedHeight}
          bodyScrolled={bodyScrolled}
        />
      )}
      body={
        <CrossFade
          class="dashboard-cross-fade"
          durationMs={searchFadeMs}
          showSecond={showResults}
          first={<DashboardScrollBody items={items} columnCount={columnCount} />}
          second={<DashboardSearchResultsView />}
        />
      }
    />
  );
}

/**
 * The grid under the collapsing header, with the page's search state; its code loads after the
 * first frame.
 */
export function SearchableDashboard(
  props: SearchableDashboardProps & { readonly items: readonly DashboardItem[] },
) {
  // The scopes must sit above the body, since its hooks look up the search bar and results while
  // it renders.
  return (
    <PageSearchScopes>
      <SearchableDashboardBody {...props} />
    </PageSearchScopes>
  );
}
