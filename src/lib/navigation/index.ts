export { connectBrowserHistory } from './connectBrowserHistory';
export { DIALOG_ROUTE_NAME, Navigator, type NavigatorOptions } from './Navigator';
export { NavigatorContext, useNavigator } from './NavigatorContext';
export { NavigatorView } from './NavigatorView';
export type { OverlayEntry, OverlayHandle } from './OverlayEntries';
export { type RouteInfo, useRoute, useRouteModel } from './RouteContext';
export type {
  RouteArguments,
  RouteBuilder,
  RouteChange,
  RouteDefinition,
  RouteEntry,
  RouteKind,
  RouteObserver,
} from './RouteEntry';
export { routeModel } from './routeModel';
export { SNACKBAR_ANIMATION_MS, SNACKBAR_SHOWN_MS, type SnackbarContent } from './Snackbar';
