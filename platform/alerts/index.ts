export { alert } from './alerts';
export type { AlertButton, AlertButtonStyle, AlertRequest } from './alerts';
export { AlertHost } from './AlertHost';
