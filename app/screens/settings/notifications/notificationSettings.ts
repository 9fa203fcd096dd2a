/*
 * Describes stored preference records and checks by key presence alone, not by value, that a
 * record or a whole settings map is complete.
 */
import type { FirestoreRecord } from '../../../services/data';
import { hasOwnKey } from '../../../../lib/own_value';
import { notificationSettingGroups } from './notificationSettingGroups';

export interface NotificationSetting extends FirestoreRecord {
  enabled: boolean;
  updatedAt: unknown;
}

export type NotificationSettings = Record<string, NotificationSetting>;

export const isNotificationSetting = (record: unknown): record is NotificationSetting =>
  record !== null && typeof record === 'object' && hasOwnKey(record, 'enabled') && hasOwnKey(record, 'updatedAt');

/**
 * Extra keys are ignored, and an empty map fails because the groups hold entries.
 */
export const hasRequiredNotificationSettings = (settings: Record<string, unknown>): boolean =>
  notificationSettingGroups.every(({ settings: entries }) => entries.every(({ key }) => hasOwnKey(settings, key)));
