/*
 * Tables that tie each notification preference to its text and to the API call that changes it.
 * The screen draws its rows from the groups, and the completeness check walks the same groups. An
 * entry added here therefore becomes both a new row and a key the subscription requires before it
 * delivers.
 */
import type { TextGroupIn } from '../../../services/i18n';

// One push-notification preference per kind, stored by the server at
// userPreferences/<uid>/pushNotifications/<key>. translationKey is the
// catalogue path below "settings.notifications." of its title and description.
export interface NotificationSettingEntry {
  key: string;
  translationKey: TextGroupIn<'settings.notifications', 'description' | 'title'>;
}

export interface NotificationSettingGroup {
  endpoint: string;
  /**
   * Builds the request parameters for one toggle; a function because the endpoints name the key
   * differently or take none.
   */
  params: (args: { enabled: boolean; key: string }) => object;
  settings: readonly NotificationSettingEntry[];
}

export const supportedContentNotificationSettings: readonly NotificationSettingEntry[] = [
  { key: 'blogPosts', translationKey: 'content.articles' },
  { key: 'textActivities', translationKey: 'content.textActivities' },
  { key: 'videos', translationKey: 'content.videos' },
];

export const supportedInboundReactionsNotificationSettings: readonly NotificationSettingEntry[] = [
  { key: 'commentLikes', translationKey: 'commentLikes' },
  { key: 'commentReplies', translationKey: 'commentReplies' },
];

export const supportedPublisherReactionsNotificationSettings: readonly NotificationSettingEntry[] = [
  { key: 'conversations', translationKey: 'conversations' },
];

export const supportedFollowNotificationSettings: readonly NotificationSettingEntry[] = [
  { key: 'follows', translationKey: 'follows' },
];

// In the order the screen shows them, each with the call that changes it.
export const notificationSettingGroups: readonly NotificationSettingGroup[] = [
  {
    endpoint: 'api-preferences-notifications-content-set',
    // Switching videos off sends { contentType: 'videos', enabled: false }.
    params: ({ enabled, key }) => ({ contentType: key, enabled }),
    settings: supportedContentNotificationSettings,
  },
  {
    endpoint: 'api-preferences-notifications-activity-reactions-inbound-set',
    params: ({ enabled, key }) => ({ enabled, reactionType: key }),
    settings: supportedInboundReactionsNotificationSettings,
  },
  {
    endpoint: 'api-preferences-notifications-activity-reactions-publisher-set',
    params: ({ enabled, key }) => ({ enabled, reactionType: key }),
    settings: supportedPublisherReactionsNotificationSettings,
  },
  {
    endpoint: 'api-preferences-notifications-activity-follows-inbound-set',
    // The key is left out: the group has a single entry, so the endpoint alone tells which
    // preference is meant. A second entry would send the same request as the first.
    params: ({ enabled }) => ({ enabled }),
    settings: supportedFollowNotificationSettings,
  },
];
