export { omitKeys } from './omitKeys';
