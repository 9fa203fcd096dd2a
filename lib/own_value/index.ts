export { hasOwnKey, ownValue, setOwnValue } from './ownValue';
