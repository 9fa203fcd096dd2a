export { NavigationContainer } from './NavigationContainer';
export { RootNavigator } from './RootNavigator';
export { preloadStartScreen } from './rootScreens';
export { appLinkPath, linkingConfig } from './linkingConfig';
export { coreNavigatorLinkingConfig, tabNavigatorLinkingConfig } from './pathTable';
export { navigationPlaceholder } from './navigationReference';
export type { CoreStackParamList, RootStackParamList, TabParamList } from './types';
