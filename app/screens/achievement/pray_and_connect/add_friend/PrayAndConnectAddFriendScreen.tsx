/*
 * Shows the friend form with no reminder passed in, which sets it apart from the edit screen, and
 * gives it the event name for an added person. The outer component takes refreshReminders from the
 * hook; the inner one receives it as a prop.
 */
import React from 'react';
import { usePrayAndConnect } from '../../../../wrappers/pray_and_connect';
import { FriendForm, FriendFormNavigation } from '../friend_form';

interface Props {
  navigation: FriendFormNavigation;
  refreshReminders: () => Promise<void>;
}

export const PrayAndConnectAddFriendScreenComponent = ({ navigation, refreshReminders }: Props) => (
  <FriendForm navigation={navigation} refreshReminders={refreshReminders} trackingEvent="pray_connect_person_add_complete" />
);

// The route and navigation pass through as the stack gives them.
export const PrayAndConnectAddFriendScreen = (props: Omit<Props, 'refreshReminders'>) => (
  <PrayAndConnectAddFriendScreenComponent {...props} refreshReminders={usePrayAndConnect().refreshReminders} />
);
