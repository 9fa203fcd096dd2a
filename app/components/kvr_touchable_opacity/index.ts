export { KVRTouchableOpacity } from './KVRTouchableOpacity';
