export type ProfileStackParamList = {
  BlockedUsers: undefined;
  EditProfile: undefined;
  Locale: undefined;
  NotificationSettings: undefined;
  PrivacyPolicy: undefined;
  Profile: undefined;
  PublicProfile: { id: string };
  Settings: undefined;
  TermsAndConditions: undefined;
};
