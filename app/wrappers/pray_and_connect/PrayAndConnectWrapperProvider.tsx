import React, { ReactNode } from 'react';
import { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';
import { fetchPrayerEvents } from './prayerEvents';
import { fetchReminders } from './reminders';
import { useDeviceCollection } from './useDeviceCollection';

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
  return (
    <PrayAndConnectWrapperComponent
      prayerEvents={prayerEvents.collection}
      refreshPrayerEvents={prayerEvents.refresh}
      refreshReminders={reminders.refresh}
      reminders={reminders.collection}
    >
      {children}
    </PrayAndConnectWrapperComponent>
  );
};
