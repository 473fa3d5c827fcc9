import type { JSX } from 'preact';
import type { PageConfig } from '../../config/records';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { ListTile } from '../../toolkit/scaffold/ListTile';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { useScope } from '../../toolkit/scope';
import { toCssColor } from '../../toolkit/theme';
import { aboutRoute } from '../frame/AboutAction';
import { IconView } from '../icons/IconView';
import { MaterialIcon, materialCodePoints } from '../icons/material-icons';
import { AppServicesScope } from '../root-app/scopes';
import { openAboutFromDrawer, openPageFromDrawer } from './open-page-from-drawer';

/** The toolkit's icon size where a theme sets none. */
const fallbackIconSize = 24;

/** The leading box is the icon size plus 5 at least, the same for every entry, so titles line up. */
function LeadingBox({ size, children }: { readonly size: number; readonly children: JSX.Element }) {
  return (
    <span class="drawer-entry-leading" style={{ minWidth: `${size + 5}px` }}>
      {children}
    </span>
  );
}

/** A drawer entry that opens its page through the navigation service. */
export function DrawerPageEntry({ page }: { readonly page: PageConfig }) {
  const navigator = useNavigator();
  const { navigationService } = useScope(AppServicesScope);
  const icons = useTheme().iconStyle;
  const size = icons.size ?? fallbackIconSize;
  return (
    <ListTile
      class="drawer-entry"
      leading={
        <LeadingBox size={size}>
          <IconView
            icon={page.icon}
            size={size}
            color={icons.color === undefined ? undefined : toCssColor(icons.color)}
            opacity={icons.opacity}
          />
        </LeadingBox>
      }
      title={page.title}
      onTap={() => openPageFromDrawer(navigationService, page, navigator)}
    />
  );
}

/** The drawer's closing entry, which the drawer adds itself. */
export function DrawerAboutEntry() {
  const navigator = useNavigator();
  const theme = useTheme();
  const size = theme.iconStyle.size ?? fallbackIconSize;
  return (
    <ListTile
      class="drawer-entry drawer-about-entry"
      leading={
        <LeadingBox size={size}>
          <MaterialIcon
            codePoint={materialCodePoints.info}
            size={size}
            color={toCssColor(theme.colorScheme.primaryVariant)}
          />
        </LeadingBox>
      }
      title="About"
      onTap={() => openAboutFromDrawer(navigator, aboutRoute)}
    />
  );
}
