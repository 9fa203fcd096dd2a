/*
 * Edits a stored friend in the same form that adds one, with a remove button passed in as its
 * child. The outer screen collects the user, the refresh function and the reminder found through
 * the route, and the inner one works from those props alone. A press on remove first asks for
 * confirmation, and removeFriend runs only once that is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { ButtonPrimary } from '../../../../components/buttons';
import { NotFound } from '../../../../components/not_found';
import { translate } from '../../../../services/i18n';
import type { RouteLike } from '../../../../services/navigation';
import type { User } from '../../../../services/user';
import { Reminder, usePrayAndConnect, useReminder } from '../../../../wrappers/pray_and_connect';
import { useUser } from '../../../../wrappers/user';
import { FriendForm, FriendFormNavigation } from '../friend_form';
import { removeFriend, showConfirmAlert } from './removeFriend';

interface Props {
  navigation: FriendFormNavigation;
  refreshReminders: () => Promise<void>;
  reminder: Reminder;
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
            // Runs from the alert's destructive button; the cancel button has no handler. The
            // reminder passed on is the stored one, not the form's unsaved edits: removeFriend
            // deletes by its key and needs its full schedule to restore the notifications if the
            // delete fails.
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

// Without a stored friend under the route's key (a link without one) it shows the not-found view.
export const PrayAndConnectEditFriendScreen = (props: { navigation: FriendFormNavigation; route: RouteLike }) => {
  // All three hooks come before the early return below, because React needs the same hooks in the
  // same order on each render.
  const user = useUser();
  const { refreshReminders } = usePrayAndConnect();
  const reminder = useReminder({ route: props.route });
  if (!reminder) return <NotFound />;
  return (
    <PrayAndConnectEditFriendScreenComponent {...props} refreshReminders={refreshReminders} reminder={reminder} user={user} />
  );
};

const styles = StyleSheet.create({
  footer: { padding: 16 },
  remove: { color: Colours.carnation },
});
