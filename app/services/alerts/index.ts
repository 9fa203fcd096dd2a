export { AlertHost } from '../../../platform/alerts';
export { showAlert, showErrorAlert } from './showAlert';
export type { AlertButton, AlertRequest } from './showAlert';
