import React, { ReactNode } from 'react';
import { PrayAndConnectWrapperComponent } from './PrayAndConnectWrapperComponent';

export const PrayAndConnectWrapperProvider = ({ children }: { children: ReactNode }) => (
  <PrayAndConnectWrapperComponent prayerEvents={{}} reminders={{}}>
    {children}
  </PrayAndConnectWrapperComponent>
);
