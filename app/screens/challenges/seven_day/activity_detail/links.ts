import { link, noLink, stackLink } from '../../../routes';
import { sevenDayOnboardingLinks } from '../onboarding/links';

// The challenge's about stack, which no link opens past its own route.
export const activityDetailLinks = {
  About: link(noLink),
  Onboarding: stackLink(sevenDayOnboardingLinks),
};
