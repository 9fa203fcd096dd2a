/*
 * Builds the header options for adding a friend. FriendScreenWithSaveButton is called here as a
 * plain function, not rendered, and its result is returned as the screen's options.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CloseButton } from '../../../../components/header_buttons';
import { translate } from '../../../../services/i18n';
import type { RouteLike } from '../../../../services/navigation';
import { FriendScreenWithSaveButton } from '../friend_form/FriendScreenWithSaveButton';
import type { FriendFormNavigation } from '../friend_form/types';

export const prayAndConnectAddFriendScreenNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: FriendFormNavigation;
  route: RouteLike;
}): StackNavigationOptions =>
  FriendScreenWithSaveButton({
    extraParams: {
      // Takes the place of the stack's back button, which the edit screen keeps.
      headerLeft: () => <CloseButton confirm navigation={navigation} />,
      title: translate('achievement.pray_and_connect')('intro.screen_title'),
    },
    route,
  });
