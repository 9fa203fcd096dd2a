export type OnboardingStackParamList = {
  ChooseFriend: undefined;
  OnboardingChoices: { friendName?: string } | undefined;
  SetupComplete: undefined;
};
