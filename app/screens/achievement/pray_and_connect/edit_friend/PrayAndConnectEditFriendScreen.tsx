import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { ButtonPrimary } from '../../../../components/buttons';
import { translate } from '../../../../services/i18n';
import type { RouteLike } from '../../../../services/navigation';
import { provideUser, User } from '../../../../services/user';
import { providePrayAndConnect, provideReminder, Reminder } from '../../../../wrappers/pray_and_connect';
import { FriendForm, FriendFormNavigation } from '../friend_form';
import { removeFriend, showConfirmAlert } from './removeFriend';

interface Props {
  navigation: FriendFormNavigation;
  refreshReminders: () => Promise<void>;
  reminder: Reminder;
  reminders: Record<string, Reminder>;
  route: RouteLike;
  user: User;
}

export const PrayAndConnectEditFriendScreenComponent = ({ navigation, refreshReminders, reminder, user }: Props) => (
  <FriendForm
    navigation={navigation}
    refreshReminders={refreshReminders}
    reminder={reminder}
    trackingEvent="pray_connect_person_edit_complete"
  >
    <View style={styles.footer}>
      <ButtonPrimary
        onPress={() =>
          showConfirmAlert({
            onConfirm: () =>
              removeFriend({
                deviceLocale: user.deviceLocale,
                navigation,
                refreshReminders,
                reminder,
                userLocale: user.locale,
              }),
          })
        }
        testID="remove-friend"
        textStyle={styles.remove}
      >
        {translate('achievement.pray_and_connect.edit_friend')('remove_button')}
      </ButtonPrimary>
    </View>
  </FriendForm>
);

const EditFriendScreen = provideUser(providePrayAndConnect(provideReminder(PrayAndConnectEditFriendScreenComponent)));

export const PrayAndConnectEditFriendScreen = (props: { navigation: FriendFormNavigation; route: RouteLike }) => (
  <EditFriendScreen {...props} />
);

const styles = StyleSheet.create({
  footer: { padding: 16 },
  remove: { color: Colours.carnation },
});
