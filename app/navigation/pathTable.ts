import type { PathConfigMap } from '@react-navigation/native';
import { pathConfigs, stackRouteNames } from '../screens/routes';
import { coreInitialRoute, coreLinks, rootLinks, tabLinks } from './links';
import type { CoreStackParamList, RootStackParamList, TabParamList } from './types';

// The deep-link paths, navigator by navigator, read from the routes' records.

export const tabNavigatorLinkingConfig: { screens: PathConfigMap<TabParamList> } = { screens: pathConfigs(tabLinks) };

export const coreNavigatorLinkingConfig: {
  initialRouteName: typeof coreInitialRoute;
  screens: PathConfigMap<CoreStackParamList>;
} = { initialRouteName: coreInitialRoute, screens: pathConfigs(coreLinks) };

export const rootLinkingScreens: PathConfigMap<RootStackParamList> = pathConfigs(rootLinks);

// The routes that hold a navigator rather than a screen.
export const navigatorRouteNames: ReadonlySet<string> = new Set(stackRouteNames(rootLinks));
