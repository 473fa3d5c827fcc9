import type { AppBarAction } from '../../config/records';
import { IconButton } from '../../toolkit/app-bar/IconButton';
import { useScope } from '../../toolkit/scope';
import { MaterialIcon, materialCodePoints } from '../icons/material-icons';
import { OpenSearch, SearchBarScope } from '../search';

/** Opens the page's search bar, found above the view that runs it. */
function useOpenSearch(): () => void {
  const searchBar = useScope(SearchBarScope);
  return () => searchBar.add(new OpenSearch());
}

function SearchButton() {
  const openSearch = useOpenSearch();
  return (
    <IconButton tooltip="Search" onClick={openSearch}>
      <MaterialIcon codePoint={materialCodePoints.search} />
    </IconButton>
  );
}

export const SearchAction: AppBarAction = {
  button: SearchButton,
  menuEntry: { label: 'Search', useOperation: useOpenSearch },
};
