export { Navigator, appNavigator, type NavigatorObserver } from './navigator';
export { Route, type Presentation, type RouteOptions, type RouteContent } from './route';
export { NavigatorHost } from './navigator_host';
export { useNavigator, useRoute, useCloseRoute, useBackInterceptor } from './navigator_context';
export { BrowserHistoryPort, MemoryHistoryPort, browserHistoryPort, type HistoryPort } from './history_port';
export { showActionSheet, type ActionSheetOptions, type SheetAction } from './action_sheet';
export { showAlertDialog, type AlertOptions, type AlertAction } from './alert_dialog';
export { showMenu, type MenuItem, type MenuOptions } from './popup_menu';
export { englishNavigatorLabels, type NavigatorLabels } from './route_view';
