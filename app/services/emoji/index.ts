export { getEmoji } from './getEmoji';
