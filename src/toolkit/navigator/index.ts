export {
  browserHistoryPort,
  connectHistory,
  type HistoryPort,
  type HistorySync,
  LAID_ENTRIES_KEY,
} from './browser-history';
export { NavigatorView } from './NavigatorView';
export {
  createNavigator,
  Navigator,
  type NavigatorObserver,
  type NavigatorOptions,
  type RouteTable,
} from './navigator';
export {
  NavigatorContext,
  RouteContext,
  useBackHandler,
  useNavigator,
  useNavigatorReader,
  useRoute,
} from './navigator-context';
export {
  DialogRoute,
  type DialogRouteOptions,
  PageRoute,
  Route,
  type RouteBackPriority,
  type RouteBuilder,
  type RouteSettings,
} from './route';
