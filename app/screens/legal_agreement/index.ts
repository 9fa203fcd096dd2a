export { acceptLegalAgreement } from './acceptLegalAgreement';
export { LegalAgreementButton } from './LegalAgreementButton';
export { LegalAgreementNavigator } from './LegalAgreementNavigator';
export type { LegalAgreementStackParamList } from './LegalAgreementNavigator';
export { LegalAgreementScreen, LegalAgreementScreenComponent } from './LegalAgreementScreen';
export type { LegalAgreementScreenComponentProps } from './LegalAgreementScreen';
export { legalAgreementScreenNavigationOptions } from './legalAgreementScreenNavigationOptions';
