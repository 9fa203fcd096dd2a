/**
 * Defines the constants and data shapes of notification scheduling: a trigger says when, the
 * content says what, and a pending entry joins the two with its repeat bookkeeping. The constant
 * objects exist at run time, so values can be checked against them, and the union types are
 * derived from them, so a member added to an object widens its type as well.
 */
export const EventType = {
  UNKNOWN: 'unknown',
  DISMISSED: 'dismissed',
  PRESS: 'press',
  DELIVERED: 'delivered',
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export const TriggerType = { TIMESTAMP: 'timestamp' } as const;

export const RepeatFrequency = { NONE: 'none', DAILY: 'daily', WEEKLY: 'weekly' } as const;
export type RepeatFrequencyValue = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];

export const AndroidImportance = { NONE: 'none', MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high' } as const;
export type AndroidImportanceValue = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: AndroidImportanceValue;
}

export interface NotificationContent {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    smallIcon?: string;
    sound?: string;
    pressAction?: { id: string; launchActivity?: string };
  };
}

export interface TimestampTrigger {
  type: typeof TriggerType.TIMESTAMP;
  timestamp: number;
  repeatFrequency?: RepeatFrequencyValue;
}

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification?: NotificationContent; pressAction?: { id: string } };
}

export interface PendingNotification {
  /**
   * The id is required here although plain content may lack it, because restored entries without a
   * non-empty id are refused.
   */
  notification: NotificationContent & { id: string };
  trigger: TimestampTrigger;
  // The first fire time and how many times it has fired; repeats are counted
  // from the first time so that a daylight-saving shift does not stick.
  base: number;
  /**
   * Multiplies the repeat step: fired 3 on a weekly entry means base plus 21 calendar days.
   */
  fired: number;
  nextFire: number;
}
