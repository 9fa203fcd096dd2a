export { ButtonDark } from './ButtonDark';
export type { ButtonDarkProps } from './ButtonDark';
export { ButtonPrimary } from './ButtonPrimary';
export type { ButtonPrimaryProps } from './ButtonPrimary';
export { ButtonText } from './ButtonText';
export type { ButtonTextProps } from './ButtonText';
