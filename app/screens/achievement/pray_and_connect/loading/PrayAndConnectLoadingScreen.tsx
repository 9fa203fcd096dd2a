import React, { useEffect } from 'react';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { useLatest } from '../../../../common';
import { navigate, NavigationHandle } from '../../../../services/navigation';
import { Reminder, usePrayAndConnect } from '../../../../wrappers/pray_and_connect';

interface Props {
  navigation: NavigationHandle & { addListener: (event: 'focus', listener: () => void) => () => void };
  reminders: Record<string, Reminder>;
}

// The root of the stack: each time it gains focus it opens the start page or
// the friends list, by the friends it holds at that instant, and stays beneath.
export const PrayAndConnectLoadingScreenComponent = ({ navigation, reminders }: Props) => {
  const latest = useLatest(reminders);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const routeName = Object.keys(latest.current).length === 0 ? 'PrayAndConnectStart' : 'PrayAndConnectFriends';
        navigate({ navigation, routeName });
      }),
    [latest, navigation],
  );
  return <KVRActivityIndicator />;
};

// The route and navigation pass through as the stack gives them.
export const PrayAndConnectLoadingScreen = (props: Omit<Props, 'reminders'>) => (
  <PrayAndConnectLoadingScreenComponent {...props} reminders={usePrayAndConnect().reminders} />
);
