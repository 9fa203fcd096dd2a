export { Background } from './Background';
export { CallToActionFooter, callToActionHeight } from './CallToActionFooter';
export type { CallToActionButtonState, CallToActionFooterProps } from './CallToActionFooter';
export { Step } from './Step';
export type { StepProps } from './Step';
export { Steps } from './Steps';
export type { StepsProps } from './Steps';
