export { ViewportAware } from './ViewportAware';
export type { ViewportAwareProps } from './ViewportAware';
export { createVisibilityGate } from './visibilityGate';
export { isInViewport, viewportCheckInterval, watchViewport } from './watchViewport';
