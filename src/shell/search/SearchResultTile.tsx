/*
 * Shows a found page as a list row, its title passed through resultTitle, and leaves opening it to
 * the navigation service in scope.
 */
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { ListTile } from '../../toolkit/scaffold/ListTile';
import { useScope } from '../../toolkit/scope';
import { AppServicesScope } from '../root-app/scopes';
import { resultTitle } from './result-title';
import type { SearchResult } from './search-source';

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

/** One found page; a tap opens it through the navigation service, interstitials included. */
export function SearchResultTile({ result }: SearchResultTileProps) {
  // Taken during render, as hooks cannot run in the tap handler; the service needs it to know
  // where to open the page.
  const navigator = useNavigator();
  const { navigationService } = useScope(AppServicesScope);
  const { page } = result;
  return (
    <ListTile
      class="search-result-tile"
      title={resultTitle(page.title)}
      subtitle={page.subtitle}
      onTap={() => navigationService.openPage(page, navigator)}
    />
  );
}
