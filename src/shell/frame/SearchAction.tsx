/*
 * Offers search in two forms, an icon button and an overflow-menu entry. The button takes the
 * search bar from the scope it is rendered in and adds an `OpenSearch` to it; the entry runs
 * outside rendering, where hooks cannot be used, so it opens the search bar handed to it.
 */
import type { AppBarAction } from '../../config/records';
import { IconButton } from '../../toolkit/app-bar/IconButton';
import { useScope } from '../../toolkit/scope';
import { MaterialIcon, materialCodePoints } from '../icons/material-icons';
import { OpenSearch, SearchBarScope } from '../search';

function SearchButton() {
  const searchBar = useScope(SearchBarScope);
  const openSearch = () => searchBar.add(new OpenSearch());
  return (
    <IconButton tooltip="Search" onClick={openSearch}>
      <MaterialIcon codePoint={materialCodePoints.search} />
    </IconButton>
  );
}

export const SearchAction: AppBarAction = {
  button: SearchButton,
  menuEntry: { label: 'Search', run: ({ searchBar }) => searchBar.open() },
};
