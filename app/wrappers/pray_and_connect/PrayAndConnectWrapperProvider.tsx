import React, { ReactNode } from 'react';
import { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';
import { fetchPrayerEvents } from './prayerEvents';
import { fetchReminders } from './reminders';
import { useDeviceCollection } from './useDeviceCollection';
import { useLocalDate } from './useLocalDate';

// Both collections are read once on mount and then only on refresh; the app
// renders at once with empty ones.
export const PrayAndConnectWrapperProvider = ({ children }: { children?: ReactNode }) => {
  const reminders = useDeviceCollection({
    failureMessage: 'Encountered unknown error when fetching reminders',
    fetch: fetchReminders,
  });
  const prayerEvents = useDeviceCollection({
    failureMessage: 'Encountered unknown error when fetching reminders',
    fetch: fetchPrayerEvents,
  });
  // A new day changes today's prayers, though no collection changed.
  const localDate = useLocalDate();
  return (
    <PrayAndConnectWrapperComponent
      localDate={localDate}
      prayerEvents={prayerEvents.collection}
      refreshPrayerEvents={prayerEvents.refresh}
      refreshReminders={reminders.refresh}
      reminders={reminders.collection}
    >
      {children}
    </PrayAndConnectWrapperComponent>
  );
};
