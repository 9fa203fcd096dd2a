export { ActivityDetailNavigator } from './ActivityDetailNavigator';
export type { ActivityDetailStackParamList } from './types';
