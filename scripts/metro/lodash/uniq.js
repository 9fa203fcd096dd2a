export { uniq as default } from '../../../lib/collections/lists';
