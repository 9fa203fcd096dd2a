// One line per catalogue, exported under its language key.
export { en } from './en';
