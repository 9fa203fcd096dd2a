/*
 * Lists the accounts the user has blocked, each with avatar, name and unblock button, or a centred
 * text when there are none. BlockedUsersScreen reads the map of blocks through a hook, and
 * BlockedUsersScreenComponent turns it into list items. An unblocked row is not removed here: it
 * goes when the map no longer holds it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Avatar } from '../../../components/avatar';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { Text2DarkTranslucent, Text3Dark } from '../../../components/typography';
import { translate } from '../../../services/i18n';
import type { BlockedUserRecord, BlockedUsers } from '../../../services/moderation';
import { useBlockedUsers } from '../../../wrappers/blocked_users';
import { UnblockUserButton } from './UnblockUserButton';

interface Props {
  blockedUsers: BlockedUsers;
}

// The map's key names the user, also for an entry that lacks its own id.
const listedUsers = (blockedUsers: BlockedUsers = {}): BlockedUserRecord[] =>
  Object.entries(blockedUsers).map(([id, record]) => ({ ...record, id }));

/**
 * Passed straight to the list as renderItem, so it is called as a plain function and must not use
 * hooks itself; state belongs in the button.
 */
const BlockedUserRow = ({ item }: { item: BlockedUserRecord }) => (
  <View style={styles.row} testID="blocked-user">
    <Avatar avatarSize={40} user={item} />
    <Text3Dark style={styles.name} testID="blocked-user-name">
      {item.displayName}
    </Text3Dark>
    <UnblockUserButton blockedUser={item} />
  </View>
);

const EmptyList = () => (
  <View style={styles.empty}>
    <Text2DarkTranslucent>{translate('blocked_users_screen')('empty')}</Text2DarkTranslucent>
  </View>
);

/**
 * Keys come from the map's ids, so a row keeps its button's busy state when another row leaves.
 */
export const BlockedUsersScreenComponent = ({ blockedUsers }: Props) => (
  <FlatList
    contentContainerStyle={styles.content}
    data={listedUsers(blockedUsers)}
    keyExtractor={(record) => record.id}
    ListEmptyComponent={EmptyList}
    ListHeaderComponent={HeaderPlatformOffset}
    renderItem={BlockedUserRow}
    testID="blocked-users-screen"
  />
);

export const BlockedUsersScreen = () => <BlockedUsersScreenComponent blockedUsers={useBlockedUsers()} />;

/**
 * flexGrow lets the content fill the screen, which gives the empty text the height to be centred
 * in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  empty: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 8 },
  row: { alignItems: 'center', flexDirection: 'row', marginBottom: 16 },
});
