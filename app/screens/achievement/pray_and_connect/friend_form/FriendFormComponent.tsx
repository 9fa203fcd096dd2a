/*
 * Draws the form for a friend's name, reason and reminder, and saves it. The fields edit a draft
 * held by the surrounding flow, while the save handler and its disabled state are written to the
 * route for the header's button. A save stores the reminder, then records the achievement, and
 * only when both succeed returns to the first screen and sends the tracking event. Without
 * notification permission the reminder button is disabled and a box leads to the device settings.
 */
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Colours } from '../../../../common';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Text3Dark } from '../../../../components/typography';
import { showErrorAlert } from '../../../../services/alerts';
import { track } from '../../../../services/analytics';
import { attemptAPICall } from '../../../../services/api';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { holdPresses } from '../../../../services/navigation';
import { openNotificationPermissionSettings } from '../../../../services/notifications';
import type { User } from '../../../../services/user';
import { buildReminder, checkReminder, Reminder } from '../../../../wrappers/pray_and_connect';
import { saveReminder } from '../reminders';
import { useFriendDraft } from './FriendFormFlow';
import { buildTrackingParams, isReminderValid, scheduleFromNotificationPermissionStatus } from './formRules';
import { InfoBox } from './InfoBox';
import { ReminderButton } from './ReminderButton';
import type { FriendFormNavigation } from './types';

export interface FriendFormComponentProps {
  children?: ReactNode;
  navigation: FriendFormNavigation;
  notificationPermissionStatus: boolean;
  // The device answered neither yes nor no.
  permissionUnknown?: boolean;
  refreshReminders: () => unknown;
  reminder?: Reminder;
  trackingEvent: string;
  user: User;
  userLocale?: string;
}

/**
 * The same request follows every save, for a new friend as well as an edited one.
 */
const achievementSave = { endpoint: 'api-achievements-save', params: { completed: true, keys: ['pray_and_connect'] } };

export const FriendFormComponent = (props: FriendFormComponentProps) => {
  const { children, navigation, notificationPermissionStatus } = props;
  // Made once: later re-reads of the friends do not change what the form holds.
  const [storedReminder] = useState(props.reminder);
  // A friend stored by an older version may lack parts of its schedule. The
  // draft lives in the form's flow, where the scheduler reads and changes it.
  const {
    draft: reminder,
    form,
    update: setReminder,
  } = useFriendDraft({ initial: () => checkReminder(props.reminder).reminder ?? buildReminder() });

  // The header's Save reads the handler from the route, so it must see the
  // latest form and properties without being set again.
  const latest = useRef({ props, reminder });
  // Without a dependency list this runs after every render, so the ref holds the values last drawn
  // while onSavePress keeps its identity.
  useEffect(() => {
    latest.current = { props, reminder };
  });
  const saving = useRef(false);

  const onSavePress = useCallback(async () => {
    // A second press while a save is under way is ignored.
    if (saving.current) return;
    // A ref changes at once, where state would wait for a render, so a quick second press already
    // finds it set.
    saving.current = true;
    try {
      Keyboard.dismiss();
      const { props: current, reminder: formReminder } = latest.current;
      // The header learns of an invalid form only through an effect after the render, so the
      // handler checks again. This return, like the others, still passes through finally.
      if (!isReminderValid({ reminder: formReminder })) return;
      const toStore = {
        ...formReminder,
        schedule: scheduleFromNotificationPermissionStatus({
          keepStored: current.permissionUnknown === true && storedReminder !== undefined,
          notificationPermissionStatus: current.notificationPermissionStatus,
          schedule: formReminder.schedule,
        }),
      };
      // When storing fails the user stays on the form with the draft intact, and neither the
      // achievement nor the tracking event is sent.
      try {
        await saveReminder({
          deviceLocale: current.user.deviceLocale,
          refreshReminders: current.refreshReminders,
          reminder: toStore,
          userLocale: current.userLocale,
        });
      } catch (error: unknown) {
        logError(error);
        showErrorAlert();
        return;
      }
      // Success is known only through the callback. If it has not run when the call ends, the form
      // stays open although the friend is already stored; another press saves again under the same
      // key.
      let recorded = false;
      await attemptAPICall({
        call: achievementSave,
        onSuccess: () => {
          recorded = true;
        },
      });
      if (!recorded) return;
      holdPresses();
      current.navigation.popToTop();
      // Sent after leaving the form, so the user does not wait for it. The parameters are built
      // from the draft and the friend as it was when the form opened.
      await track(current.trackingEvent, {
        personId: formReminder.key,
        ...buildTrackingParams({ reminder: formReminder, storedReminder }),
      });
    } finally {
      saving.current = false;
    }
  }, [storedReminder]);

  const valid = isReminderValid({ reminder });
  // Setting parameters renders the screen again, so the handler must keep its identity here, or
  // each render would set them anew. storedReminder never changes, which keeps onSavePress stable.
  useEffect(() => {
    navigation.setParams({ onSavePress, saveDisabled: !valid });
  }, [navigation, onSavePress, valid]);

  // Changes build on the previous draft, not on the one last drawn, so a schedule set meanwhile by
  // the scheduler is kept.
  const updateName = (name: string) => setReminder((previous) => ({ ...previous, name }));
  const updateReason = (reason: string) => setReminder((previous) => ({ ...previous, reason }));

  const t = translate('achievement.pray_and_connect.add_friend');
  // Uses the same rule as the save, so the card shows the schedule that would be stored.
  // keepStored is true only when an existing friend is edited while the permission is unknown; a
  // new friend has no stored schedule to keep.
  const schedule = scheduleFromNotificationPermissionStatus({
    keepStored: props.permissionUnknown === true && storedReminder !== undefined,
    notificationPermissionStatus,
    schedule: reminder.schedule,
  });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="friend-form">
        <HeaderPlatformOffset />
        <TextInput
          accessibilityLabel={t('name')}
          onChangeText={updateName}
          placeholder={t('name')}
          placeholderTextColor={Colours.mineshaft55}
          style={styles.name}
          testID="friend-name"
          value={reminder.name}
        />
        <Text3Dark style={styles.label}>{t('reason')}</Text3Dark>
        <TextInput
          accessibilityLabel={t('reason')}
          multiline
          onChangeText={updateReason}
          placeholder={t('reason_placeholder')}
          placeholderTextColor={Colours.mineshaft55}
          style={styles.reason}
          testID="friend-reason"
          value={reminder.reason}
        />
        <Text3Dark style={styles.label}>{t('how_often')}</Text3Dark>
        <ReminderButton disabled={!notificationPermissionStatus} form={form} navigation={navigation} schedule={schedule} />
        {!notificationPermissionStatus && (
          <InfoBox onPress={() => openNotificationPermissionSettings().catch(logError)}>
            {translate('achievement.pray_and_connect.edit_friend')('enable_notifications_cta')}
          </InfoBox>
        )}
      </ScrollView>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { marginTop: 24 },
  name: { borderBottomColor: Colours.whisper, borderBottomWidth: 1, color: Colours.mineshaft, fontSize: 20, paddingVertical: 8 },
  reason: {
    borderBottomColor: Colours.whisper,
    borderBottomWidth: 1,
    color: Colours.mineshaft,
    fontSize: 16,
    minHeight: 64,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  screen: { flex: 1 },
});
