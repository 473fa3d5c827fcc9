export { AboutAction, aboutRoute } from './AboutAction';
export { buildAppBarActions, type MenuContext, overflowEntries, useMenuContext } from './app-bar-actions';
export { appBarElevation } from './app-bar-elevation';
export { PageAppBar, type PageAppBarProps, toolbarHeight } from './PageAppBar';
export { frameActions, PageScaffold, type PageScaffoldProps } from './PageScaffold';
export { BoxDecoration, decorationStyle, pageBackground } from './page-background';
export { SearchAction } from './SearchAction';
export { TitleGroupView } from './TitleGroupView';
