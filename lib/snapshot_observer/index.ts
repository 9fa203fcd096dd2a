export { DocumentList, observerOf } from './observer';
export type { ErrorCallback, Observer, Unsubscribe } from './observer';
