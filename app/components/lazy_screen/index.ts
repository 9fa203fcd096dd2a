export { lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
