/*
 * Keeps notification channels and pending reminders in one module-level state and registers it
 * with the backend hub, which can then reset, save and restore it. Other code reaches the live
 * object through notificationState and reports a change to the hub with scheduleChanged.
 * checkTrigger vets a trigger against the current time, and fireTimeAfter works out repeats from
 * an entry's base time and fire count.
 */
import { backendChanged, registerBackendPart } from '../backend/hub';
import { checkSaved, isRecord, isRecordOf, isText } from '../backend/savedState';
import { NotificationChannel, PendingNotification, RepeatFrequency, TimestampTrigger, TriggerType } from './types';

interface NotificationState {
  channels: Record<string, NotificationChannel>;
  pending: PendingNotification[];
}

let state: NotificationState = { channels: {}, pending: [] };

const isTime = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

// Every pending entry is read by id and time on each schedule, cancel and
// delivery, so one without them would make all of those fail.
const isPendingNotification = (value: unknown): boolean =>
  isRecord(value) &&
  isRecord(value.notification) &&
  isText(value.notification.id) &&
  value.notification.id !== '' &&
  isRecord(value.trigger) &&
  isTime(value.trigger.timestamp) &&
  isTime(value.base) &&
  isTime(value.fired) &&
  isTime(value.nextFire);

const isNotificationState = (value: unknown): value is NotificationState =>
  isRecord(value) &&
  isRecordOf(value.channels, isRecord) &&
  Array.isArray(value.pending) &&
  value.pending.every(isPendingNotification);

registerBackendPart({
  name: 'localNotifications',
  // Puts a new object in place instead of emptying the old one, so a reference taken earlier from
  // notificationState no longer shows the current state.
  reset: () => {
    state = { channels: {}, pending: [] };
  },
  save: () => state,
  restore: (saved) => {
    // If checkSaved throws, the assignment does not run and the state in memory stays as it was.
    state = checkSaved<NotificationState>(saved, isNotificationState, 'scheduled reminders');
  },
});

export const notificationState = (): NotificationState => state;

export const scheduleChanged = (): void => backendChanged();

export const checkTrigger = (trigger: unknown, now: number): TimestampTrigger => {
  // A null or undefined trigger becomes an empty object, so it fails the type test below with a
  // clear TypeError.
  const { type, timestamp, repeatFrequency } = (trigger ?? {}) as TimestampTrigger;
  if (type !== TriggerType.TIMESTAMP) throw new TypeError('Only time-stamp triggers are supported');
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
    throw new TypeError('A trigger time stamp must be epoch milliseconds');
  }
  if (timestamp <= now) throw new RangeError(`The trigger time stamp ${timestamp} must lie in the future`);
  if (repeatFrequency !== undefined && !Object.values(RepeatFrequency).includes(repeatFrequency)) {
    throw new TypeError(`Unknown repeat frequency "${String(repeatFrequency)}"`);
  }
  return trigger as TimestampTrigger;
};

// Repeats move by calendar days or weeks in the device's zone, so a daily
// reminder keeps its clock time across a daylight-saving change.
export const fireTimeAfter = (entry: PendingNotification, fired: number): number | null => {
  const days =
    entry.trigger.repeatFrequency === RepeatFrequency.DAILY
      ? 1
      : entry.trigger.repeatFrequency === RepeatFrequency.WEEKLY
        ? 7
        : null;
  if (days === null) return null;
  const next = new Date(entry.base);
  // setDate carries past the end of the month: a weekly entry with base 30 January 09:00 and fired
  // 2 gets day 44, which is 13 February 09:00. With fired 0 the result is the base itself.
  next.setDate(next.getDate() + fired * days);
  return next.getTime();
};
