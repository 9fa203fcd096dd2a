import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Title2Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';
import { navigate, NavigationHandle } from '../../../../services/navigation';
import { findReminder, Reminder, usePrayAndConnect } from '../../../../wrappers/pray_and_connect';
import { ReminderListItem } from './ReminderListItem';

interface Props {
  navigation: NavigationHandle;
  reminders: Record<string, Reminder>;
}

const ListHeader = () => (
  <>
    <HeaderPlatformOffset />
    <View style={styles.title}>
      <Title2Dark>{translate('achievement.pray_and_connect.friends')('title')}</Title2Dark>
    </View>
  </>
);

// A stored record missing its fields is left out rather than drawn broken.
const storedFriends = ({ reminders }: { reminders: Record<string, Reminder> }): Reminder[] =>
  Object.keys(reminders).flatMap((key) => findReminder({ key, reminders }) ?? []);

// Friends in the order they were first saved; rows stay attached when they
// scroll out of view, so their state and impressions are kept.
export const PrayAndConnectFriendsScreenComponent = ({ navigation, reminders }: Props) => (
  <FlatList
    contentContainerStyle={styles.content}
    data={storedFriends({ reminders })}
    keyExtractor={({ key }) => key}
    ListHeaderComponent={ListHeader}
    removeClippedSubviews={false}
    renderItem={({ item }) => (
      <ReminderListItem
        onDetailPress={() =>
          navigate({ navigation, params: { key: item.key, title: item.name }, routeName: 'PrayAndConnectFriend' })
        }
        reminder={item}
      />
    )}
    testID="friends-list"
  />
);

// The route and navigation pass through as the stack gives them.
export const PrayAndConnectFriendsScreen = (props: Omit<Props, 'reminders'>) => (
  <PrayAndConnectFriendsScreenComponent {...props} reminders={usePrayAndConnect().reminders} />
);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { borderBottomColor: Colours.whisper, borderBottomWidth: 1, padding: 16 },
});
