export { AppDrawerView } from './AppDrawerView';
export { DrawerAboutEntry, DrawerPageEntry } from './DrawerEntries';
export { type DrawerNavigator, openAboutFromDrawer, openPageFromDrawer } from './open-page-from-drawer';
