export { defaultNavigationOptions } from './defaultNavigationOptions';
export { Header } from './Header';
export { HeaderPlatformOffset } from './HeaderPlatformOffset';
export { TabIcon } from './TabIcon';
export type { TabIconProps } from './TabIcon';
export { tabBarStyle } from './tabBarStyle';
export { HomeTabIcon, LibraryTabIcon, PrayAndConnectTabIcon, ProfileTabIcon } from './tab_icons';
export { titleOptions } from './titleOptions';
