export { FunctionsError } from './FunctionsError';
