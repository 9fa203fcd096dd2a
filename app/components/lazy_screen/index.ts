export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
export { lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
