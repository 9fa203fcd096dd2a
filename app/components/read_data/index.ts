export { ReadData } from './ReadData';
export { ReadLocaleData } from './ReadLocaleData';
