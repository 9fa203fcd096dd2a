export interface User {
  appVersion?: string;
  createdAt?: number;
  deviceLocale?: string;
  devicePlatform?: 'ios' | 'android';
  displayName?: string;
  email?: string;
  followerCount?: number;
  followingCount?: number;
  id: string;
  instanceId?: string;
  key?: string;
  legalAgreementAcceptedAt?: number;
  locale?: string;
  notificationPermissionSelected?: boolean;
  photoURL?: string;
  shares?: Record<string, unknown>;
  subscribedToEmail?: boolean;
}

export const nullUser: User = { createdAt: Date.now(), id: '' };
