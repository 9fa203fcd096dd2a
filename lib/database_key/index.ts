export { isValidDatabaseKey } from './isValidDatabaseKey';
