export { LibraryNavigator } from './LibraryNavigator';
export { libraryScreenNavigationOptions } from './libraryScreenNavigationOptions';
export type { LibraryStackParamList } from './types';
export { LibraryHeader, LibraryScreen, LibraryScreenComponent, LibraryScreenProvider, onPressForCategory } from './LibraryScreen';
export { videosScreenNavigationOptions } from './videosScreenNavigationOptions';
