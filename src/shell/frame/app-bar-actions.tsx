import type { VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import type { AppBarAction, MenuOperationContext } from '../../config/records';
import { useNavigatorReader } from '../../toolkit/navigator/navigator-context';
import { PopupMenuButton } from '../../toolkit/popup-menu/PopupMenuButton';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { useScopeReader } from '../../toolkit/scope';
import { toCssColor } from '../../toolkit/theme';
import { SearchBarScope } from '../search/scopes';
import { OpenSearch } from '../search/search-bar-controller';

/** Up to this many actions show as icon buttons; more keep two buttons and move the rest to a menu. */
const maxButtons = 3;
const buttonsBeforeMenu = 2;
const menuOffset = { x: 0, y: 50 } as const;

/** The actions that go to the overflow menu; none when all of them fit as buttons. */
export function overflowEntries(actions: readonly AppBarAction[]): readonly AppBarAction[] {
  return actions.length > maxButtons ? actions.slice(buttonsBeforeMenu) : [];
}

/**
 * Where chosen menu entries run: with what lies above the view that made this context, so an
 * entry finds that view's navigator and search bar.
 */
export interface MenuContext {
  run(action: AppBarAction): void;
}

/** The menu context of the calling view. */
export function useMenuContext(): MenuContext {
  const navigator = useNavigatorReader();
  const searchBar = useScopeReader(SearchBarScope);
  return useMemo(() => {
    const context: MenuOperationContext = {
      get navigator() {
        return navigator();
      },
      searchBar: { open: () => searchBar().add(new OpenSearch()) },
    };
    return { run: (action) => action.menuEntry.run(context) };
  }, [navigator, searchBar]);
}

interface OverflowMenuProps {
  readonly entries: readonly AppBarAction[];
  readonly menuContext: MenuContext;
}

function OverflowMenu({ entries, menuContext }: OverflowMenuProps) {
  // the menu takes the background colour of the theme where the app bar stands
  const color = toCssColor(useTheme().colorScheme.background);
  return (
    <PopupMenuButton<AppBarAction>
      itemBuilder={() => entries.map((action) => ({ value: action, label: action.menuEntry.label }))}
      onSelected={(action) => menuContext.run(action)}
      offset={menuOffset}
      color={color}
      menuLabel="More actions"
    />
  );
}

/** The menu when its entries run where the app bar itself stands. */
function OwnContextOverflowMenu({ actions }: { readonly actions: readonly AppBarAction[] }) {
  return <OverflowMenu entries={overflowEntries(actions)} menuContext={useMenuContext()} />;
}

/**
 * The views of an app bar's action area: every action's button for three or fewer; otherwise the
 * first two buttons and an overflow menu with the others. Chosen entries run with `menuContext`,
 * or where the action area stands when none is given.
 */
export function buildAppBarActions(actions: readonly AppBarAction[], menuContext?: MenuContext): VNode[] {
  const buttons = (count: number) =>
    actions.slice(0, count).map((action, index) => {
      const Button = action.button;
      // an action's place in the bar is its identity
      return <Button key={`action-${index}`} />;
    });
  if (actions.length <= maxButtons) return buttons(actions.length);
  const menu = menuContext ? (
    <OverflowMenu key="overflow" entries={overflowEntries(actions)} menuContext={menuContext} />
  ) : (
    <OwnContextOverflowMenu key="overflow" actions={actions} />
  );
  return [...buttons(buttonsBeforeMenu), menu];
}
