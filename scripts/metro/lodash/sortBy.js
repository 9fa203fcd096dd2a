export { sortBy as default } from '../../../lib/collections/order';
