export { ChooseFriend, ChooseFriendScreen } from './ChooseFriend';
export { Choice } from './Choice';
export type { ChoiceProps } from './Choice';
export { OnboardingChoicesProvider as OnboardingChoices, OnboardingChoicesProvider } from './OnboardingChoices';
export { beginParams, OnboardingChoicesComponent } from './OnboardingChoicesComponent';
export type { OnboardingChoicesComponentProps } from './OnboardingChoicesComponent';
export { OnboardingNavigator } from './OnboardingNavigator';
export { SetupComplete, SetupCompleteScreen } from './SetupComplete';
export type { OnboardingStackParamList } from './types';
