export { PlaceholderScreen } from './PlaceholderScreen';
