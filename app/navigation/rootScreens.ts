// The start-up gates' screens that the root stack holds. Stand-ins until the
// loading screen, legal agreement and onboarding stacks are in place.
export { StandInLoadingScreen as LoadingScreen } from './standins/StandInLoadingScreen';
export { StandInLegalAgreementNavigator as LegalAgreementNavigator } from './standins/StandInLegalAgreementNavigator';
export { StandInOnboardingNavigator as OnboardingNavigator } from './standins/StandInOnboardingNavigator';
