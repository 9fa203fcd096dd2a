// One line per catalogue, exported under its language key.
export { am } from './am';
export { ar } from './ar';
export { de } from './de';
export { en } from './en';
export { es } from './es';
export { fr } from './fr';
export { hi } from './hi';
export { id } from './id';
export { ko } from './ko';
export { pt } from './pt';
export { ru } from './ru';
export { tl } from './tl';
export { uk } from './uk';
export { zh } from './zh';
export { zh_CN } from './zh_CN';
