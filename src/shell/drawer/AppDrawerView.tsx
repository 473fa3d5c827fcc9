/*
 * Draws the drawer from its configuration: a header, a scrolling list of entries and dividers,
 * then a fixed line and the About entry. The theme is derived from the page's theme and provided
 * to everything inside, so entries read their icon size and colours from it. The list copies its
 * scroll position to and from a controller held by the configuration, which lets the position
 * survive unmounting.
 */
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { AppDrawer, DrawerItem } from '../../config/records';
import { DrawerDivider } from '../../config/records';
import { drawerTheme } from '../../config/themes/drawer-theme';
import { Divider } from '../../toolkit/scaffold/Divider';
import { DrawerHeader } from '../../toolkit/scaffold/DrawerHeader';
import { ThemeProvider, useTheme } from '../../toolkit/scaffold/theme-context';
import { toCssColor } from '../../toolkit/theme';
import { decorationStyle, pageBackground } from '../frame/page-background';
import { DrawerAboutEntry, DrawerPageEntry } from './DrawerEntries';
import './drawer.css';

function DrawerItemView({ item }: { readonly item: DrawerItem }) {
  // The class check also narrows the type: whatever is not a divider has a `page`.
  if (item instanceof DrawerDivider) {
    return (
      <Divider
        height={item.height}
        thickness={item.thickness}
        indent={item.indent}
        endIndent={item.endIndent}
        color={item.color === undefined ? undefined : toCssColor(item.color)}
      />
    );
  }
  return <DrawerPageEntry page={item.page} />;
}

/** The configured entries; the list takes up and keeps the drawer's one scroll position. */
function DrawerEntryList({ drawer }: { readonly drawer: AppDrawer }) {
  const list = useRef<HTMLDivElement>(null);
  const controller = drawer.scrollController;
  // A layout effect runs before the browser paints, so the list doesn't show its top for a moment
  // before jumping to the stored offset.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    // The browser limits this to the scrollable range, so an offset beyond the end lands at the
    // end.
    element.scrollTop = controller.offset;
    const remember = () => {
      controller.offset = element.scrollTop;
    };
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [controller]);
  return (
    <div ref={list} class="app-drawer-list">
      {drawer.items.map((item, index) => (
        // the configured list never changes, so a place is an entry's identity
        <DrawerItemView key={index} item={item} />
      ))}
    </div>
  );
}

/** The app's drawer: header, the configured entries, a foot line and "About", under the drawer theme. */
export function AppDrawerView({ drawer }: { readonly drawer: AppDrawer }) {
  // Read outside the provider below, so this is the surrounding page's theme and not the drawer's
  // own.
  const pageTheme = useTheme();
  // Keeps the same theme object until the page theme changes, so users of the theme context aren't
  // updated on every render.
  const theme = useMemo(() => drawerTheme(pageTheme), [pageTheme]);
  const header = decorationStyle(pageBackground(undefined, theme.colorScheme.primary));
  return (
    <ThemeProvider theme={theme} class="app-drawer" style={{ display: 'flex' }}>
      <DrawerHeader decoration={header}>
        <div class="app-drawer-header-content">
          <span class="app-drawer-title">{drawer.headerTitle}</span>
          <span class="app-drawer-subtitle">{drawer.headerSubtitle}</span>
        </div>
      </DrawerHeader>
      <DrawerEntryList drawer={drawer} />
      <Divider thickness={0.4} indent={0} color={toCssColor(theme.colorScheme.onBackground)} />
      <DrawerAboutEntry />
    </ThemeProvider>
  );
}
