export { ListSeparator } from './ListSeparator';
