export { getAndroidAsset, privacyPolicy, termsAndConditions } from './documentSources';
export type { DocumentSource } from './documentSources';
export type { LegalLinkProps } from './LegalLink';
export { PrivacyPolicyLink } from './PrivacyPolicyLink';
export { PrivacyPolicyScreen, PrivacyPolicyScreenComponent, privacyPolicyScreenNavigationOptions } from './PrivacyPolicyScreen';
export { TermsAndConditionsLink } from './TermsAndConditionsLink';
export {
  TermsAndConditionsScreen,
  TermsAndConditionsScreenComponent,
  termsAndConditionsScreenNavigationOptions,
} from './TermsAndConditionsScreen';
