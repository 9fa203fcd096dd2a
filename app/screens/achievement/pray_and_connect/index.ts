export { PrayAndConnectNavigator } from './PrayAndConnectNavigator';
export type { PrayAndConnectStackParamList } from './types';
