export { merge as default } from '../../../lib/collections/merge';
