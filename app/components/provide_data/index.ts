export { isPromise } from './isPromise';
export { provideData } from './provideData';
export type { FailureViewProps, FetchCallbacks, FetchFunction, ProvideDataOptions } from './provideData';
export { shouldUpdateWithSpecificProps } from './shouldUpdateWithSpecificProps';
export type { SpecificPropsComparison } from './shouldUpdateWithSpecificProps';
