import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { ListTile } from '../../toolkit/scaffold/ListTile';
import { type NavigationService, navigationService } from '../navigation-service';
import { resultTitle } from './result-title';
import type { SearchResult } from './search-source';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** The app's service unless a test gives its own. */
  readonly service?: NavigationService;
}

/** One found page; a tap opens it through the navigation service, interstitials included. */
export function SearchResultTile({ result, service }: SearchResultTileProps) {
  const navigator = useNavigator();
  const { page } = result;
  return (
    <ListTile
      class="search-result-tile"
      title={resultTitle(page.title)}
      subtitle={page.subtitle}
      onTap={() => (service ?? navigationService()).openPage(page, navigator)}
    />
  );
}
