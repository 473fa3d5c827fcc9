import { type AppBarAction, type PageConfig, SearchType } from '../../config/records';
import { AboutAction } from './AboutAction';
import { SearchAction } from './SearchAction';

export interface PageActionOptions {
  /** Whether the About action closes the list. */
  readonly about: boolean;
}

/** An app bar's actions in display order: Search on a searchable page, the page's own, then About. */
export function pageActions(page: PageConfig, { about }: PageActionOptions): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...page.actions);
  if (about) actions.push(AboutAction);
  return actions;
}
