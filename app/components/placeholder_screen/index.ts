export { PlaceholderScreen } from './PlaceholderScreen';
export { describeParams } from './describeParams';
