/*
 * Shows one friend's prayer log with the toolkit beneath it. The outer screen finds the reminder
 * through the route, and the inner one is rendered only when there is one.
 */
import React from 'react';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { NotFound } from '../../../../components/not_found';
import type { NavigationHandle, RouteLike } from '../../../../services/navigation';
import { Reminder, useReminder } from '../../../../wrappers/pray_and_connect';
import { PrayerLog } from './PrayerLog';
import { Toolkit } from './Toolkit';

interface Props {
  navigation: NavigationHandle;
  reminder: Reminder;
}

/**
 * The header and footer go in as elements because PrayerLog is itself the scrolling list: they
 * scroll along with its rows, and no list is nested in another scroll view.
 */
export const PrayAndConnectFriendScreenComponent = ({ navigation, reminder }: Props) => (
  <PrayerLog Footer={<Toolkit navigation={navigation} />} Header={<HeaderPlatformOffset />} reminder={reminder} />
);

// A link to a friend who is not stored (or not yet read) shows the not-found view.
export const PrayAndConnectFriendScreen = (props: { navigation: NavigationHandle; route: RouteLike }) => {
  const reminder = useReminder({ route: props.route });
  return reminder ? <PrayAndConnectFriendScreenComponent {...props} reminder={reminder} /> : <NotFound />;
};
