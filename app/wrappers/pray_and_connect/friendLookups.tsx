import React, { ComponentType, FunctionComponent } from 'react';
import { ownValue } from '../../../lib/own_value';
import { getNavigationParam, RouteLike } from '../../services/navigation';
import { useStageViews } from '../stage';
import type { PrayerEvent } from './collections';
import { checkReminder, type Reminder } from './friendRecord';
import { usePrayAndConnect } from './PrayAndConnectWrapper';
import { findPrayerEvent } from './prayerEvents';

// The screens' look-ups of a friend and of today's prayer, apart from the stage:
// the start needs neither the records' checks nor their dates.

// A stored friend the screens can show; anything else reads as not found.
export const findReminder = ({ key, reminders }: { key: unknown; reminders: Record<string, Reminder> }): Reminder | undefined => {
  if (typeof key !== 'string' || key === '') return undefined;
  const reminder: unknown = ownValue(reminders, key);
  return checkReminder(reminder).reminder ? (reminder as Reminder) : undefined;
};

const reminderOfRoute = ({ reminders, route }: { reminders: Record<string, Reminder>; route: RouteLike }) =>
  findReminder({ key: getNavigationParam<unknown>({ defaultValue: undefined, name: 'key', route }), reminders });

// The friend under the route's "key", worked out on every render, so a screen
// follows each re-read of the friends.
export const useReminder = ({ route }: { route: RouteLike }): Reminder | undefined =>
  reminderOfRoute({ reminders: usePrayAndConnect().reminders, route });

// Today's prayer for the friend, or none.
export const usePrayerEvent = ({ reminder }: { reminder: Reminder }): PrayerEvent | undefined =>
  findPrayerEvent({ prayerEvents: usePrayAndConnect().prayerEvents, reminderKey: reminder.key });

// Wrappers

const nameOf = (Component: { displayName?: string; name?: string }) => Component.displayName ?? Component.name ?? 'Component';

// Both work their value out anew on every render, so a screen follows each
// change of the collections.
export const provideReminder = <Props extends { reminder: Reminder; reminders: Record<string, Reminder>; route: RouteLike }>(
  Component: ComponentType<Props>,
): FunctionComponent<Omit<Props, 'reminder'>> => {
  const WithReminder = (props: Omit<Props, 'reminder'>) => {
    const { GoBackOnFailure } = useStageViews();
    const reminder = reminderOfRoute(props);
    return reminder ? <Component {...(props as Props)} reminder={reminder} /> : <GoBackOnFailure />;
  };
  WithReminder.displayName = `provideReminder(${nameOf(Component)})`;
  return WithReminder;
};

export const providePrayerEvent = <
  Props extends { prayerEvent?: PrayerEvent; prayerEvents: Record<string, PrayerEvent>; reminder: Reminder },
>(
  Component: ComponentType<Props>,
): FunctionComponent<Omit<Props, 'prayerEvent'>> => {
  const WithPrayerEvent = (props: Omit<Props, 'prayerEvent'>) => (
    <Component
      {...(props as Props)}
      prayerEvent={findPrayerEvent({ prayerEvents: props.prayerEvents, reminderKey: props.reminder.key })}
    />
  );
  WithPrayerEvent.displayName = `providePrayerEvent(${nameOf(Component)})`;
  return WithPrayerEvent;
};
