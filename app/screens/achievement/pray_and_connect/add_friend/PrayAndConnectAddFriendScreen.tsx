import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CloseButton } from '../../../../components/header_buttons';
import { translate } from '../../../../services/i18n';
import type { RouteLike } from '../../../../services/navigation';
import { providePrayAndConnect } from '../../../../wrappers/pray_and_connect';
import { FriendForm, FriendFormNavigation, FriendScreenWithSaveButton } from '../friend_form';

interface Props {
  navigation: FriendFormNavigation;
  refreshReminders: () => Promise<void>;
}

export const PrayAndConnectAddFriendScreenComponent = ({ navigation, refreshReminders }: Props) => (
  <FriendForm navigation={navigation} refreshReminders={refreshReminders} trackingEvent="pray_connect_person_add_complete" />
);

export const PrayAndConnectAddFriendScreen = providePrayAndConnect(PrayAndConnectAddFriendScreenComponent);

export const prayAndConnectAddFriendScreenNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: FriendFormNavigation;
  route: RouteLike;
}): StackNavigationOptions =>
  FriendScreenWithSaveButton({
    extraParams: {
      headerLeft: () => <CloseButton confirm navigation={navigation} />,
      title: translate('achievement.pray_and_connect')('intro.screen_title'),
    },
    route,
  });
