export { fieldHeight, isBlank } from './fieldHeight';
export { KVRTextInput } from './KVRTextInput';
export { KVRTextInputComponent } from './KVRTextInputComponent';
export type { KVRTextInputProps } from './KVRTextInputComponent';
export { cutToLength, LengthLimitNotice } from './LengthLimitNotice';
