export { LibraryNavigator } from './LibraryNavigator';
export { libraryScreenNavigationOptions } from './libraryScreenNavigationOptions';
export type { LibraryStackParamList } from './types';
