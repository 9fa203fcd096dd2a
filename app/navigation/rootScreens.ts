// The start-up gates' screens that the root stack holds.
export { LoadingScreen } from '../screens/loading';
export { LegalAgreementNavigator } from '../screens/legal_agreement';
export { OnboardingNavigator } from '../screens/onboarding';
