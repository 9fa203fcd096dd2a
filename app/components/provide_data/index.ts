export { isPromise } from './isPromise';
export { provideData } from './provideData';
export type { FailureViewProps, ProvideDataOptions } from './provideData';
export { useData } from './useData';
export type { DataState, FetchCallbacks, FetchFunction, UseDataOptions } from './useData';
export { shouldUpdateWithSpecificProps } from './shouldUpdateWithSpecificProps';
export type { SpecificPropsComparison } from './shouldUpdateWithSpecificProps';
