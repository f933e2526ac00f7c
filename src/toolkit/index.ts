// The app's mobile-UI layer over React and MUI.
export {
  useBuildContext,
  makeBuildContext,
  AncestorScope,
  NavigatorContext,
  RouteContext,
  ScaffoldContext,
  LocaleContext,
  type BuildContext,
} from './build_context';
export {
  NavigatorState,
  Navigator,
  Route,
  PageRoute,
  DialogRoute,
  ModalBottomSheetRoute,
  showModalBottomSheet,
  RouteObserver,
  rootNavigator,
  resetRootNavigator,
  type NavigatorObserver,
  type RouteAware,
  type PageTransition,
  type PageRouteOptions,
  type DialogRouteOptions,
  type WillPop,
} from './navigator';
export { NavigatorHost } from './navigator_host';
export { GlobalKey, useGlobalKey } from './global_key';
export {
  Router,
  Handler,
  RouteNotFoundError,
  parseQuery,
  type RouteParams,
  type HandlerFunc,
  type RouteDefinition,
  type NavigateOptions,
  type RouteMatch,
} from './router';
export { Scaffold, AppBar, type ScaffoldProps, type AppBarProps } from './scaffold';
export {
  ScaffoldState,
  DEFAULT_SNACK_BAR_MS,
  MAX_SNACK_BAR_MS,
  type SnackBarOptions,
  type SnackBarAction,
  type SnackBarController,
  type SnackBarClosedReason,
  type SnackBarEntry,
} from './scaffold_state';
export { Toast, ToastHost, SHORT_TOAST_MS, LONG_TOAST_MS, type ToastShown } from './toast';
export { PageState, usePageState } from './page_state';
export { SimpleHtmlText, parseSimpleHtml, safeHref, escapeHtml, type SimpleHtmlNode, type SimpleHtmlTextProps } from './simple_html';
export { ToolkitApp, type ToolkitAppProps } from './toolkit_app';
export { useSystemBack } from './system_back';
export * from './http';
