export { AuthorizationStatus, messaging } from './messaging';
export type { AuthorizationStatusValue, RemoteMessage } from './messaging';
