export { Divider, type DividerProps } from './Divider';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export {
  defaultEdgeSwipeOptions,
  type EdgeSwipeOptions,
  type EdgeSwipeStep,
  EdgeSwipeTracker,
} from './edge-swipe';
export { ListTile, type ListTileProps } from './ListTile';
export { motionDuration, prefersReducedMotion } from './motion';
export { Scaffold, type ScaffoldProps } from './Scaffold';
export { ScaffoldContext, type ScaffoldHandle, useScaffold } from './scaffold-context';
export { ThemeProvider, type ThemeProviderProps, useTheme } from './theme-context';
export { type DrawerController, useDrawerController } from './use-drawer-controller';
