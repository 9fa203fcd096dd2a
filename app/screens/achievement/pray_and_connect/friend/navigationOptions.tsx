/*
 * Builds the friend screen's header from its route: the title and an edit button. A press reads
 * the friend's key, opens the edit screen with it and then sends the tracking event without
 * waiting for it.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EditButton } from '../../../../components/header_buttons';
import { track } from '../../../../services/analytics';
import { getNavigationParam, navigate, NavigationHandle, RouteLike } from '../../../../services/navigation';

/**
 * A route parameter may be of any kind, so whatever is not a string is replaced by the default.
 */
const textParam = ({ name, route }: { name: string; route: RouteLike }): string => {
  const value = getNavigationParam<unknown>({ defaultValue: '', name, route });
  return typeof value === 'string' ? value : '';
};

// The title is the one the route was opened with, not the stored name.
export const prayAndConnectFriendScreenNavigationOptions = ({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route: RouteLike;
}): StackNavigationOptions => ({
  headerRight: () => (
    <EditButton
      onPress={() => {
        const key = textParam({ name: 'key', route });
        navigate({ navigation, params: { key }, routeName: 'PrayAndConnectEditFriend' });
        void track('pray_connect_person_edit_start', { personId: key });
      }}
    />
  ),
  title: textParam({ name: 'title', route }),
});
