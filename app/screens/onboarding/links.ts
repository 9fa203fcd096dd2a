import { link, noLink } from '../routes';

// The onboarding stack's routes: only the first has a link.
export const onboardingLinks = {
  OnboardingPrimary: link('onboarding'),
  OnboardingSecondary: link(noLink),
  Locale: link(noLink),
};
