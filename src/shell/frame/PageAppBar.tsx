import type { ComponentChildren } from 'preact';
import type { AppBarAction } from '../../config/records';
import { AppBar } from '../../toolkit/app-bar/AppBar';
import { useScope } from '../../toolkit/scope';
import { useStateHolder } from '../../toolkit/use-state-holder';
import { SearchBarScope, SearchOverlay } from '../search';
import { buildAppBarActions } from './app-bar-actions';
import './page-frame.css';

export interface PageAppBarProps {
  /** In display order, before the overflow rule. */
  readonly actions: readonly AppBarAction[];
  readonly impliesLeading: boolean;
  /** None leaves the app bar its default shadow. */
  readonly elevation: number | undefined;
  readonly flexibleSpace: ComponentChildren;
  readonly onQueryChanged: (query: string) => void;
  readonly title: ComponentChildren | undefined;
}

/** The toolbar row of a page frame is always this high, below the status bar. */
export const toolbarHeight = 56;

/** A page frame's fixed app bar with the search bar that slides over its toolbar row. */
export function PageAppBar({
  actions,
  impliesLeading,
  elevation,
  flexibleSpace,
  onQueryChanged,
  title,
}: PageAppBarProps) {
  // rebuilt on every state of the page's search bar, which the frame puts in scope
  useStateHolder(useScope(SearchBarScope));
  return (
    <div class="page-app-bar">
      <AppBar
        title={title}
        actions={buildAppBarActions(actions)}
        automaticallyImplyLeading={impliesLeading}
        flexibleSpace={flexibleSpace}
        elevation={elevation}
        toolbarHeight={toolbarHeight}
        toolbarOpacity={1}
        titleSpacing={16}
      />
      <div class="page-app-bar-search">
        <SearchOverlay onQueryChanged={onQueryChanged} height={toolbarHeight} />
      </div>
    </div>
  );
}
