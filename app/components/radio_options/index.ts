export { KVRRadioOption } from './KVRRadioOption';
export type { KVRRadioOptionProps } from './KVRRadioOption';
export { KVRRadioOptions } from './KVRRadioOptions';
export type { KVRRadioOptionsProps } from './KVRRadioOptions';
export type { RadioOptionEntry } from './RadioOptionEntry';
