export { isPromise } from './isPromise';
export { provideData } from './provideData';
export type { FailureViewProps, ProvideDataOptions } from './provideData';
// The data hook, its types and the props comparison live with the services;
// kept here for older imports.
export { useData } from '../../services/data/useData';
export type { DataState, FetchCallbacks, FetchFunction, UseDataOptions } from '../../services/data/useData';
export { shouldUpdateWithSpecificProps } from '../../services/data/shouldUpdateWithSpecificProps';
export type { SpecificPropsComparison } from '../../services/data/shouldUpdateWithSpecificProps';
