export { ReadData } from './ReadData';
