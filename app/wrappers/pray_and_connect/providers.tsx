/*
 * Wraps screens so that they receive the collections, the friend named by the route and today's
 * prayer as props. The order of wrapping matters: provideReminder reads the reminders prop and
 * providePrayerEvent reads the reminder prop, so whatever supplies each must sit outside its
 * reader. Friend and prayer are looked up during render and held in no state of their own.
 */
import React, { ComponentType, FunctionComponent } from 'react';
import { ownValue } from '../../../lib/own_value';
import { NotFound } from '../../components/not_found';
import { getNavigationParam, RouteLike } from '../../services/navigation';
import { providePropsFromHook } from '../stage/provideFromHook';
import type { PrayAndConnectData, PrayerEvent, Reminder } from './PrayAndConnectContext';
import { findPrayerEvent } from './prayerEvents';
import { usePrayAndConnect } from './usePrayAndConnect';

const nameOf = (Component: { displayName?: string; name?: string }) => Component.displayName ?? Component.name ?? 'Component';

export const providePrayAndConnect = providePropsFromHook<PrayAndConnectData>({
  useProps: usePrayAndConnect,
  wrapper: 'providePrayAndConnect',
});

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// A stored friend the screens can show: anything else reads as not found.
const isReminder = (value: unknown): value is Reminder =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  typeof value.name === 'string' &&
  typeof value.reason === 'string' &&
  isRecord(value.schedule);

export const findReminder = ({ key, reminders }: { key: unknown; reminders: Record<string, Reminder> }): Reminder | undefined => {
  // The key comes from the route unchecked, so a number or an empty text ends here as not found.
  if (typeof key !== 'string' || key === '') return undefined;
  // A plain index would also reach inherited members such as "constructor". The value stays
  // unknown until isReminder has looked at its fields.
  const reminder: unknown = ownValue(reminders, key);
  return isReminder(reminder) ? reminder : undefined;
};

// Worked out on every render, so the screen follows each re-read of the friends.
export const provideReminder = <Props extends { reminder: Reminder; reminders: Record<string, Reminder>; route: RouteLike }>(
  Component: ComponentType<Props>,
): FunctionComponent<Omit<Props, 'reminder'>> => {
  const WithReminder = (props: Omit<Props, 'reminder'>) => {
    const key = getNavigationParam<unknown>({ defaultValue: undefined, name: 'key', route: props.route });
    const reminder = findReminder({ key, reminders: props.reminders });
    // This also covers the time before the first read, when the collection is still empty. The
    // wrapped screen therefore never renders without a friend.
    if (!reminder) return <NotFound />;
    // The cast is needed because TypeScript cannot see that the omitted props plus reminder make
    // up Props again. The found friend comes after the spread, so it wins over one passed in.
    return <Component {...(props as Props)} reminder={reminder} />;
  };
  WithReminder.displayName = `provideReminder(${nameOf(Component)})`;
  return WithReminder;
};

export const providePrayerEvent = <
  Props extends { prayerEvent?: PrayerEvent; prayerEvents: Record<string, PrayerEvent>; reminder: Reminder },
>(
  Component: ComponentType<Props>,
): FunctionComponent<Omit<Props, 'prayerEvent'>> => {
  const WithPrayerEvent = (props: Omit<Props, 'prayerEvent'>) => {
    // The friend's key is read without a guard, so a reminder must already be there. The result is
    // undefined when the friend has no prayer today.
    const prayerEvent = findPrayerEvent({ prayerEvents: props.prayerEvents, reminderKey: props.reminder.key });
    return <Component {...(props as Props)} prayerEvent={prayerEvent} />;
  };
  WithPrayerEvent.displayName = `providePrayerEvent(${nameOf(Component)})`;
  return WithPrayerEvent;
};
