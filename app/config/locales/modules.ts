// One line per catalogue, exported under its language key.
export { en } from './en';
export { es } from './es';
export { de } from './de';
