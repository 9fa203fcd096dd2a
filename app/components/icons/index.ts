export { MaterialIcon } from './MaterialIcon';
export type { MaterialIconName } from './MaterialIcon';
export { FontAwesomeIcon } from './FontAwesomeIcon';
export type { FontAwesomeIconName } from './FontAwesomeIcon';
