import type { NavigatorScreenParams } from '@react-navigation/native';
import type { OnboardingStackParamList } from '../onboarding/types';

export type ActivityDetailStackParamList = {
  About: undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};
