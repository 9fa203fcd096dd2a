/*
 * Shows the settings as a scrolling list with a footer for the app version and the user id.
 * SettingsScreen gets the user and the sign-out function from hooks and hands them to
 * SettingsScreenComponent, which works from its props alone. settingsRows turns those props into
 * the rows, and each one is drawn by SettingsRowView.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { MaterialIcon } from '../../components/icons';
import { HeaderPlatformOffset } from '../../components/navigation';
import { Text5DarkTranslucent } from '../../components/typography';
import type { NavigationHandle } from '../../services/navigation';
import type { User } from '../../services/user';
import { useSignOut } from '../../wrappers/authentication';
import { useUser } from '../../wrappers/user';
import { settingsRows, type SettingsRow } from './settingsRows';
import { SettingsRowView } from './SettingsRowView';
import { ToggleSubscribe } from './ToggleSubscribe';

interface Props {
  navigation: NavigationHandle;
  signOut: () => Promise<void>;
  user: User;
}

// A record without appVersion shows no version line at all.
const SettingsFooter = ({ user }: { user: User }) => (
  <View style={styles.footer}>
    {user.appVersion ? <Text5DarkTranslucent>{`Version ${user.appVersion}`}</Text5DarkTranslucent> : null}
    <Text5DarkTranslucent selectable testID="settings-user-id">
      {user.id}
    </Text5DarkTranslucent>
  </View>
);

/**
 * renderItem is made anew on each render, so the newsletter switch receives the current user and
 * not an earlier record. The email row ends in that switch; the others end in an arrow.
 */
export const SettingsScreenComponent = ({ navigation, signOut, user }: Props) => {
  const renderItem = ({ item }: { item: SettingsRow }) => (
    <SettingsRowView
      end={item.key === 'email' ? <ToggleSubscribe user={user} /> : <MaterialIcon name="navigate-next" style={styles.next} />}
      row={item}
    />
  );
  return (
    <FlatList
      contentContainerStyle={styles.content}
      data={settingsRows({ navigation, signOut, user })}
      keyExtractor={(row) => row.key}
      ListFooterComponent={<SettingsFooter user={user} />}
      ListHeaderComponent={HeaderPlatformOffset}
      renderItem={renderItem}
      testID="settings-screen"
    />
  );
};

/**
 * The hooks run as part of this component's render, so they must stay unconditional and in the
 * same order.
 */
export const SettingsScreen = (props: Pick<Props, 'navigation'>) => (
  <SettingsScreenComponent {...props} signOut={useSignOut()} user={useUser()} />
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  footer: { alignItems: 'center', marginTop: 16 },
  next: { color: Colours.mineshaft, fontSize: 24 },
});
