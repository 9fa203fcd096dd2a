import { link, noLink } from '../../../routes';

// The challenge setup's pages, which no link opens.
export const sevenDayOnboardingLinks = {
  ChooseFriend: link(noLink),
  OnboardingChoices: link<{ friendName?: string } | undefined>(noLink),
  SetupComplete: link(noLink),
};
