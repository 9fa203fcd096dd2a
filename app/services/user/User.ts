import type { ShareRecord } from '../sharing/types';

// The record at users/<uid>, with id and key (both the uid) added on reading.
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
  shares?: Record<string, ShareRecord>;
  subscribedToEmail?: boolean;
}

// The fields a caller may give "api-user-update"; null asks the server to remove one.
export type UserUpdate = {
  [Field in keyof Omit<User, 'id' | 'key'>]?: User[Field] | null;
};

export const nullUser: User = { createdAt: Date.now(), id: '' };
