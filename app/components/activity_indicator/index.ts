export { KVRActivityIndicator } from './KVRActivityIndicator';
export type { KVRActivityIndicatorProps } from './KVRActivityIndicator';
