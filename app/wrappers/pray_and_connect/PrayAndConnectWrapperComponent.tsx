/*
 * Shares both collections and their refresh functions with everything below through the context,
 * with a default for whatever the caller leaves out. localDate never enters the context value; it
 * is passed only so the update list can name it.
 */
import React, { ReactNode } from 'react';
import { updateOnlyOn } from '../stage';
import { nullPrayAndConnectData, PrayAndConnectContext, PrayAndConnectData } from './PrayAndConnectContext';

interface PrayAndConnectWrapperComponentProps extends Partial<PrayAndConnectData> {
  children: ReactNode;
  // Only draws the consumers again when the day changes.
  localDate?: string;
}

/**
 * The value object is new on every render, so each render of this component also renders the
 * context's consumers again.
 */
const PrayAndConnectWrapper = ({
  children,
  prayerEvents = {},
  refreshPrayerEvents = nullPrayAndConnectData.refreshPrayerEvents,
  refreshReminders = nullPrayAndConnectData.refreshReminders,
  reminders = {},
}: PrayAndConnectWrapperComponentProps) => (
  <PrayAndConnectContext.Provider value={{ prayerEvents, refreshPrayerEvents, refreshReminders, reminders }}>
    {children}
  </PrayAndConnectContext.Provider>
);
PrayAndConnectWrapper.displayName = 'PrayAndConnectWrapperComponent';

export const PrayAndConnectWrapperComponent = updateOnlyOn({
  component: PrayAndConnectWrapper,
  propsToUpdateOn: ['localDate', 'reminders', 'prayerEvents'],
});
