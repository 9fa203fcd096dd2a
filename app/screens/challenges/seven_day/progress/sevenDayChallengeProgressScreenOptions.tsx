import React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate } from '../../../../services/i18n';
import { navigate, type NavigationHandle } from '../../../../services/navigation';

// Only the header's back button leads to the challenges screen; the system
// back keeps the stack's own behaviour.
export const sevenDayChallengeProgressScreenOptions = ({
  navigation,
}: {
  navigation: NavigationHandle;
}): StackNavigationOptions => ({
  headerLeft: (props) => (
    <HeaderBackButton {...props} onPress={() => navigate({ navigation, routeName: 'Challenges' })} testID="progress-back" />
  ),
  headerRight: () => null,
  title: translate('seven_day_challenge.navigation')('title'),
});
