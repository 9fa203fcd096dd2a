export { hasOwnKey, ownValue } from './ownValue';
