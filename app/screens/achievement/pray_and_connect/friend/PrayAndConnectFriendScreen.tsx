import React from 'react';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import type { NavigationHandle, RouteLike } from '../../../../services/navigation';
import { providePrayAndConnect, provideReminder, Reminder } from '../../../../wrappers/pray_and_connect';
import { PrayerLog } from './PrayerLog';
import { Toolkit } from './Toolkit';

interface Props {
  navigation: NavigationHandle;
  reminder: Reminder;
  reminders: Record<string, Reminder>;
  route: RouteLike;
}

export const PrayAndConnectFriendScreenComponent = ({ navigation, reminder }: Props) => (
  <PrayerLog Footer={<Toolkit navigation={navigation} />} Header={<HeaderPlatformOffset />} reminder={reminder} />
);

export const PrayAndConnectFriendScreen = providePrayAndConnect(provideReminder(PrayAndConnectFriendScreenComponent));
