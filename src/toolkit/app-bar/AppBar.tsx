import type { ComponentChildren, JSX } from 'preact';
import { useContext } from 'preact/hooks';
import { NavigatorContext, RouteContext } from '../navigator/navigator-context';
import { useScaffold } from '../scaffold/scaffold-context';
import { defaultAppBarElevation, elevationShadow } from './elevation';
import { toolkitGlyphs } from './glyphs';
import { IconButton } from './IconButton';
import { SvgIcon } from './SvgIcon';
import './app-bar.css';

export interface AppBarProps {
  readonly title?: ComponentChildren;
  /** The views of the action area, in order. */
  readonly actions?: ComponentChildren;
  /** Allows the automatic leading button: the drawer's menu button, else a back button. */
  readonly automaticallyImplyLeading?: boolean;
  /** Behind the toolbar, filling the whole bar. */
  readonly flexibleSpace?: ComponentChildren;
  /** Shadow depth; none gives the default depth of 4. */
  readonly elevation?: number | undefined;
  readonly toolbarHeight?: number;
  readonly toolbarOpacity?: number;
  /** Space on each side of the title. */
  readonly titleSpacing?: number;
  /** Reserves the status-bar strip (the top inset) above the toolbar. */
  readonly primary?: boolean;
  readonly class?: string;
}

/** The automatic leading button: menu when the scaffold has a drawer, back when the route can go back. */
function Leading() {
  const scaffold = useScaffold();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (scaffold?.hasDrawer) {
    return (
      <IconButton
        class="app-bar-leading-button"
        tooltip="Open navigation menu"
        aria-haspopup="dialog"
        aria-expanded={scaffold.isDrawerOpen}
        onClick={(event) => scaffold.openDrawer(event.currentTarget as HTMLElement)}
      >
        <SvgIcon path={toolkitGlyphs.menu} size="var(--app-bar-icon-size, 24px)" />
      </IconButton>
    );
  }
  if (navigator && route && !route.isFirst) {
    return (
      <IconButton
        class="app-bar-leading-button"
        tooltip="Back"
        onClick={() => {
          if (route.isCurrent) void navigator.maybePop();
        }}
      >
        <SvgIcon path={toolkitGlyphs.arrowBack} size="var(--app-bar-icon-size, 24px)" mirrored />
      </IconButton>
    );
  }
  return null;
}

/** A material app bar: leading button, title and actions in a toolbar row over an optional flexible area. */
export function AppBar({
  title,
  actions,
  automaticallyImplyLeading = true,
  flexibleSpace,
  elevation,
  toolbarHeight = 56,
  toolbarOpacity = 1,
  titleSpacing = 16,
  primary = true,
  class: className,
}: AppBarProps) {
  const bar: JSX.CSSProperties = {
    boxShadow: elevationShadow(elevation ?? defaultAppBarElevation),
    paddingTop: primary ? 'env(safe-area-inset-top, 0px)' : '0px',
  };
  const toolbar: JSX.CSSProperties = { '--toolbar-height': `${toolbarHeight}px` };
  if (toolbarOpacity !== 1) toolbar.opacity = String(Math.min(1, Math.max(0, toolbarOpacity)));
  const hasTitle = title !== undefined && title !== null;
  return (
    <header class={className ? `app-bar ${className}` : 'app-bar'} style={bar}>
      {flexibleSpace !== undefined && <div class="app-bar-flexible-space">{flexibleSpace}</div>}
      <div class="app-bar-toolbar" style={toolbar}>
        <div class="app-bar-leading">{automaticallyImplyLeading && <Leading />}</div>
        <div class="app-bar-title-box" style={{ marginInline: `${titleSpacing}px` }}>
          {hasTitle && <h1 class="app-bar-title">{title}</h1>}
        </div>
        <div class="app-bar-actions">{actions}</div>
      </div>
    </header>
  );
}
