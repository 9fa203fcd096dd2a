/*
 * Builds the header options for the start, intro and friends pages of the stack. The intro can be
 * closed, while the other two show nothing on the left because the loading screen lies beneath
 * them and would only open a page again.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CloseButton, HeaderButtonNavigation } from '../../../components/header_buttons';
import { translate } from '../../../services/i18n';
import { navigate, NavigationHandle } from '../../../services/navigation';
import { track } from '../../../services/analytics';
import { AddButton } from './friends/AddButton';

/**
 * Rendering null removes the back button that the stack would otherwise draw by default.
 */
const noLeftButton = () => null;

// Titles are looked up each time the header is drawn, in the current language.
export const prayAndConnectStartScreenNavigationOptions = (): StackNavigationOptions => ({
  headerLeft: noLeftButton,
  title: translate('achievement.pray_and_connect.start')('screen_title'),
});

export const prayAndConnectIntroScreenNavigationOptions = ({
  navigation,
}: {
  navigation: HeaderButtonNavigation;
}): StackNavigationOptions => ({
  headerLeft: () => <CloseButton navigation={navigation} />,
  title: translate('achievement.pray_and_connect.intro')('screen_title'),
});

export const prayAndConnectFriendsScreenNavigationOptions = ({
  navigation,
}: {
  navigation: NavigationHandle;
}): StackNavigationOptions => ({
  headerLeft: noLeftButton,
  headerRight: () => (
    <AddButton
      onPress={() => {
        // Navigation comes first and the event second, the reverse of the intro page's button. The
        // event is not awaited.
        navigate({ navigation, routeName: 'PrayAndConnectAddFriend' });
        void track('pray_connect_person_add_start');
      }}
    />
  ),
  title: translate('achievement.pray_and_connect.friends')('screen_title'),
});
