import React from 'react';
import { providePrayAndConnect } from '../../../../wrappers/pray_and_connect';
import { FriendForm, FriendFormNavigation } from '../friend_form';

interface Props {
  navigation: FriendFormNavigation;
  refreshReminders: () => Promise<void>;
}

export const PrayAndConnectAddFriendScreenComponent = ({ navigation, refreshReminders }: Props) => (
  <FriendForm navigation={navigation} refreshReminders={refreshReminders} trackingEvent="pray_connect_person_add_complete" />
);

export const PrayAndConnectAddFriendScreen = providePrayAndConnect(PrayAndConnectAddFriendScreenComponent);
