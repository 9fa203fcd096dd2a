export { AuthorizationStatus } from './authorizationStatus';
export type { AuthorizationStatusValue } from './authorizationStatus';
