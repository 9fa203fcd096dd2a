export { ProfileNavigator } from './ProfileNavigator';
export { profileScreenNavigationOptions } from './profileScreenNavigationOptions';
export type { ProfileStackParamList } from './types';
