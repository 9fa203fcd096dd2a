export { ViewportAware } from './ViewportAware';
