import { showAlert, showErrorAlert } from '../../../../services/alerts';
import { track } from '../../../../services/analytics';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import { deleteLocalRecord } from '../../../../services/local_store';
import { remindersCollectionKey, type Reminder } from '../../../../wrappers/pray_and_connect';
import { updateScheduledReminderNotifications } from '../reminders';

export interface RemoveFriendArgs {
  deviceLocale?: string;
  navigation: { popToTop: () => void };
  refreshReminders: () => unknown;
  reminder: Reminder;
  userLocale?: string;
}

// The reminder is cancelled before the friend is deleted, so no repeating
// reminder is left for a friend who is gone; a failure stops the removal and
// leaves the screen. When the delete fails after the cancellation, the
// reminder is scheduled again, so a friend still listed keeps it. The
// friend's prayers stay stored.
export const removeFriend = async ({
  deviceLocale,
  navigation,
  refreshReminders,
  reminder,
  userLocale,
}: RemoveFriendArgs): Promise<void> => {
  let cancelled = false;
  try {
    await updateScheduledReminderNotifications({
      deviceLocale,
      reminder: { ...reminder, schedule: { ...reminder.schedule, frequency: 'none' } },
      userLocale,
    });
    cancelled = true;
    await deleteLocalRecord({ collectionKey: remindersCollectionKey, key: reminder.key });
    await refreshReminders();
  } catch (error: unknown) {
    logError(error);
    if (cancelled) await updateScheduledReminderNotifications({ deviceLocale, reminder, userLocale }).catch(logError);
    showErrorAlert();
    return;
  }
  navigation.popToTop();
  await track('pray_connect_person_remove', { personId: reminder.key });
};

export const showConfirmAlert = ({ onConfirm }: { onConfirm: () => unknown }): void => {
  const t = translate('achievement.pray_and_connect.edit_friend');
  showAlert({
    body: '',
    buttons: [
      { style: 'cancel', text: t('remove_alert.cancel') },
      { onPress: () => void onConfirm(), style: 'destructive', text: t('remove_alert.confirm') },
    ],
    cancelable: false,
    title: t('remove_alert.title'),
  });
};
