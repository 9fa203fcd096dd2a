export { goBack, navigate, replaceRoute } from './navigate';
export type { DispatchingNavigationHandle, NavigationHandle, RouteParams, StackNavigationHandle } from './navigate';
export { onNavigationStateChange } from './onNavigationStateChange';
export type { CurrentRouteSource, RouteNameHolder } from './onNavigationStateChange';
export { restartApp } from './restartApp';
export { getNavigationParam, getNavigationRouteName } from './routes';
export type { RouteLike } from './routes';
export { endPressHold, holdPresses, pressesHeld, pressHoldMs, releasePresses, unlessPressesHeld } from './pressHold';
