import { link, noLink } from '../routes';

// The profile stack's routes, their link paths and params.
export const profileLinks = {
  Profile: link('profile'),
  Settings: link('settings'),
  NotificationSettings: link('settings/notifications'),
  BlockedUsers: link('blocked_users'),
  Locale: link('profile/choose_locale'),
  PrivacyPolicy: link('privacy'),
  TermsAndConditions: link('terms_and_conditions'),
  EditProfile: link(noLink),
  PublicProfile: link<{ id: string }>(noLink),
};
