export { HomeNavigator } from './HomeNavigator';
export { HomeScreen } from './HomeScreen';
export { homeScreenNavigationOptions } from './homeScreenNavigationOptions';
export type { CommentThreadParams, DetailParams, HomeStackParamList, ThreadDetailParams } from './types';
