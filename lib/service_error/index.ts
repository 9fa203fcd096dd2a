export { ServiceStatusError } from './ServiceStatusError';
